// The image flies between the carousel and the full-screen viewer: both views tag their image
// with its URL, and a copy of the image moves from one rectangle to the other above the page
// transition.

import { containedRect, type Box } from '../../shell/geometry/containedRect';
import { flyGhost } from '../../shell/views/heroGhost';

export function heroTag(url: string): string {
  return `product-image:${url}`;
}

interface Flight {
  readonly tag: string;
  readonly rect: Box;
  readonly src: string;
}

let pending: Flight | undefined;

// The image is drawn contained in its box.
function drawnRect(image: HTMLImageElement): Box {
  return containedRect(
    image.getBoundingClientRect(),
    image.naturalWidth / image.naturalHeight || 1,
  );
}

/** Remembers where the image with `tag` stands now, for the view that opens next. */
export function takeOff(tag: string, image: HTMLImageElement | null | undefined): void {
  pending =
    image && image.complete && image.naturalWidth > 0
      ? { tag, rect: drawnRect(image), src: image.currentSrc || image.src }
      : undefined;
}

/** Flies the waiting image to where `target` draws it; `target` shows once it has landed. */
export function land(tag: string, target: HTMLImageElement): void {
  const from = pending;
  // Neighbour pages of the viewer also try to land: only the tagged one takes the flight.
  if (!from || from.tag !== tag) return;
  pending = undefined;
  const to = drawnRect(target);
  if (to.width === 0 || from.rect.width === 0) return;

  target.style.visibility = 'hidden';
  void flyGhost({
    src: from.src,
    className: 'product-hero-ghost',
    from: from.rect,
    to,
    scale: from.rect.width / to.width,
  }).then(() => {
    target.style.visibility = '';
  });
}

/** The carousel image of `tag` on the top product page, which a closing viewer flies back to. */
export function landOnCarousel(tag: string): void {
  requestAnimationFrame(() => {
    const targets = document.querySelectorAll<HTMLImageElement>(
      `.product-carousel img[data-hero-tag="${CSS.escape(tag)}"]`,
    );
    const target = targets[targets.length - 1];
    if (target) land(tag, target);
    else pending = undefined;
  });
}
