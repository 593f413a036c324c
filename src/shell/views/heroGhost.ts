// The shared-element flights of the app (grid tile to picture viewer, product carousel to its
// viewer): a copy of the picture stands above everything where the picture will land, and flies
// there from where it took off. The flight animates transforms only, so it runs on the compositor
// and keeps its pace while the page it flies to is being built.

import type { Box } from '../geometry/containedRect';

const HERO_FLIGHT_MS = 300;
const HERO_EASING = 'cubic-bezier(0.2, 0, 0, 1)';
// Keyframes of a flight that opens up a cropped picture: the clipping box and the picture in it
// scale apart, which a pair of keyframes would interpolate out of shape.
const REVEAL_STEPS = 16;

/** The part of the picture shown at take-off: the fraction cut off each side, across and down. */
export interface Reveal {
  readonly x: number;
  readonly y: number;
}

interface GhostOptions {
  src: string;
  className: string;
  from: Box;
  to: Box;
  scale: number;
  /** Opens up from the part shown at take-off to the whole picture. */
  reveal?: Reveal;
}

/** A copy of a picture in flight, which stays where it landed until removed. */
export interface Ghost {
  /** Resolves when the flight ends or is cancelled. */
  readonly landed: Promise<void>;
  /** How long the flight still takes, in ms (0 once it has landed). */
  remainingMs(): number;
  /** Moves the landed copy from where it stands to `to`; resolves when it is there. */
  moveTo(to: Box): Promise<void>;
  remove(): void;
}

/**
 * Places a copy of `src` at `to` and animates it from the centre of `from`, scaled by `scale`;
 * with `reveal`, cut to the part shown at take-off and opening up to the whole picture.
 */
export function launchGhost({ src, className, from, to, scale, reveal }: GhostOptions): Ghost {
  const image = document.createElement('img');
  image.src = src;
  image.alt = '';
  // A cropped copy flies inside a box that clips it (a clip-path animation would leave the
  // compositor).
  const ghost = reveal ? document.createElement('div') : image;
  if (reveal) {
    ghost.style.overflow = 'hidden';
    Object.assign(image.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      transformOrigin: 'center',
      willChange: 'transform',
    });
    ghost.appendChild(image);
  }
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
  const timing: KeyframeAnimationOptions = {
    duration: HERO_FLIGHT_MS,
    easing: HERO_EASING,
    fill: 'forwards',
  };
  const flights = reveal
    ? [
        ghost.animate(revealFrames(from, to, scale, reveal, 'box'), timing),
        image.animate(revealFrames(from, to, scale, reveal, 'picture'), timing),
      ]
    : [
        ghost.animate(
          [{ transform: `${offset(from, to)} scale(${scale})` }, { transform: 'none' }],
          timing,
        ),
      ];
  const landed = Promise.all(flights.map((flight) => flight.finished)).then(
    () => undefined,
    () => undefined,
  );
  let at = to;
  return {
    landed,
    remainingMs: () => {
      const { playState, currentTime } = flights[0];
      if (playState === 'finished' || playState === 'idle') return 0;
      return Math.max(0, HERO_FLIGHT_MS - Number(currentTime ?? 0));
    },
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

/**
 * The keyframes of a revealing flight, at even steps of its eased progress: the clipping `box`
 * moves from `from` to `to` and grows from the part shown to the whole picture, while the
 * `picture` in it scales back so that together they draw it undistorted, scaled from `scale`
 * to 1.
 */
export function revealFrames(
  from: Box,
  to: Box,
  scale: number,
  reveal: Reveal,
  part: 'box' | 'picture',
): Keyframe[] {
  const dx = centre(from).x - centre(to).x;
  const dy = centre(from).y - centre(to).y;
  const frames: Keyframe[] = [];
  for (let step = 0; step <= REVEAL_STEPS; step++) {
    const progress = step / REVEAL_STEPS;
    const rest = 1 - progress;
    const size = scale + (1 - scale) * progress;
    const shownX = 1 - 2 * reveal.x * rest;
    const shownY = 1 - 2 * reveal.y * rest;
    frames.push({
      offset: progress,
      transform:
        part === 'box'
          ? `translate(${dx * rest}px, ${dy * rest}px) scale(${size * shownX}, ${size * shownY})`
          : `scale(${1 / shownX}, ${1 / shownY})`,
    });
  }
  return frames;
}

function centre(box: Box): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

// The translation that puts the centre of `to` on the centre of `from`.
function offset(from: Box, to: Box): string {
  const dx = centre(from).x - centre(to).x;
  const dy = centre(from).y - centre(to).y;
  return `translate(${dx}px, ${dy}px)`;
}
