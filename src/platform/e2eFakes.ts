// The e2e build lets browser tests stand in for native-only services: a test installs plain
// objects on `window.__LUMIVEX_FAKES__` (page.addInitScript) before the app starts, and an
// adapter that finds its fake there uses it instead of the Capacitor plugin. In every other
// build `__E2E__` is false and this returns undefined, so the bundler drops the lookup.

declare global {
  interface Window {
    __LUMIVEX_FAKES__?: Record<string, unknown>;
  }
}

export function e2eFake<T>(name: string): T | undefined {
  if (!__E2E__ || typeof window === 'undefined') return undefined;
  return window.__LUMIVEX_FAKES__?.[name] as T | undefined;
}
