// While an Ionic overlay or the side menu is open, the hardware back button is theirs, not the
// page stack's, so a dialog and the page under it never both close.
const OVERLAY = [
  'ion-alert',
  'ion-action-sheet',
  'ion-loading',
  'ion-modal',
  'ion-picker',
  'ion-popover',
  'ion-select-modal',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

type OverlayElement = Element & {
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
};

/**
 * Gives the back press to the open overlay or menu, if there is one; true when one took it.
 * Ionic closes the top overlay itself only when a tap outside may close it too. One that a tap
 * outside may not close (a dialog covering a running task) is closed here: back always closes
 * the top dialog.
 */
export function giveBackPressToOverlay(root: ParentNode = document): boolean {
  const open = root.querySelectorAll<OverlayElement>(OVERLAY);
  const top: OverlayElement | undefined = open[open.length - 1];
  if (top?.backdropDismiss === false) void top.dismiss?.(undefined, 'backdrop');
  return top !== undefined || root.querySelector('ion-menu.show-menu') !== null;
}
