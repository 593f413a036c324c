import type { ToastOptions } from '@ionic/core/components';
import { themedToastClass, type ToastLook } from './toast';

/** One message at the bottom of the screen. */
export interface SnackBar {
  readonly message: string;
  readonly durationMs: number;
  /** Colours and font; without one the toolkit's own. */
  readonly look?: ToastLook;
  readonly action?: { readonly text: string; readonly onPress: () => void };
}

/** Where every screen shows its snack bars. */
export interface SnackBars {
  show(snackBar: SnackBar): void;
}

/** A toast element as far as the presenter drives it. */
export interface Toast {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

export type CreateToast = (options: ToastOptions) => Promise<Toast>;

/**
 * The app's one snack-bar host. The newest snack bar replaces the one showing and gets its full
 * duration: a result that follows another must not be lost behind it. The toolkit's toasts load
 * with the first snack bar.
 */
export class SnackBarPresenter implements SnackBars {
  private toasts?: Promise<CreateToast>;
  private showing?: Toast;
  // One change at a time, in the order asked: the old toast leaves before the new one comes.
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly loadToasts: () => Promise<CreateToast>) {}

  show(snackBar: SnackBar): void {
    this.last = this.last
      .then(async () => {
        const create = await (this.toasts ??= this.loadToasts());
        const previous = this.showing;
        this.showing = undefined;
        await previous?.dismiss();
        const toast = await create(this.toastOptions(snackBar));
        this.showing = toast;
        await toast.present();
      })
      // A toast that failed must not keep the later ones from showing.
      .catch(() => {});
  }

  private toastOptions({ message, durationMs, look, action }: SnackBar): ToastOptions {
    return {
      message,
      duration: durationMs,
      ...this.placement(),
      cssClass: look && themedToastClass(look),
      buttons: action && [{ text: action.text, handler: action.onPress }],
    };
  }

  // Where snack bars stand, decided here for every screen.
  private placement(): Pick<ToastOptions, 'position'> {
    return { position: 'bottom' };
  }
}
