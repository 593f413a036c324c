// @vitest-environment jsdom

import type { Box } from '../geometry/containedRect';
import { enterWithFlight, landOnImage, takeOff } from './heroFlight';

// jsdom neither lays out nor animates: pictures get their sizes here, and every animation
// finishes at once (recorded, with where its copy stood; a cropped copy's picture moves inside
// it, with the copy).
const animations: { className: string; left: string; width: string }[] = [];
// Where every fake flight stands: how far in, and whether it has ended.
const flightClock: { currentTime: number; playState: AnimationPlayState } = {
  currentTime: 0,
  playState: 'running',
};

beforeEach(() => {
  animations.length = 0;
  Object.assign(flightClock, { currentTime: 0, playState: 'running' });
  Element.prototype.animate = function (this: HTMLElement) {
    if (this.className) {
      animations.push({
        className: this.className,
        left: this.style.left,
        width: this.style.width,
      });
    }
    return Object.create(flightClock, {
      finished: { value: Promise.resolve() },
    }) as Animation;
  };
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(run, 0));
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
  document.body.replaceChildren();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function picture(box: Box, natural = { width: 200, height: 100 }, complete = true) {
  const image = document.createElement('img');
  image.src = 'https://shop.test/a.jpg';
  Object.defineProperties(image, {
    complete: { value: complete },
    naturalWidth: { value: natural.width },
    naturalHeight: { value: natural.height },
  });
  image.getBoundingClientRect = () => DOMRect.fromRect({ x: box.left, y: box.top, ...box });
  document.body.append(image);
  return image;
}

const copies = () => document.querySelectorAll('.ghost');
// The copies go a couple of frames after landing: wait for that rather than a fixed time.
const allGone = () => vi.waitFor(() => expect(copies()).toHaveLength(0));

describe('hero flights', () => {
  it.each([
    { case: 'a picture still loading', image: () => picture(box(0, 100), undefined, false) },
    { case: 'a picture without size', image: () => picture(box(0, 0)) },
    { case: 'no picture', image: () => null },
  ])('none takes off from $case', ({ image }) => {
    expect(takeOff(image(), { className: 'ghost', fit: 'contain' })).toBeUndefined();
  });

  it('none takes off under reduced motion, whatever it knows of the destination', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    const into = box(0, 400);
    expect(takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'cover', into })).toBe(
      undefined,
    );
    expect(copies()).toHaveLength(0);
    expect(animations).toEqual([]);
  });

  it('without a known destination, flies only when landed and goes once the page shows', async () => {
    const flight = takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'contain' })!;
    expect(flight.aspectRatio).toBe(2);
    expect(copies()).toHaveLength(0);

    const target = picture(box(0, 400));
    const landing = landOnImage(flight, target);
    expect(target.style.visibility).toBe('hidden');
    expect(animations).toEqual([{ className: 'ghost', left: '0px', width: '400px' }]);
    await landing;
    expect(target.style.visibility).toBe('');
    await allGone();

    // A landed flight lands nowhere else.
    await flight.land(box(10, 50));
    expect(animations).toHaveLength(1);
  });

  it('with a known destination, flies at take-off and moves only for another box', async () => {
    const into = box(0, 400);
    const flight = takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'cover', into })!;
    expect(animations).toHaveLength(1);
    expect(copies()).toHaveLength(1);
    await flight.land({ ...into, width: 401 });
    expect(animations).toHaveLength(1);

    const other = takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'cover', into })!;
    await other.land(box(50, 200));
    expect(animations.at(-1)).toEqual({ className: 'ghost', left: '50px', width: '200px' });
    await allGone();
  });

  it('drops a copy that no page claims, or whose page has nothing to land on', async () => {
    vi.useFakeTimers();
    const into = box(0, 400);
    takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'cover', into });
    await vi.advanceTimersByTimeAsync(999);
    expect(copies()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(copies()).toHaveLength(0);

    const flight = takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'cover', into })!;
    const target = picture(box(0, 0));
    await landOnImage(flight, target);
    expect(copies()).toHaveLength(0);
    expect(target.style.visibility).toBe('');
  });
});

describe('the page a flight opens', () => {
  const into = box(0, 400);

  it.each([
    { case: 'just taken off', at: 20, state: 'running', enterMs: 264 },
    { case: 'most of the way', at: 250, state: 'running', enterMs: 150 },
    { case: 'landed', at: 300, state: 'finished', enterMs: undefined },
  ] as const)('comes in as the copy lands, a flight $case', ({ at, state, enterMs }) => {
    const flight = takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'cover', into })!;
    Object.assign(flightClock, { currentTime: at, playState: state });
    expect(enterWithFlight(flight)).toBe(enterMs);
  });

  it('comes in at its usual pace when the copy flies only once landed, or has', async () => {
    const waiting = takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'contain' })!;
    expect(enterWithFlight(waiting)).toBeUndefined();
    const landed = takeOff(picture(box(0, 100)), { className: 'ghost', fit: 'cover', into })!;
    await landed.land(into);
    expect(enterWithFlight(landed)).toBeUndefined();
  });
});

// A box at `left` of `width`, half as high: the pictures' shape, so contained is the box itself.
function box(left: number, width: number): Box {
  return { left, top: 0, width, height: width / 2 };
}
