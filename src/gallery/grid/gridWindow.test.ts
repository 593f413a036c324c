import { anchoredScrollTop, gridHeight, rowWindow } from './gridWindow';

const geometry = { columns: 3, gap: 4, width: 392, itemCount: 320 }; // cells of 128, stride 132
const STRIDE = 132;
const EVEN = { above: 2, below: 2 };

it('measures 107 rows of square cells with gaps between them only', () => {
  expect(gridHeight(geometry)).toBe(107 * 128 + 106 * 4);
  expect(gridHeight({ ...geometry, itemCount: 0 })).toBe(0);
});

it.each([
  ['the top', 0, { first: 0, end: 10 }],
  ['the middle', 1320, { first: 8, end: 20 }],
  ['the end', gridHeight(geometry) - 800, { first: 98, end: 107 }],
  ['an overscroll above the top', -50, { first: 0, end: 10 }],
  ['an overscroll past the end', gridHeight(geometry) + 500, { first: 107, end: 107 }],
])('builds the rows near the viewport at %s', (_where, top, window) => {
  expect(rowWindow(geometry, top, 800, EVEN)).toEqual(window);
});

it('builds more rows on the side the overscan asks for', () => {
  expect(rowWindow(geometry, 1320, 800, { above: 1, below: 6 })).toEqual({ first: 9, end: 24 });
  expect(rowWindow(geometry, 1320, 800, { above: 6, below: 1 })).toEqual({ first: 4, end: 19 });
});

it('builds no rows before the grid has a width', () => {
  // A zero cell would make every row seem to fit the viewport and build all their tiles.
  expect(rowWindow({ ...geometry, width: 0 }, 0, 800, EVEN)).toEqual({ first: 0, end: 0 });
});

it('builds every row the viewport touches, wherever it stops', () => {
  for (let top = 0; top <= gridHeight(geometry) - 800; top += 1) {
    const { first, end } = rowWindow(geometry, top, 800, { above: 0, below: 0 });
    expect(first).toBeLessThanOrEqual(Math.floor(top / STRIDE));
    expect(end).toBeGreaterThan(Math.floor((top + 799) / STRIDE));
  }
});

it('moves both ends of the window together, once per row scrolled', () => {
  const at = (top: number) => rowWindow(geometry, top, 800, EVEN);
  for (const top of [1320, 1320 + 60, 1320 + 131]) expect(at(top)).toEqual(at(1320));
  expect(at(1320 + 132)).toEqual({ first: 9, end: 21 });
});

describe('anchoredScrollTop', () => {
  const landscape = { ...geometry, width: 851 }; // cells of 281, stride 285
  it.each([
    ['at the top', 0, 0],
    ['at the start of row 10', 10 * STRIDE, 10 * 285],
    ['with a quarter of row 10 above the edge', 10 * STRIDE + 32, 10 * 285 + 281 / 4],
    ['in the gap under row 10', 10 * STRIDE + 130, 11 * 285],
    ['in an overscroll above the top', -40, 0],
  ])('keeps the first picture in view %s', (_where, top, anchored) => {
    expect(anchoredScrollTop(geometry, landscape, top)).toBeCloseTo(anchored);
  });

  it('leaves the offset alone until the grid has a width', () => {
    expect(anchoredScrollTop({ ...geometry, width: 0 }, landscape, 500)).toBe(500);
  });

  it('turns back to the same offset', () => {
    const there = anchoredScrollTop(geometry, landscape, 10 * STRIDE + 32);
    expect(anchoredScrollTop(landscape, geometry, there)).toBeCloseTo(10 * STRIDE + 32);
  });
});
