import { createCapacitorStatusBarAdapter } from './capacitor';

const plugin = vi.hoisted(() => ({ native: true, calls: [] as string[] }));
const record = vi.hoisted(() => (call: string) => {
  plugin.calls.push(call);
  return Promise.resolve();
});

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => plugin.native },
  SystemBarType: { StatusBar: 'StatusBar', NavigationBar: 'NavigationBar' },
  SystemBars: {
    hide: (options?: { bar?: string }) => record(`hide ${options?.bar}`),
    show: (options?: { bar?: string }) => record(`show ${options?.bar}`),
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    hide: () => record('hide StatusBar'),
    show: () => record('show StatusBar'),
  },
}));

beforeEach(() => (plugin.calls = []));

it.each([
  { native: true, hidden: ['hide StatusBar', 'hide NavigationBar'] },
  // A browser has no system bars.
  { native: false, hidden: [] },
])('native $native: hides and shows the status bar and the navigation bar', async (c) => {
  plugin.native = c.native;
  const overlays = createCapacitorStatusBarAdapter();
  await overlays.hideSystemOverlays();
  expect(plugin.calls.sort()).toEqual([...c.hidden].sort());
  plugin.calls = [];
  await overlays.showSystemOverlays();
  expect(plugin.calls.sort()).toEqual(c.hidden.map((call) => call.replace('hide', 'show')).sort());
});
