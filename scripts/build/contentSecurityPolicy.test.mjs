import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.mjs';

const base = {
  VITE_ANALYTICS_BASE_URL: 'https://analytics.example.invalid',
  VITE_REACHABILITY_HOST: 'example.com',
  VITE_STORE_SHOP_DOMAIN: '',
  VITE_CRASH_DSN: '',
  VITE_FIREBASE_WEB_CONFIG: '',
};

/** The policy as a map from directive to its set of sources. */
function directives(env, options) {
  return new Map(
    contentSecurityPolicy({ ...base, ...env }, options)
      .split('; ')
      .map((directive) => directive.split(' '))
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('contentSecurityPolicy', () => {
  it('lets the app itself run, and nothing inline or evaluated', () => {
    const policy = directives({});
    expect(policy.get('default-src')).toEqual(["'self'", 'capacitor://localhost']);
    expect(policy.get('script-src')).toEqual(["'self'", 'capacitor://localhost']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'capacitor://localhost', 'data:', 'blob:']);
    expect(policy.get('worker-src')).toEqual(["'self'", 'capacitor://localhost', 'blob:']);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'capacitor://localhost',
      'https://analytics.example.invalid',
      'https://example.com',
      'https://onesignal.com',
      'https://*.onesignal.com',
    ]);
  });

  // Each configured endpoint adds its origin, and only that (no path, no DSN key).
  it.each([
    [
      'analytics endpoint (the app pings its host over https)',
      { VITE_ANALYTICS_BASE_URL: 'http://builder.example.org:8080/api/v2' },
      'connect-src',
      'https://builder.example.org',
    ],
    [
      'Sentry DSN',
      { VITE_CRASH_DSN: 'https://0123abcd@o42.ingest.sentry.io/7' },
      'connect-src',
      'https://o42.ingest.sentry.io',
    ],
    [
      'store domain',
      { VITE_STORE_SHOP_DOMAIN: 'shop.myshopify.com/' },
      'connect-src',
      'https://shop.myshopify.com',
    ],
    [
      'store pictures from its CDN',
      { VITE_STORE_SHOP_DOMAIN: 'shop.myshopify.com/' },
      'img-src',
      'https:',
    ],
    [
      'Firebase in a browser',
      { VITE_FIREBASE_WEB_CONFIG: '{"appId":"1"}' },
      'script-src',
      'https://www.googletagmanager.com',
    ],
    [
      'Firebase reports',
      { VITE_FIREBASE_WEB_CONFIG: '{"appId":"1"}' },
      'connect-src',
      'https://*.google-analytics.com',
    ],
  ])('%s', (_, env, directive, source) => {
    expect(directives({}).get(directive)).not.toContain(source);
    expect(directives(env).get(directive)).toContain(source);
  });

  it('leaves out settings that are empty or not URLs', () => {
    const policy = directives({ VITE_CRASH_DSN: ' ', VITE_REACHABILITY_HOST: 'not a host' });
    expect(policy.get('connect-src')).not.toContain('https://');
    expect(policy.get('connect-src').every((source) => !source.includes(' '))).toBe(true);
    expect(contentSecurityPolicy({})).not.toMatch(/undefined|https:\/\/(;|$| )/);
  });

  it('allows the dev server its socket and the given inline scripts by hash only', () => {
    const policy = directives({}, { dev: true, inlineScripts: ['console.log(1)'] });
    expect(policy.get('connect-src')).toEqual(expect.arrayContaining(['ws:', 'wss:']));
    // sha256 of "console.log(1)"
    expect(policy.get('script-src')).toEqual([
      "'self'",
      'capacitor://localhost',
      "'sha256-CihokcEcBW4atb/CW/XWsvWwbTjqwQlE9nj9ii5ww5M='",
    ]);
    expect(directives({}).get('connect-src')).not.toContain('ws:');
  });
});
