// The image flies between the carousel and the full-screen viewer, both ways, drawn contained
// in its element at either end. Carousel images carry their URL's tag, so a closing viewer
// finds the one to fly back to.

import { landOnImage, takeOff, type HeroFlight } from '../../shell/views/heroFlight';

export function heroTag(url: string): string {
  return `product-image:${url}`;
}

/** Takes off from a product image as it stands now. */
export function takeOffFromImage(
  image: HTMLImageElement | null | undefined,
): HeroFlight | undefined {
  return takeOff(image, { className: 'product-hero-ghost', fit: 'contain' });
}

/**
 * Lands `flight` on the carousel image of `tag` on the top product page, once the closing
 * viewer has gone; without that image the flight is dropped.
 */
export function landOnCarousel(flight: HeroFlight | undefined, tag: string): void {
  if (!flight) return;
  requestAnimationFrame(() => {
    const targets = document.querySelectorAll<HTMLImageElement>(
      `.product-carousel img[data-hero-tag="${CSS.escape(tag)}"]`,
    );
    const target = targets[targets.length - 1];
    if (target) void landOnImage(flight, target);
    else flight.abort();
  });
}
