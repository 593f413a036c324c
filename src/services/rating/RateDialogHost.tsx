import { useEffect, useState } from 'react';
import { RateAppDialog } from './RateAppDialog';
import { setRateDialogPresenter, type RateDialogRequest } from './rateDialogPresenter';

interface OpenDialog {
  readonly id: number;
  readonly request: RateDialogRequest;
}

// Mounted once by the root app: shows each rate dialog that the rating service asks for.
export function RateDialogHost() {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);

  useEffect(() => {
    let nextId = 0;
    setRateDialogPresenter((request) => setDialogs((open) => [...open, { id: nextId++, request }]));
    return () => setRateDialogPresenter(undefined);
  }, []);

  return dialogs.map(({ id, request }) => (
    <RateAppDialog
      key={id}
      request={request}
      onClosed={() => setDialogs((open) => open.filter((dialog) => dialog.id !== id))}
    />
  ));
}
