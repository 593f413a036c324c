import { useEffect, useState, type ComponentProps } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { lazyScreen } from '../../lib/lazyScreen';
import { useReportRenderError } from '../../shell/views/ScreenErrorBoundary';
import type { RateAppDialog as RateAppDialogView } from './RateAppDialog';
import type { RateDialogRequest } from './rateDialogPresenter';
import type { RatingService } from './RatingService';

// The dialog shows days after the first start at the earliest: its code loads when it is due.
const RateAppDialog = lazyScreen<ComponentProps<typeof RateAppDialogView>>(() =>
  import('./RateAppDialog').then((m) => ({ default: m.RateAppDialog })),
);

// Mounted once by the root app: shows the rate dialog that the rating service asks for. Screens
// ask after every render, so a request while a dialog is open is dropped rather than stacking
// a second copy behind the first. A dialog that fails (its code did not arrive) is dropped too,
// without taking the app down; the next screen's request shows it again.
export function RateDialogHost({ rating }: { rating: Pick<RatingService, 'setDialogPresenter'> }) {
  const [open, setOpen] = useState<RateDialogRequest | undefined>(undefined);
  const reportError = useReportRenderError();

  useEffect(() => {
    rating.setDialogPresenter((request) => setOpen((current) => current ?? request));
    return () => rating.setDialogPresenter(undefined);
  }, [rating]);

  if (!open) return null;
  return (
    <ErrorBoundary
      fallback={null}
      onError={(error, info) => {
        setOpen(undefined);
        reportError(error, info);
      }}
    >
      <RateAppDialog request={open} onClosed={() => setOpen(undefined)} />
    </ErrorBoundary>
  );
}
