import { gridHeight, rowWindow } from './gridWindow';

const geometry = { columns: 3, gap: 4, width: 392, itemCount: 320 }; // cells of 128, stride 132

it('measures 107 rows of square cells with gaps between them only', () => {
  expect(gridHeight(geometry)).toBe(107 * 128 + 106 * 4);
  expect(gridHeight({ ...geometry, itemCount: 0 })).toBe(0);
});

it.each([
  ['the top', 0, { first: 0, end: 9 }],
  ['the middle', 1320, { first: 8, end: 19 }],
  ['the end', gridHeight(geometry) - 800, { first: 98, end: 107 }],
  ['an overscroll above the top', -50, { first: 0, end: 9 }],
])('builds the rows near the viewport at %s', (_where, top, window) => {
  expect(rowWindow(geometry, top, 800, 2)).toEqual(window);
});
