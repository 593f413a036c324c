import { revealFrames } from './heroGhost';

// A square tile at the bottom left opening up to a tall picture drawn over the screen: the tile
// showed the picture's middle, across its whole width.
const from = { left: 10, top: 500, width: 100, height: 100 };
const to = { left: 0, top: 0, width: 400, height: 800 };
const scale = 0.25;
const reveal = { x: 0, y: 0.25 };

const numbers = (transform: unknown) =>
  String(transform)
    .match(/-?\d+(\.\d+)?/g)!
    .map(Number);

function steps() {
  const box = revealFrames(from, to, scale, reveal, 'box');
  const picture = revealFrames(from, to, scale, reveal, 'picture');
  expect(picture.map((frame) => frame.offset)).toEqual(box.map((frame) => frame.offset));
  return box.map((frame, step) => {
    const [dx, dy, boxX, boxY] = numbers(frame.transform);
    const [pictureX, pictureY] = numbers(picture[step].transform);
    return {
      offset: frame.offset!,
      dx,
      dy,
      boxX,
      boxY,
      drawnX: boxX * pictureX,
      drawnY: boxY * pictureY,
    };
  });
}

it('opens a cropped picture from the part its tile showed, undistorted all the way', () => {
  const frames = steps();
  // Takes off showing exactly the tile: its place, its size.
  const [first] = frames;
  expect(first.offset).toBe(0);
  expect(200 + first.dx).toBeCloseTo(60);
  expect(400 + first.dy).toBeCloseTo(550);
  expect(first.boxX * to.width).toBeCloseTo(from.width);
  expect(first.boxY * to.height).toBeCloseTo(from.height);
  // Lands where the page draws the picture.
  expect(frames.at(-1)).toMatchObject({ offset: 1, dx: 0, dy: 0, boxX: 1, boxY: 1, drawnX: 1 });
  let drawn = 0;
  for (const frame of frames) {
    // The box and the picture in it scale apart; together they keep the picture's shape.
    expect(frame.drawnX).toBeCloseTo(frame.drawnY, 6);
    expect(frame.drawnX).toBeGreaterThan(drawn);
    drawn = frame.drawnX;
  }
});
