// HSL colours as CSS hex texts.

export function hsl(h, s, l) {
  const hue = ((h % 360) + 360) % 360;
  const sat = Math.max(0, Math.min(100, s)) / 100;
  const light = Math.max(0, Math.min(100, l)) / 100;
  const k = (n) => (n + hue / 30) % 12;
  const a = sat * Math.min(light, 1 - light);
  const f = (n) => light - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (v) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * A palette around a base hue: a harmony (analogous, split complement or triad) with soft
 * saturation; `dark` turns it into a night palette.
 */
export function palette(random, baseHue) {
  const harmony = random.pick([
    [0, 25, 50],
    [0, 30, -30],
    [0, 150, 210],
    [0, 120, 240],
    [0, 40, 180],
  ]);
  const dark = random.next() < 0.35;
  const sat = random.between(45, 80);
  const hues = harmony.map((d) => baseHue + d);
  const light = dark ? [14, 24, 38, 55] : [52, 64, 76, 88];
  return {
    dark,
    hues,
    sat,
    deep: hsl(hues[0], sat, light[0]),
    mid: hsl(hues[1], sat, light[1]),
    soft: hsl(hues[2], sat * 0.9, light[2]),
    glow: hsl(hues[0] + 10, sat * 0.7, light[3]),
    tone: (i, l) => hsl(hues[i % hues.length], sat, l),
  };
}
