import { useEffect, useState } from 'react';
import { RateAppDialog } from './RateAppDialog';
import { setRateDialogPresenter, type RateDialogRequest } from './rateDialogPresenter';

// Mounted once by the root app: shows each rate dialog that the rating service asks for.
export function RateDialogHost() {
  const [requests, setRequests] = useState<readonly RateDialogRequest[]>([]);

  useEffect(() => {
    setRateDialogPresenter((request) => setRequests((open) => [...open, request]));
    return () => setRateDialogPresenter(undefined);
  }, []);

  return requests.map((request, index) => (
    <RateAppDialog
      key={index}
      request={request}
      onClosed={() => setRequests((open) => open.filter((other) => other !== request))}
    />
  ));
}
