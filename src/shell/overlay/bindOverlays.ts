import {
  closeWhereIonicKeepsOpen,
  IONIC_OVERLAY_TAGS,
  type IonicOverlayElement,
} from '../navigation/overlayBackPress';
import { inertOutside } from './inertOutside';
import type { OverlayTracker } from './OverlayTracker';

type PresentedOverlay = IonicOverlayElement & {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
};

const IONIC_OVERLAY = IONIC_OVERLAY_TAGS.join(', ');

// Ionic's own rule for an overlay that blocks the page: a sheet that leaves the page usable
// (no backdrop, or one only from a breakpoint on) or that opts out of trapping focus does not.
function blocksPage(overlay: PresentedOverlay): boolean {
  return (
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Reports Ionic's overlays (dialogs, sheets, menus, alerts) to `tracker` while they are shown.
 * Ionic hides the page only under a router outlet, which this app has not.
 */
export function watchIonicOverlays(tracker: OverlayTracker, doc: Document): () => void {
  const shown = new Map<Element, () => void>();
  const release = (overlay: Element) => {
    shown.get(overlay)?.();
    shown.delete(overlay);
  };
  // An overlay whose view is unmounted while open leaves without its dismiss events.
  const removals = new MutationObserver(() => {
    for (const overlay of shown.keys()) if (!overlay.isConnected) release(overlay);
    if (shown.size === 0) removals.disconnect();
  });

  const onPresent = (event: Event) => {
    const overlay = event.target as PresentedOverlay;
    if (!(overlay instanceof Element) || !overlay.matches(IONIC_OVERLAY)) return;
    if (shown.has(overlay) || !blocksPage(overlay)) return;
    if (shown.size === 0) removals.observe(doc.body, { childList: true, subtree: true });
    shown.set(
      overlay,
      tracker.cover({ element: overlay, close: () => closeWhereIonicKeepsOpen(overlay) }),
    );
  };
  const onDismiss = (event: Event) => {
    if (event.target instanceof Element) release(event.target);
  };
  // Captured, so the page is no longer inert when the overlay's own listeners move focus back.
  doc.addEventListener('willPresent', onPresent, true);
  doc.addEventListener('didDismiss', onDismiss, true);
  return () => {
    doc.removeEventListener('willPresent', onPresent, true);
    doc.removeEventListener('didDismiss', onDismiss, true);
    removals.disconnect();
    for (const overlay of [...shown.keys()]) release(overlay);
  };
}

/**
 * While an overlay is open, everything of the app outside the top one is inert, and Escape
 * closes it where its own keys do not.
 */
export function bindOverlays(tracker: OverlayTracker, doc: Document = document): () => void {
  let undoInert = () => {};
  const followTop = () => {
    undoInert();
    const top = tracker.top;
    undoInert = top
      ? inertOutside(top.element, doc.querySelector('ion-app') ?? doc.body)
      : () => {};
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') tracker.top?.close?.();
  };
  const stopFollowing = tracker.subscribe(followTop);
  const stopWatching = watchIonicOverlays(tracker, doc);
  doc.addEventListener('keydown', onKeyDown);
  followTop();
  return () => {
    doc.removeEventListener('keydown', onKeyDown);
    stopWatching();
    stopFollowing();
    undoInert();
  };
}
