import { indicatorPlacement } from './indicatorPlacement';

const splash = {
  imageWidth: 1512,
  imageHeight: 2688,
  indicatorX: 756,
  indicatorY: 1820,
  indicatorSize: 40,
};

describe('indicatorPlacement', () => {
  it.each([
    // The picture's own shape: the point scales by 1/4.
    { screen: [378, 672], point: [189, 455] },
    // A narrower phone: cut at the sides, the point stays centred horizontally.
    { screen: [393, 851], point: [196.5, (1820 * 851) / 2688] },
    // A wide screen: cut top and bottom; the point falls below the screen and is clamped.
    { screen: [1000, 600], point: [500, 600] },
  ])('follows the picture point on $screen', ({ screen: [w, h], point: [x, y] }) => {
    const p = indicatorPlacement(splash, w, h);
    expect(p.alignX).toBeCloseTo((2 * x) / w - 1, 9);
    expect(p.alignY).toBeCloseTo((2 * y) / h - 1, 9);
    // The box's matching point lies on the screen point.
    expect(p.left + ((p.alignX + 1) / 2) * 40).toBeCloseTo(x, 9);
    expect(p.top + ((p.alignY + 1) / 2) * 40).toBeCloseTo(y, 9);
  });

  it('clamps a point left of and above the screen to the top-left corner', () => {
    const p = indicatorPlacement({ ...splash, indicatorX: 0, indicatorY: 0 }, 393, 851);
    expect([p.alignX, p.alignY, p.left, p.top]).toEqual([-1, -1, 0, 0]);
  });
});
