import type { RateDialogButton } from './RateDialogButton';

export interface RateDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly RateDialogButton[];
  /** Runs when the dialog closes without a button (back button, a tap beside it). */
  readonly onDismissed: () => void;
}

export type RateDialogPresenter = (request: RateDialogRequest) => void;

// The view that shows the rate dialog registers itself here; the rating service has no React.
let presenter: RateDialogPresenter | undefined;

export function setRateDialogPresenter(next: RateDialogPresenter | undefined): void {
  presenter = next;
}

export function rateDialogPresenter(): RateDialogPresenter | undefined {
  return presenter;
}
