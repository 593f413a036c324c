// The splash background and the logo, in the app's own colours (navy to sea blue), with a soft
// light where the progress indicator sits.

export const LOGO_SIZE = 256;

const NAVY = '#1e4478';
const SEA = '#a7d0d9';
const MIST = '#b5daea';
// Colour of the background at its centre, where the logo is drawn.
const CENTRE = '#5f8aa8';

export function splashSvg({ width: W, height: H, indicatorX, indicatorY }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${NAVY}"/><stop offset="0.5" stop-color="${CENTRE}"/><stop offset="1" stop-color="${SEA}"/>
</linearGradient>
<radialGradient id="halo"><stop offset="0" stop-color="#ffffff" stop-opacity="0.85"/><stop offset="0.45" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
<radialGradient id="glow"><stop offset="0" stop-color="${MIST}" stop-opacity="0.5"/><stop offset="1" stop-color="${MIST}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<circle cx="${W * 0.15}" cy="${H * 0.18}" r="${W * 0.55}" fill="url(#glow)"/>
<circle cx="${W * 0.9}" cy="${H * 0.62}" r="${W * 0.45}" fill="url(#glow)"/>
<path d="M0 ${H * 0.83} C ${W * 0.3} ${H * 0.79}, ${W * 0.65} ${H * 0.88}, ${W} ${H * 0.82} L ${W} ${H} L 0 ${H} Z" fill="#ffffff" fill-opacity="0.12"/>
<path d="M0 ${H * 0.9} C ${W * 0.35} ${H * 0.86}, ${W * 0.7} ${H * 0.95}, ${W} ${H * 0.89} L ${W} ${H} L 0 ${H} Z" fill="#ffffff" fill-opacity="0.14"/>
<circle cx="${indicatorX}" cy="${indicatorY}" r="150" fill="url(#halo)"/>
<circle cx="${indicatorX}" cy="${indicatorY}" r="62" fill="#ffffff" fill-opacity="0.9"/>
</svg>`;
}

/** The logo: a rounded tile with a sun over hills, on the splash's centre colour. */
export function logoSvg() {
  const S = LOGO_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 256 256">
<defs>
<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${MIST}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient>
<clipPath id="clip"><rect x="24" y="24" width="208" height="208" rx="48"/></clipPath>
</defs>
<rect width="256" height="256" fill="${CENTRE}"/>
<g clip-path="url(#clip)">
<rect x="24" y="24" width="208" height="208" fill="url(#tile)"/>
<circle cx="160" cy="98" r="34" fill="#ffe9a8"/>
<path d="M24 178 C 70 140, 110 150, 140 168 C 170 186, 200 160, 232 150 L 232 232 L 24 232 Z" fill="${SEA}"/>
<path d="M24 202 C 80 176, 140 214, 232 186 L 232 232 L 24 232 Z" fill="#ffffff" fill-opacity="0.85"/>
</g>
<rect x="24" y="24" width="208" height="208" rx="48" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4"/>
</svg>`;
}
