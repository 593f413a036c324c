import type { RateDialogButton } from './RateDialogButton';

export interface RateDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly RateDialogButton[];
  /** Runs when the dialog closes without a button (back button, a tap beside it). */
  readonly onDismissed: () => void;
}

/** The view that shows the rate dialog; it registers with the rating service while mounted. */
export type RateDialogPresenter = (request: RateDialogRequest) => void;
