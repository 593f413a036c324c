// Ionic closes its own overlays and the side menu on the hardware back button; while one is
// open the press is theirs, not the page stack's.
const OPEN_OVERLAY = [
  'ion-alert',
  'ion-action-sheet',
  'ion-loading',
  'ion-modal',
  'ion-picker',
  'ion-popover',
  'ion-select-modal',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .concat('ion-menu.show-menu')
  .join(', ');

export function ionicOverlayOpen(root: ParentNode = document): boolean {
  return root.querySelector(OPEN_OVERLAY) !== null;
}
