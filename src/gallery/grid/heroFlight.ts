// The shared-element flight from a grid tile to the viewer's page with the same hero tag. The
// tile leaves its picture's rectangle here; the viewer's page lands it: a copy of the thumbnail
// flies from the tile to where the full picture will stand, above the page transition.

interface Takeoff {
  readonly tag: string;
  readonly rect: DOMRect;
  readonly src: string;
}

const FLIGHT_MS = 300;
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
  const box = target.getBoundingClientRect();
  // Where the contained picture will stand inside the page.
  const width = Math.min(box.width, box.height * aspectRatio);
  const height = width / aspectRatio;
  const to = {
    left: box.left + (box.width - width) / 2,
    top: box.top + (box.height - height) / 2,
    width,
    height,
  };

  const ghost = document.createElement('img');
  ghost.src = from.src;
  ghost.alt = '';
  ghost.className = 'gallery-hero-ghost';
  Object.assign(ghost.style, {
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
  });
  document.body.appendChild(ghost);
  // The square middle of the ghost covers the tile at take-off.
  const dx = from.rect.left + from.rect.width / 2 - (to.left + to.width / 2);
  const dy = from.rect.top + from.rect.height / 2 - (to.top + to.height / 2);
  const scale = from.rect.width / Math.min(to.width, to.height);
  const flight = ghost.animate(
    [
      {
        transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
        clipPath: clipToSquare(aspectRatio),
      },
      { transform: 'none', clipPath: 'inset(0 0 0 0)' },
    ],
    { duration: FLIGHT_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)', fill: 'forwards' },
  );
  return flight.finished.then(
    () => ghost.remove(),
    () => ghost.remove(),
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
