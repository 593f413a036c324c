// While an Ionic overlay or the side menu is open, the hardware back button is theirs, not the
// page stack's, so a dialog and the page under it never both close.
export const IONIC_OVERLAY_TAGS = [
  'ion-alert',
  'ion-action-sheet',
  'ion-loading',
  'ion-modal',
  'ion-picker',
  'ion-popover',
  'ion-select-modal',
];
const OVERLAY = IONIC_OVERLAY_TAGS.map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');

export type IonicOverlayElement = Element & {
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
  const open = root.querySelectorAll<IonicOverlayElement>(OVERLAY);
  const top: IonicOverlayElement | undefined = open[open.length - 1];
  if (top) closeWhereIonicKeepsOpen(top);
  return top !== undefined || root.querySelector('ion-menu.show-menu') !== null;
}

/**
 * Closes `overlay` as a tap outside would, when a tap outside may not close it: Ionic then
 * leaves it open on back and on Escape.
 */
export function closeWhereIonicKeepsOpen(overlay: IonicOverlayElement): void {
  if (overlay.backdropDismiss === false) void overlay.dismiss?.(undefined, 'backdrop');
}
