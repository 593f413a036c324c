// The shared-element flights between pages (grid tile to picture viewer, product carousel to
// its viewer and back). The page that opens another takes off from its picture and hands the
// flight to the new page, which lands it where it draws the picture once that is ready; the
// page keeps its own picture hidden until then. A copy of the picture flies above the page
// transition and goes a moment after landing, once the page has drawn its own picture.
//
// When the opening page knows where the next one will draw the picture, the copy flies there at
// once, overlapping the building of the page, and waits; the landing only corrects a wrong
// guess. Otherwise the copy waits unseen and flies when the flight is landed.

import { containedRect, type Box } from '../geometry/containedRect';
import { afterTwoFrames } from './afterTwoFrames';
import { launchGhost, type Ghost, type Reveal } from './heroGhost';
import { prefersReducedMotion } from './reducedMotion';

// A copy already in place that no page claims (the page never came, or its picture is slow)
// gives way.
const UNCLAIMED_MS = 1000;

export interface TakeOffOptions {
  /** The copy's class (its stacking and fit). */
  readonly className: string;
  /** How the picture fills its element: cropped to it (`cover`) or whole inside it (`contain`). */
  readonly fit: 'cover' | 'contain';
  /** The box in which the next page will draw the picture contained, when known at take-off. */
  readonly into?: Box;
}

/** A picture on its way to the page that was opened from it. */
export interface HeroFlight {
  /** The picture's width / height. */
  readonly aspectRatio: number;
  /**
   * Brings the copy to `to`. Resolves once it stands there (at once for a flight that has
   * landed or was dropped, and for a box without size).
   */
  land(to: Box): Promise<void>;
  /**
   * How long the copy still flies toward where it was sent at take-off, in ms; 0 when it flies
   * only once landed, or has arrived.
   */
  remainingMs(): number;
  /** Drops the flight: its page has no picture to land on. */
  abort(): void;
}

// The shortest transition in for a page that a flight opens: a flight that has almost landed
// does not make the page jump in.
const MIN_ENTER_MS = 150;
// The page's transition ends a frame before the copy lands: its end is only heard a frame later.
const FRAME_MS = 16;

/**
 * How long the page that `flight` opens takes to come in, asked as its transition starts: it
 * stands still when the copy lands, so neither waits for the other. Undefined (the usual
 * transition) when the copy is not flying.
 */
export function enterWithFlight(flight: HeroFlight): number | undefined {
  const remaining = flight.remainingMs();
  return remaining > 0 ? Math.max(MIN_ENTER_MS, remaining - FRAME_MS) : undefined;
}

/**
 * Takes off from `picture` as it stands now; no flight for a picture that is not drawn (not
 * loaded, or without size), nor under reduced motion, where each page shows its own picture at
 * once.
 */
export function takeOff(
  picture: HTMLImageElement | null | undefined,
  options: TakeOffOptions,
): HeroFlight | undefined {
  if (!picture || !picture.complete || picture.naturalWidth === 0) return undefined;
  if (prefersReducedMotion()) return undefined;
  const aspectRatio = picture.naturalWidth / picture.naturalHeight;
  const bounds = picture.getBoundingClientRect();
  const from = options.fit === 'contain' ? containedRect(bounds, aspectRatio) : bounds;
  if (from.width === 0 || from.height === 0) return undefined;
  return new Flight(picture.currentSrc || picture.src, from, aspectRatio, options);
}

/** Where `image` draws its picture: contained in its box. */
function drawnRect(image: HTMLImageElement): Box {
  return containedRect(
    image.getBoundingClientRect(),
    image.naturalWidth / image.naturalHeight || 1,
  );
}

/**
 * Lands `flight` on `image`, which stays hidden until the copy stands where it draws its
 * picture.
 */
export function landOnImage(flight: HeroFlight, image: HTMLImageElement): Promise<void> {
  const to = drawnRect(image);
  if (to.width === 0 || to.height === 0) {
    flight.abort();
    return Promise.resolve();
  }
  image.style.visibility = 'hidden';
  return flight.land(to).then(() => {
    image.style.visibility = '';
  });
}

class Flight implements HeroFlight {
  private state: 'waiting' | 'landing' | 'done' = 'waiting';
  // Launched at take-off when the destination was known, else at landing.
  private ghost: Ghost | undefined;
  private at: Box | undefined;

  constructor(
    private readonly src: string,
    private readonly from: Box,
    readonly aspectRatio: number,
    private readonly options: TakeOffOptions,
  ) {
    if (!options.into) return;
    const to = containedRect(options.into, aspectRatio);
    const ghost = this.launch(to);
    void ghost.landed.then(() =>
      setTimeout(() => {
        if (this.state === 'waiting') this.abort();
      }, UNCLAIMED_MS),
    );
  }

  land(to: Box): Promise<void> {
    if (this.state !== 'waiting') return Promise.resolve();
    if (to.width === 0 || to.height === 0) {
      this.abort();
      return Promise.resolve();
    }
    this.state = 'landing';
    const launched = this.ghost;
    const arrived = launched
      ? launched.landed.then(() => (sameBox(to, this.at!) ? undefined : this.moveTo(launched, to)))
      : this.launch(to).landed;
    const ghost = this.ghost!;
    return arrived.then(() => {
      this.state = 'done';
      afterTwoFrames(() => ghost.remove());
    });
  }

  remainingMs(): number {
    return this.state === 'waiting' && this.ghost ? this.ghost.remainingMs() : 0;
  }

  abort(): void {
    if (this.state === 'done') return;
    this.state = 'done';
    this.ghost?.remove();
  }

  private launch(to: Box): Ghost {
    const { from } = this;
    const scale = Math.max(from.width / to.width, from.height / to.height);
    this.ghost = launchGhost({
      src: this.src,
      className: this.options.className,
      from,
      to,
      scale,
      // A cropped picture opens up from the part its element showed to the whole picture.
      reveal: this.options.fit === 'cover' ? hiddenPart(from, to, scale) : undefined,
    });
    this.at = to;
    return this.ghost;
  }

  private moveTo(ghost: Ghost, to: Box): Promise<void> {
    this.at = to;
    return ghost.moveTo(to);
  }
}

// What of the copy (drawn at `to`, scaled by `scale`) the element of size `from` did not show:
// the fraction cut off each side.
function hiddenPart(from: Box, to: Box, scale: number): Reveal {
  return {
    x: Math.max(0, (1 - from.width / (to.width * scale)) / 2),
    y: Math.max(0, (1 - from.height / (to.height * scale)) / 2),
  };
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
