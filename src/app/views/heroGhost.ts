// The shared-element flights of the app (grid tile to picture viewer, product carousel to its
// viewer): a copy of the picture stands above everything where the picture will land, and flies
// there from where it took off.

const HERO_FLIGHT_MS = 300;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a picture of the given aspect ratio stands when drawn contained in `box`. */
export function containedRect(box: Box, aspectRatio: number): Box {
  const width = Math.min(box.width, box.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    left: box.left + (box.width - width) / 2,
    top: box.top + (box.height - height) / 2,
    width,
    height,
  };
}

/**
 * Places a copy of `src` at `to` and animates it from the centre of `from`, scaled by `scale`.
 * `takeoff` and `landing` add properties to the first and last keyframes. The copy is removed
 * when the flight ends or is cancelled.
 */
export function flyGhost({
  src,
  className,
  from,
  to,
  scale,
  takeoff = {},
  landing = {},
}: {
  src: string;
  className: string;
  from: Box;
  to: Box;
  scale: number;
  takeoff?: Keyframe;
  landing?: Keyframe;
}): Promise<void> {
  const ghost = document.createElement('img');
  ghost.src = src;
  ghost.alt = '';
  ghost.className = className;
  Object.assign(ghost.style, {
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
  });
  document.body.appendChild(ghost);
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  const flight = ghost.animate(
    [
      { transform: `translate(${dx}px, ${dy}px) scale(${scale})`, ...takeoff },
      { transform: 'none', ...landing },
    ],
    { duration: HERO_FLIGHT_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)', fill: 'forwards' },
  );
  const remove = () => ghost.remove();
  return flight.finished.then(remove, remove);
}
