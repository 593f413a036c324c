// Phone wallpapers as SVG: soft gradients and shapes in one of several styles.
import { hsl, palette } from './color.mjs';
import { seededRandom, seedOf } from './random.mjs';

export const WALLPAPER_WIDTH = 1080;
export const WALLPAPER_HEIGHT = 1920;

const W = WALLPAPER_WIDTH;
const H = WALLPAPER_HEIGHT;

function linear(id, angle, stops) {
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">${s}</linearGradient>`;
}

function radial(id, color, opacity) {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="0.55" stop-color="${color}" stop-opacity="${opacity * 0.45}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

const n = (v) => v.toFixed(1);

function background(r, p) {
  return {
    defs: linear('bg', r.between(60, 120), [
      [0, p.dark ? p.deep : p.glow],
      [0.5, p.mid],
      [1, p.dark ? p.tone(2, 10) : p.deep],
    ]),
    body: `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
  };
}

function glowSpots(r, p, count) {
  let defs = '';
  let body = '';
  for (let i = 0; i < count; i++) {
    const color = p.tone(i, p.dark ? r.between(45, 70) : r.between(70, 92));
    defs += radial(`spot${i}`, color, r.between(0.35, 0.75));
    const radius = r.between(220, 720);
    body += `<circle cx="${n(r.between(-100, W + 100))}" cy="${n(r.between(-100, H + 100))}" r="${n(radius)}" fill="url(#spot${i})"/>`;
  }
  return { defs, body };
}

function blobs(r, p) {
  const bg = background(r, p);
  const spots = glowSpots(r, p, r.int(6, 9));
  return { defs: bg.defs + spots.defs, body: bg.body + spots.body };
}

function wavePath(r, baseY, amplitude) {
  const waves = r.between(1.2, 2.6);
  const phase = r.between(0, Math.PI * 2);
  let d = `M0 ${H} L0 ${n(baseY)}`;
  for (let x = 0; x <= W; x += 40) {
    const y = baseY + Math.sin((x / W) * Math.PI * 2 * waves + phase) * amplitude;
    d += ` L${x} ${n(y)}`;
  }
  return `${d} L${W} ${H} Z`;
}

function waves(r, p) {
  const bg = background(r, p);
  const spots = glowSpots(r, p, 2);
  let body = bg.body + spots.body;
  const layers = r.int(4, 6);
  for (let i = 0; i < layers; i++) {
    const y = H * (0.45 + (i / layers) * 0.5);
    const l = p.dark ? 20 + i * 8 : 80 - i * 9;
    body += `<path d="${wavePath(r, y, r.between(30, 110))}" fill="${p.tone(i, l)}" fill-opacity="${n(0.55 + i * 0.08)}"/>`;
  }
  return { defs: bg.defs + spots.defs, body };
}

// A ridge line: two trains of sharp peaks with a little noise.
function ridgePath(r, baseY, roughness) {
  const f1 = r.between(1.5, 3.5) / W;
  const f2 = r.between(4, 8) / W;
  const p1 = r.between(0, Math.PI);
  const p2 = r.between(0, Math.PI);
  const peak = (x, f, phase) => 1 - Math.abs(Math.sin(x * f * Math.PI + phase));
  let d = `M0 ${H}`;
  for (let x = 0; x <= W; x += 30) {
    const lift = 0.7 * peak(x, f1, p1) + 0.3 * peak(x, f2, p2) + r.between(-0.04, 0.04);
    d += ` L${x} ${n(baseY - roughness * 1.6 * lift + roughness * 0.5)}`;
  }
  return `${d} L${W} ${H} Z`;
}

function mountains(r, p) {
  const sky = linear('sky', 90, [
    [0, p.dark ? p.tone(0, 12) : p.tone(0, 70)],
    [0.6, p.dark ? p.tone(1, 30) : p.tone(1, 85)],
    [1, p.glow],
  ]);
  // A pale moon at night, a warm sun by day, whatever the palette.
  const sunColor = p.dark ? hsl(p.hues[0], 30, 92) : hsl(35 + r.between(-15, 20), 95, 72);
  const sunX = r.between(200, W - 200);
  const sunY = r.between(H * 0.2, H * 0.42);
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="520" fill="url(#sunglow)"/>`;
  body += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(r.between(90, 150))}" fill="${sunColor}"/>`;
  const layers = r.int(4, 5);
  for (let i = 0; i < layers; i++) {
    // Far ridges fade into the sky; near ones are deeper and more saturated.
    const l = p.dark ? 34 - i * 6 : 72 - i * 11;
    const fill = hsl(p.hues[0] + i * 6, p.sat * (0.45 + i * 0.12), l);
    body += `<path d="${ridgePath(r, H * (0.5 + i * 0.1), 70 + i * 25)}" fill="${fill}"/>`;
  }
  return { defs: sky + radial('sunglow', sunColor, 0.55), body };
}

function rings(r, p) {
  const bg = background(r, p);
  const cx = r.between(0, W);
  const cy = r.between(H * 0.2, H * 0.8);
  let body = bg.body;
  const count = r.int(7, 11);
  const step = r.between(140, 220);
  for (let i = count; i > 0; i--) {
    const l = p.dark ? 12 + i * 4 : 92 - i * 4.5;
    body += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(i * step)}" fill="${p.tone(i, l)}" fill-opacity="0.55"/>`;
  }
  const spots = glowSpots(r, p, 2);
  return { defs: bg.defs + spots.defs, body: body + spots.body };
}

function aurora(r, p) {
  // Night skies stay in the blues and violets.
  const skyHue = 205 + (p.hues[0] % 75);
  const night = linear('night', 90, [
    [0, hsl(skyHue, 50, 8)],
    [1, hsl(skyHue + 15, 55, 22)],
  ]);
  let defs = night;
  let body = `<rect width="${W}" height="${H}" fill="url(#night)"/>`;
  const stars = r.int(60, 110);
  for (let i = 0; i < stars; i++) {
    body += `<circle cx="${n(r.between(0, W))}" cy="${n(r.between(0, H * 0.7))}" r="${n(r.between(1, 3.2))}" fill="#ffffff" fill-opacity="${n(r.between(0.3, 0.9))}"/>`;
  }
  const ribbons = r.int(3, 5);
  for (let i = 0; i < ribbons; i++) {
    defs += linear(`rib${i}`, 0, [
      [0, p.tone(i, 60), 0],
      [0.5, hsl(p.hues[i % 3] + 100, 80, 62), 0.8],
      [1, p.tone(i + 1, 60), 0],
    ]);
    const y0 = r.between(H * 0.15, H * 0.55);
    const d = `M-100 ${n(y0)} C ${n(W * 0.3)} ${n(y0 - r.between(150, 450))}, ${n(W * 0.6)} ${n(y0 + r.between(150, 450))}, ${W + 100} ${n(y0 - r.between(-200, 200))}`;
    body += `<path d="${d}" stroke="url(#rib${i})" stroke-width="${n(r.between(60, 170))}" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  }
  body += `<path d="${ridgePath(r, H * 0.86, 60)}" fill="${hsl(skyHue, 40, 6)}"/>`;
  return { defs, body };
}

const STYLES = [blobs, waves, mountains, rings, aurora];

/** The SVG of one wallpaper; `index` spreads the hues, `key` (its path) seeds the rest. */
export function wallpaperSvg(index, key) {
  const r = seededRandom(seedOf(key));
  const p = palette(r, (index * 137.508) % 360);
  const style = STYLES[(index + Math.floor(index / STYLES.length)) % STYLES.length];
  const { defs, body } = style(r, p);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;
}
