// The shared-element flight from a grid tile to the viewer's page with the same hero tag. The
// tile leaves its picture's rectangle here; the viewer's page lands it: a copy of the thumbnail
// flies from the tile to where the full picture will stand, above the page transition.

import { containedRect, flyGhost } from '../../app/views/heroGhost';

interface Takeoff {
  readonly tag: string;
  readonly rect: DOMRect;
  readonly src: string;
}

let pending: Takeoff | undefined;

export function takeOff(tag: string, picture: HTMLImageElement | null): void {
  pending =
    picture && picture.complete && picture.naturalWidth > 0
      ? { tag, rect: picture.getBoundingClientRect(), src: picture.currentSrc || picture.src }
      : undefined;
}

/** Flies to `target` (the page's box) when a take-off for `tag` is waiting; resolves on landing. */
export function land(tag: string, target: HTMLElement, aspectRatio: number): Promise<void> {
  const from = pending;
  pending = undefined;
  if (!from || from.tag !== tag || typeof document === 'undefined') return Promise.resolve();
  const to = containedRect(target.getBoundingClientRect(), aspectRatio);
  // The square middle of the ghost covers the tile at take-off.
  return flyGhost({
    src: from.src,
    className: 'gallery-hero-ghost',
    from: from.rect,
    to,
    scale: from.rect.width / Math.min(to.width, to.height),
    takeoff: { clipPath: clipToSquare(aspectRatio) },
    landing: { clipPath: 'inset(0 0 0 0)' },
  });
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
