import { useEffect, useState } from 'react';
import { RateAppDialog } from './RateAppDialog';
import { setRateDialogPresenter, type RateDialogRequest } from './rateDialogPresenter';

// Mounted once by the root app: shows the rate dialog that the rating service asks for. Screens
// ask after every render, so a request while a dialog is open is dropped rather than stacking
// a second copy behind the first.
export function RateDialogHost() {
  const [open, setOpen] = useState<RateDialogRequest | undefined>(undefined);

  useEffect(() => {
    setRateDialogPresenter((request) => setOpen((current) => current ?? request));
    return () => setRateDialogPresenter(undefined);
  }, []);

  if (!open) return null;
  return <RateAppDialog request={open} onClosed={() => setOpen(undefined)} />;
}
