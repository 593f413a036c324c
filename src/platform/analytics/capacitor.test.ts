import { createCapacitorAnalyticsAdapter } from './capacitor';

// The plugin as the phones answer it: isEnabled is web-only there.
const plugin = vi.hoisted(() => ({
  instanceId: () => Promise.resolve({}) as Promise<{ appInstanceId?: string }>,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: {
    isEnabled: () => Promise.reject(new Error('Not implemented on Android.')),
    getAppInstanceId: () => plugin.instanceId(),
  },
}));

describe('native analytics start', () => {
  it('starts when the SDK has its default app', async () => {
    plugin.instanceId = () => Promise.resolve({ appInstanceId: 'f1e2d3' });
    await expect(createCapacitorAnalyticsAdapter().initializeApp()).resolves.toBeUndefined();
  });

  it.each([
    ['iOS without the Firebase files: no instance id', () => Promise.resolve({})],
    ['Android without the Firebase files: the call fails', () => Promise.reject(new Error('x'))],
  ])('fails on %s', async (_, answer) => {
    plugin.instanceId = answer;
    await expect(createCapacitorAnalyticsAdapter().initializeApp()).rejects.toThrow();
  });
});
