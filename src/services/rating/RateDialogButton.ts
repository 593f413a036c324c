export type RateDialogResult = 'rate' | 'later' | 'no';

// One action of the rate dialog: a text button whose press asks its check first (always
// allowed here) and then runs its action; the dialog then closes with the button's result.
export class RateDialogButton {
  constructor(
    readonly label: string,
    readonly result: RateDialogResult,
    private readonly action: () => void,
    private readonly check: () => boolean = () => true,
  ) {}

  /** Runs the action when the check allows it; answers whether the dialog may close. */
  press(): boolean {
    if (!this.check()) return false;
    this.action();
    return true;
  }
}
