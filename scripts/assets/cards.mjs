// Square pictures of the dashboard cards. The bottom band of a card carries its title, so the
// motif sits in the upper part.
import { wallpaperSvg } from './wallpaper.mjs';

export const CARD_SIZE = 800;

const S = CARD_SIZE;

/** The gallery card: a fan of wallpapers, as a window on the gallery. */
export function galleryCardSvg(previews) {
  const defs = previews.map(
    (svg, i) =>
      `<image id="p${i}" width="270" height="480" href="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"/>`,
  );
  const cards = previews
    .map((_, i) => {
      const angle = (i - (previews.length - 1) / 2) * 12;
      return `<g transform="translate(400 560) rotate(${angle}) translate(-135 -500)"><rect x="-6" y="-6" width="282" height="492" rx="26" fill="#ffffff" fill-opacity="0.9"/><clipPath id="c${i}"><rect width="270" height="480" rx="22"/></clipPath><use href="#p${i}" clip-path="url(#c${i})"/></g>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#b5daea"/><stop offset="1" stop-color="#1e4478"/></linearGradient>${defs.join('')}</defs>
<rect width="${S}" height="${S}" fill="url(#bg)"/>${cards}</svg>`;
}

/** A card of a ringtone app: sound bars over a warm gradient. */
export function soundCardSvg() {
  let bars = '';
  for (let i = 0; i < 19; i++) {
    const h = 60 + Math.abs(Math.sin(i * 0.7)) * 260 + (i % 3) * 20;
    bars += `<rect x="${85 + i * 33}" y="${330 - h / 2}" width="20" height="${h}" rx="10" fill="#ffffff" fill-opacity="${0.55 + (i % 4) * 0.1}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6a97a"/><stop offset="0.55" stop-color="#c2547c"/><stop offset="1" stop-color="#4b2a6b"/></linearGradient>
<radialGradient id="g"><stop offset="0" stop-color="#ffe2b0" stop-opacity="0.7"/><stop offset="1" stop-color="#ffe2b0" stop-opacity="0"/></radialGradient></defs>
<rect width="${S}" height="${S}" fill="url(#bg)"/><circle cx="620" cy="160" r="340" fill="url(#g)"/>${bars}</svg>`;
}

/** A card of a live-wallpaper app: the wallpaper look itself, cropped square. */
export function liveCardSvg(seedKey) {
  const svg = wallpaperSvg(1, seedKey);
  const href = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}"><image width="${S}" height="${(S * 1920) / 1080}" y="${-S * 0.25}" href="${href}"/></svg>`;
}
