import { createHash } from 'node:crypto';

// The web view's Content-Security-Policy, from the same build settings the app reads. Scripts
// come only from the app itself; styles may be inline (Ionic and Stencil inject <style> elements
// and set style attributes); the app connects only to the endpoints it is configured for.

export const CSP_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

// OneSignal's API host. Google's hosts that the Firebase JS SDK loads gtag from and reports to;
// only a browser build with a Firebase web config uses them (native builds go through the SDK).
const ONESIGNAL = ['https://onesignal.com', 'https://*.onesignal.com'];
const FIREBASE_CONNECT = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const FIREBASE_SCRIPT = ['https://www.googletagmanager.com'];
const FIREBASE_IMG = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

// iOS serves the app from Capacitor's own scheme; naming that origin does not rest on how the
// web view matches 'self' for a custom scheme.
const SELF = ["'self'", 'capacitor://localhost'];

const text = (value) => (value ?? '').trim();

// The origin the app reaches a setting at: always https (the analytics client also drops the
// port, hence `hostOnly`).
function httpsOrigin(hostOrUrl, { hostOnly = false } = {}) {
  const value = text(hostOrUrl);
  if (!value) return undefined;
  try {
    const url = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(value) ? value : `https://${value}`);
    return `https://${hostOnly ? url.hostname : url.host}`;
  } catch {
    return undefined;
  }
}

/**
 * @param {Record<string, string | undefined>} env the VITE_* build settings
 * @param {{ dev?: boolean, inlineScripts?: string[] }} [options] dev: the dev server (its HMR
 *   socket); inlineScripts: contents of inline scripts the page must run (allowed by hash)
 * @returns {string}
 */
export function contentSecurityPolicy(env, { dev = false, inlineScripts = [] } = {}) {
  const firebase = text(env.VITE_FIREBASE_WEB_CONFIG) !== '';
  const store = httpsOrigin(env.VITE_STORE_SHOP_DOMAIN);
  const hashes = inlineScripts.map(
    (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );

  const directives = {
    'default-src': [...SELF],
    'script-src': [...SELF, ...hashes, ...(firebase ? FIREBASE_SCRIPT : [])],
    'style-src': [...SELF, "'unsafe-inline'"],
    // A store's product pictures come from its CDN, whose host the configuration does not name.
    'img-src': [
      ...SELF,
      'data:',
      'blob:',
      ...(store ? ['https:'] : []),
      ...(firebase ? FIREBASE_IMG : []),
    ],
    'font-src': [...SELF, 'data:'],
    'connect-src': [
      ...SELF,
      httpsOrigin(env.VITE_ANALYTICS_BASE_URL, { hostOnly: true }),
      httpsOrigin(env.VITE_REACHABILITY_HOST),
      store,
      httpsOrigin(env.VITE_CRASH_DSN),
      ...ONESIGNAL,
      ...(firebase ? FIREBASE_CONNECT : []),
      ...(dev ? ['ws:', 'wss:'] : []),
    ],
    'worker-src': [...SELF, 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources.filter(Boolean))].join(' '))
    .join('; ');
}

const inlineScriptRE = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * Writes the policy into index.html's placeholder, after every other plugin has added its tags
 * (the dev server's React refresh preamble is an inline script, allowed by its hash).
 * @param {Record<string, string | undefined>} env
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyPlugin(env) {
  let dev = false;
  return {
    name: 'lumivex:content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(CSP_PLACEHOLDER))
          throw new Error(`index.html has no ${CSP_PLACEHOLDER} to write the policy into`);
        const inlineScripts = [...html.matchAll(inlineScriptRE)]
          .map((match) => match[1])
          .filter((code) => code.trim() !== '');
        return html.replace(CSP_PLACEHOLDER, contentSecurityPolicy(env, { dev, inlineScripts }));
      },
    },
  };
}
