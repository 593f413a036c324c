// The image flies between the carousel and the full-screen viewer: both views tag their image
// with its URL, and a copy of the image moves from one rectangle to the other above the page
// transition.

const FLIGHT_MS = 300;

export function heroTag(url: string): string {
  return `product-image:${url}`;
}

interface Flight {
  readonly tag: string;
  readonly rect: DOMRect;
  readonly src: string;
}

let pending: Flight | undefined;

function drawnRect(image: HTMLImageElement): DOMRect {
  // The image is drawn contained in its box.
  const box = image.getBoundingClientRect();
  const ratio = image.naturalWidth / image.naturalHeight || 1;
  const width = Math.min(box.width, box.height * ratio);
  const height = width / ratio;
  return new DOMRect(
    box.left + (box.width - width) / 2,
    box.top + (box.height - height) / 2,
    width,
    height,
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

  const ghost = document.createElement('img');
  ghost.src = from.src;
  ghost.alt = '';
  ghost.className = 'product-hero-ghost';
  Object.assign(ghost.style, {
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
  });
  document.body.appendChild(ghost);
  target.style.visibility = 'hidden';
  const dx = from.rect.left + from.rect.width / 2 - (to.left + to.width / 2);
  const dy = from.rect.top + from.rect.height / 2 - (to.top + to.height / 2);
  const scale = from.rect.width / to.width;
  const flight = ghost.animate(
    [{ transform: `translate(${dx}px, ${dy}px) scale(${scale})` }, { transform: 'none' }],
    { duration: FLIGHT_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
  const done = () => {
    target.style.visibility = '';
    ghost.remove();
  };
  flight.onfinish = done;
  flight.oncancel = done;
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
