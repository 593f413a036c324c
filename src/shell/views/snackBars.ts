import { loadOnce } from '../../lib/loadOnce';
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
  /**
   * Gets the host ready ahead of the first snack bar: one that says the network is gone must
   * not wait for code that has to come over it.
   */
  preload(): void;
}

/**
 * Snack bars whose host loads with the first one (or a preload); they keep the order they were
 * asked in. A host that failed to load is loaded again for the next one.
 */
export function lazySnackBars(load: () => Promise<Pick<SnackBars, 'show'>>): SnackBars {
  const host = loadOnce(load);
  return {
    show(snackBar) {
      host().then(
        (loaded) => loaded.show(snackBar),
        () => {},
      );
    },
    preload() {
      host().catch(() => {});
    },
  };
}
