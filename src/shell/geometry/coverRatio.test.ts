import { coverRatio } from './coverRatio';

describe('coverRatio', () => {
  it.each([
    {
      case: 'a square picture on a tall page',
      page: [393, 851],
      picture: [100, 100],
      ratio: 851 / 393,
    },
    {
      case: 'a wide picture on a tall page',
      page: [393, 851],
      picture: [200, 50],
      ratio: 3404 / 393,
    },
    { case: 'a picture of the page’s shape', page: [400, 800], picture: [200, 400], ratio: 1 },
    { case: 'a page without size', page: [0, 851], picture: [100, 100], ratio: 1 },
    { case: 'a picture without size', page: [393, 851], picture: [100, 0], ratio: 1 },
  ])('$case', ({ page: [pw, ph], picture: [w, h], ratio }) => {
    expect(coverRatio(pw, ph, w, h)).toBeCloseTo(ratio, 9);
  });
});
