import { lazy, Suspense, useEffect, useState } from 'react';
import type { RateDialogRequest } from './rateDialogPresenter';
import type { RatingService } from './RatingService';

// The dialog shows days after the first start at the earliest: its code loads when it is due.
const RateAppDialog = lazy(() =>
  import('./RateAppDialog').then((m) => ({ default: m.RateAppDialog })),
);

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
  return (
    <Suspense fallback={null}>
      <RateAppDialog request={open} onClosed={() => setOpen(undefined)} />
    </Suspense>
  );
}
