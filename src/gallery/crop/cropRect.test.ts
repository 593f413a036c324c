import { containedRect } from '../../shell/geometry/containedRect';
import { sourceCropRect } from './cropRect';

it('maps the selection on the shown picture to the picture pixels, inside the picture', () => {
  const shown = { left: 10, top: 20, width: 200, height: 400 }; // a 1000 × 2000 picture at a fifth
  expect(
    sourceCropRect({ left: 60, top: 120, width: 100, height: 200 }, shown, 1000, 2000),
  ).toEqual({
    left: 250,
    top: 500,
    width: 500,
    height: 1000,
  });
  // A selection that spills over the edge is cut to the picture.
  expect(sourceCropRect({ left: 0, top: 20, width: 300, height: 400 }, shown, 1000, 2000)).toEqual({
    left: 0,
    top: 0,
    width: 1000,
    height: 2000,
  });
});

it('fits the screen proportions into a landscape picture', () => {
  expect(containedRect({ left: 0, top: 0, width: 400, height: 200 }, 0.5)).toEqual({
    left: 150,
    top: 0,
    width: 100,
    height: 200,
  });
});
