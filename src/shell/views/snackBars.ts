import type { ToastLook } from './toast';

/** One message at the bottom of the screen. */
export interface SnackBar {
  readonly message: string;
  readonly durationMs: number;
  /** Colours and font; without one the toolkit's own. */
  readonly look?: ToastLook;
  readonly action?: { readonly text: string; readonly onPress: () => void };
}

// A box at a page's foot that something is drawn over (the native banner stands over the
// reserved banner box): snack bars stand above it, not under what covers it.
const FLOOR_ATTRIBUTE = 'data-snack-bar-floor';

/** Spread on a page's box that snack bars must stand above. */
export const snackBarFloor: Readonly<Record<string, string>> = { [FLOOR_ATTRIBUTE]: '' };

export const snackBarFloorSelector = `[${FLOOR_ATTRIBUTE}]`;

/** Where every screen shows its snack bars. */
export interface SnackBars {
  show(snackBar: SnackBar): void;
}

/** Snack bars whose host loads with the first one; they keep the order they were asked in. */
export function lazySnackBars(load: () => Promise<SnackBars>): SnackBars {
  let host: Promise<SnackBars> | undefined;
  return {
    show(snackBar) {
      void (host ??= load()).then((loaded) => loaded.show(snackBar));
    },
  };
}
