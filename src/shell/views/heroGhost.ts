// The shared-element flights of the app (grid tile to picture viewer, product carousel to its
// viewer): a copy of the picture stands above everything where the picture will land, and flies
// there from where it took off.

import type { Box } from '../geometry/containedRect';

const HERO_FLIGHT_MS = 300;

interface GhostOptions {
  src: string;
  className: string;
  from: Box;
  to: Box;
  scale: number;
  takeoff?: Keyframe;
  landing?: Keyframe;
}

/** A copy of a picture in flight, which stays where it landed until removed. */
export interface Ghost {
  /** Resolves when the flight ends or is cancelled. */
  readonly landed: Promise<void>;
  /** Moves the landed copy from where it stands to `to`; resolves when it is there. */
  moveTo(to: Box): Promise<void>;
  remove(): void;
}

/**
 * Places a copy of `src` at `to` and animates it from the centre of `from`, scaled by `scale`.
 * `takeoff` and `landing` add properties to the first and last keyframes.
 */
export function launchGhost({
  src,
  className,
  from,
  to,
  scale,
  takeoff = {},
  landing = {},
}: GhostOptions): Ghost {
  const ghost = document.createElement('img');
  ghost.src = src;
  ghost.alt = '';
  ghost.className = className;
  const place = (box: Box) =>
    Object.assign(ghost.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
  place(to);
  document.body.appendChild(ghost);
  const flight = ghost.animate(
    [
      { transform: `${offset(from, to)} scale(${scale})`, ...takeoff },
      { transform: 'none', ...landing },
    ],
    { duration: HERO_FLIGHT_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)', fill: 'forwards' },
  );
  const landed = flight.finished.then(
    () => undefined,
    () => undefined,
  );
  let at = to;
  return {
    landed,
    moveTo(next) {
      const was = at;
      at = next;
      place(next);
      const move = ghost.animate(
        [
          { transform: `${offset(was, next)} scale(${was.width / next.width})` },
          { transform: 'none' },
        ],
        { duration: HERO_FLIGHT_MS / 2, easing: 'ease-out', fill: 'forwards' },
      );
      return move.finished.then(
        () => undefined,
        () => undefined,
      );
    },
    remove: () => ghost.remove(),
  };
}

// The translation that puts the centre of `to` on the centre of `from`.
function offset(from: Box, to: Box): string {
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  return `translate(${dx}px, ${dy}px)`;
}
