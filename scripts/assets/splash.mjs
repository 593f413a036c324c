// The splash background and the logo, in the app's own colours (navy to sea blue), with a soft
// light where the progress indicator sits.

export const LOGO_SIZE = 256;

const NAVY = '#1e4478';
const SEA = '#a7d0d9';
const MIST = '#b5daea';
// Colour of the background at its centre.
const CENTRE = '#5f8aa8';

export function splashSvg({ width: W, height: H, indicatorX, indicatorY }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${NAVY}"/><stop offset="0.5" stop-color="${CENTRE}"/><stop offset="1" stop-color="${SEA}"/>
</linearGradient>
<radialGradient id="halo"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0.3"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
<radialGradient id="glow"><stop offset="0" stop-color="${MIST}" stop-opacity="0.5"/><stop offset="1" stop-color="${MIST}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<circle cx="${W * 0.15}" cy="${H * 0.18}" r="${W * 0.55}" fill="url(#glow)"/>
<circle cx="${W * 0.9}" cy="${H * 0.62}" r="${W * 0.45}" fill="url(#glow)"/>
<path d="M0 ${H * 0.83} C ${W * 0.3} ${H * 0.79}, ${W * 0.65} ${H * 0.88}, ${W} ${H * 0.82} L ${W} ${H} L 0 ${H} Z" fill="#ffffff" fill-opacity="0.12"/>
<path d="M0 ${H * 0.9} C ${W * 0.35} ${H * 0.86}, ${W * 0.7} ${H * 0.95}, ${W} ${H * 0.89} L ${W} ${H} L 0 ${H} Z" fill="#ffffff" fill-opacity="0.14"/>
<circle cx="${indicatorX}" cy="${indicatorY}" r="190" fill="url(#halo)"/>
</svg>`;
}

/** The logo: a square tile with a sun over hills (a JPEG has no transparent corners). */
export function logoSvg() {
  const S = LOGO_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 256 256">
<defs>
<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${MIST}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient>
</defs>
<rect width="256" height="256" fill="url(#tile)"/>
<circle cx="168" cy="92" r="40" fill="#ffe9a8"/>
<path d="M0 176 C 56 130, 104 142, 140 164 C 176 186, 212 156, 256 144 L 256 256 L 0 256 Z" fill="${SEA}"/>
<path d="M0 206 C 70 176, 150 222, 256 188 L 256 256 L 0 256 Z" fill="#ffffff" fill-opacity="0.88"/>
<rect x="3" y="3" width="250" height="250" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="6"/>
</svg>`;
}
