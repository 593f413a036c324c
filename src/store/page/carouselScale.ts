// A carousel page away from the centre is drawn smaller: 1 − 0.3 per page of distance, kept
// between 0 and 1, then eased out (cubic 0, 0, 0.58, 1).

function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on the curve's x; monotonic for these control points.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

const easeOut = cubicBezier(0, 0, 0.58, 1);

export function carouselPageScale(distanceInPages: number): number {
  const linear = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distanceInPages)));
  return easeOut(linear);
}
