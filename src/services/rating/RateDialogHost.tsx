import { useEffect, useState } from 'react';
import { RateAppDialog } from './RateAppDialog';
import type { RateDialogRequest } from './rateDialogPresenter';
import type { RatingService } from './RatingService';

// Mounted once by the root app: shows the rate dialog that the rating service asks for. Screens
// ask after every render, so a request while a dialog is open is dropped rather than stacking
// a second copy behind the first.
export function RateDialogHost({ rating }: { rating: Pick<RatingService, 'setDialogPresenter'> }) {
  const [open, setOpen] = useState<RateDialogRequest | undefined>(undefined);

  useEffect(() => {
    rating.setDialogPresenter((request) => setOpen((current) => current ?? request));
    return () => rating.setDialogPresenter(undefined);
  }, [rating]);

  if (!open) return null;
  return <RateAppDialog request={open} onClosed={() => setOpen(undefined)} />;
}
