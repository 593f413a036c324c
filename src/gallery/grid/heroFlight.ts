// The shared-element flight from a grid tile to the viewer's page with the same hero tag. The
// copy of the thumbnail takes off at the tap, toward where the viewer will draw the picture
// (contained in the screen), so the flight overlaps the building of the page; the page lands it
// once its picture is ready, and the copy stays in place until then.

import { containedRect, type Box } from '../../shell/geometry/containedRect';
import { launchGhost, type Ghost } from '../../shell/views/heroGhost';

interface Flight {
  readonly tag: string;
  readonly ghost: Ghost;
  readonly to: Box;
}

// A landed copy that no page claims (the page never came, or its picture is slow) gives way.
const UNCLAIMED_MS = 1000;

let pending: Flight | undefined;

export function takeOff(tag: string, picture: HTMLImageElement | null): void {
  pending?.ghost.remove();
  pending = undefined;
  if (!picture || !picture.complete || picture.naturalWidth === 0) return;
  if (typeof document === 'undefined') return;
  const aspectRatio = picture.naturalWidth / picture.naturalHeight;
  const from = picture.getBoundingClientRect();
  const to = containedRect(viewerBox(picture), aspectRatio);
  // The square middle of the ghost covers the tile at take-off.
  const ghost = launchGhost({
    src: picture.currentSrc || picture.src,
    className: 'gallery-hero-ghost',
    from,
    to,
    scale: from.width / Math.min(to.width, to.height),
    takeoff: { clipPath: clipToSquare(aspectRatio) },
    landing: { clipPath: 'inset(0 0 0 0)' },
  });
  const flight = { tag, ghost, to };
  pending = flight;
  void ghost.landed.then(() =>
    setTimeout(() => {
      if (pending !== flight) return;
      pending = undefined;
      ghost.remove();
    }, UNCLAIMED_MS),
  );
}

/**
 * Lands the flight of `tag` on `target` (the page's box, standing at the screen's top left),
 * where a picture of `aspectRatio` is drawn contained. Resolves once the copy stands there; it
 * is removed a moment later, after the page has drawn its own picture.
 */
export function land(tag: string, target: HTMLElement, aspectRatio: number): Promise<void> {
  const flight = pending;
  pending = undefined;
  if (!flight) return Promise.resolve();
  if (flight.tag !== tag) {
    flight.ghost.remove();
    return Promise.resolve();
  }
  // Sizes, not the client rectangle: the page may still be moving in its transition.
  const to = containedRect(
    { left: 0, top: 0, width: target.clientWidth, height: target.clientHeight },
    aspectRatio,
  );
  const { ghost } = flight;
  return ghost.landed
    .then(() => (sameBox(to, flight.to) ? undefined : ghost.moveTo(to)))
    .then(() => {
      requestAnimationFrame(() => requestAnimationFrame(ghost.remove));
    });
}

/** Drops a waiting flight: its page has no picture to land on. */
export function abortLanding(tag: string): void {
  if (pending?.tag !== tag) return;
  pending.ghost.remove();
  pending = undefined;
}

// The viewer draws its picture over the whole screen above its footer, which holds the same
// banner as the bottom bar of the tile's page.
function viewerBox(tile: HTMLElement): Box {
  const bar = tile.closest('.ion-page')?.querySelector<HTMLElement>('.scaffold__bottom-bar');
  const height = window.innerHeight - (bar?.offsetHeight ?? 0);
  return { left: 0, top: 0, width: window.innerWidth, height };
}

// A thumbnail's rounded size gives a slightly different aspect ratio than the full picture's.
function sameBox(a: Box, b: Box): boolean {
  return (
    Math.abs(a.left - b.left) < 2 &&
    Math.abs(a.top - b.top) < 2 &&
    Math.abs(a.width - b.width) < 2 &&
    Math.abs(a.height - b.height) < 2
  );
}

// The tile shows the middle square of the picture; the flight opens it up to the whole picture.
function clipToSquare(aspectRatio: number): string {
  if (aspectRatio >= 1) {
    const side = ((1 - 1 / aspectRatio) / 2) * 100;
    return `inset(0 ${side}% 0 ${side}%)`;
  }
  const side = ((1 - aspectRatio) / 2) * 100;
  return `inset(${side}% 0 ${side}% 0)`;
}
