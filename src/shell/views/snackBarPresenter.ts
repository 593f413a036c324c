import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { followReducedMotion } from './overlayMotion';
import { snackBarFloorSelector, type SnackBar, type SnackBars } from './snackBars';
import { themedToastClass } from './toast';

/** A toast element as far as the presenter drives it. */
export interface Toast {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

export type CreateToast = (options: ToastOptions) => Promise<Toast>;

/** An Ionic toast, made at the app's root. */
export async function createIonicToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  defineCustomElement();
  const toast = await toastController.create(options);
  followReducedMotion(toast);
  return toast;
}

/**
 * The app's one snack-bar host. The newest snack bar replaces the one showing and gets its full
 * duration: a result that follows another must not be lost behind it.
 */
export class SnackBarPresenter implements Pick<SnackBars, 'show'> {
  private showing?: Toast;
  // One change at a time, in the order asked: the old toast leaves before the new one comes.
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly createToast: CreateToast) {}

  show(snackBar: SnackBar): void {
    this.last = this.last
      .then(async () => {
        const previous = this.showing;
        this.showing = undefined;
        await previous?.dismiss();
        const toast = await this.createToast(this.toastOptions(snackBar));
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

  // Where snack bars stand, decided here for every screen: above the floor of the page on
  // screen (its reserved banner box), else at the bottom. Asked as each one comes, so it stands
  // on the page it was shown for.
  private placement(): Pick<ToastOptions, 'position' | 'positionAnchor'> {
    const floor = shownFloor();
    return floor ? { position: 'bottom', positionAnchor: floor } : { position: 'bottom' };
  }
}

// Covered pages keep their floors: Ionic hides such a page (no size), the viewer hides its layer
// under the crop screen. While a page slides in over another, both show: the newer page comes
// later in the document.
function shownFloor(): HTMLElement | undefined {
  const floors = [...document.querySelectorAll<HTMLElement>(snackBarFloorSelector)];
  return floors.reverse().find((floor) => {
    const { width, height } = floor.getBoundingClientRect();
    return width > 0 && height > 0 && getComputedStyle(floor).visibility !== 'hidden';
  });
}
