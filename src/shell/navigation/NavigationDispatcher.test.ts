import type { PageConfig } from '../config/model';
import { permissionsAdapter } from '../../platform/permissions';
import { FakePermissions } from '../../platform/permissions/fake';
import { urlLauncherAdapter } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { ConcurrentModificationError } from './ConcurrentModificationError';
import { NavigationDispatcher } from './NavigationDispatcher';
import type { NavigationGuard } from './NavigationGuard';

const page = (requiredPermissions: string[] = []) =>
  ({ route: '/gallery', requiredPermissions }) as unknown as PageConfig;

/** A guard that writes what it is asked into `log`; a holding guard keeps `proceed`. */
function guard(name: string, log: string[], holds = false) {
  const g = {
    proceed: undefined as (() => void) | undefined,
    intercept(_target: PageConfig, proceed: () => void) {
      log.push(`${name}.intercept`);
      if (holds) g.proceed = proceed;
      return holds;
    },
    onNavigate() {
      log.push(`${name}.onNavigate`);
    },
  };
  return g;
}

describe('NavigationDispatcher.openTarget', () => {
  let permissions: FakePermissions;
  beforeEach(() => {
    permissions = new FakePermissions();
    permissionsAdapter.set(permissions);
  });
  afterEach(() => permissionsAdapter.reset());

  it('asks every guard, then tells them in order, then opens, all after the gate', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: string[] = [];
    dispatcher.guards.push(guard('a', log), guard('b', log));
    const done = dispatcher.openTarget(page(), () => log.push('open'));
    // The gate is awaited, so nothing runs in the caller's own step.
    expect(log).toEqual([]);
    await done;
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.onNavigate', 'b.onNavigate', 'open']);
    expect(permissions.statusAsked).toEqual([]);
  });

  it('opens at once with no guards', async () => {
    const opened = vi.fn();
    await new NavigationDispatcher().openTarget(page(), opened);
    expect(opened).toHaveBeenCalledOnce();
  });

  it('leaves a taken-over navigation to the guard, which then tells every guard before opening', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: string[] = [];
    const holder = guard('ads', log, true);
    dispatcher.guards.push(holder, guard('banner', log));
    await dispatcher.openTarget(page(), () => log.push('open'));
    // Guards after the one that took over are still asked.
    expect(log).toEqual(['ads.intercept', 'banner.intercept']);

    // A guard appended while the navigation is held is told too.
    dispatcher.guards.push(guard('late', log));
    holder.proceed!();
    expect(log.slice(2)).toEqual([
      'ads.onNavigate',
      'banner.onNavigate',
      'late.onNavigate',
      'open',
    ]);
  });

  it('fails when the guard list changes its length while it is walked', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: string[] = [];
    const adding: NavigationGuard = {
      intercept: () => {
        dispatcher.guards.push(guard('x', log));
        return false;
      },
      onNavigate: () => {},
    };
    dispatcher.guards.push(adding);
    const opened = vi.fn();
    await expect(dispatcher.openTarget(page(), opened)).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('requests the permissions of a page with a denied one and opens it without the guards', async () => {
    permissions = new FakePermissions({ camera: 'granted', storage: 'denied', photos: 'denied' });
    permissionsAdapter.set(permissions);
    const dispatcher = new NavigationDispatcher();
    const log: string[] = [];
    dispatcher.guards.push(guard('ads', log, true));
    await dispatcher.openTarget(page(['camera', 'storage', 'photos']), () => log.push('open'));
    expect(permissions.statusAsked).toEqual(['camera', 'storage']);
    expect(permissions.requested).toEqual([['camera', 'storage', 'photos']]);
    expect(log).toEqual(['ads.onNavigate', 'open']);
  });

  it.each(['granted', 'permanentlyDenied', 'restricted', 'limited'] as const)(
    'offers the page to the guards when a permission is %s',
    async (status) => {
      permissionsAdapter.set(new FakePermissions({ camera: status }));
      expect(await new NavigationDispatcher().checkPermissions(page(['camera']))).toBe(false);
    },
  );
});

describe('NavigationDispatcher route helpers', () => {
  it('popAndOpenPage pops before the page is pushed by its route', async () => {
    const calls: string[] = [];
    const navigator = {
      pop: () => calls.push('pop'),
      pushNamed: (name: string) => calls.push(name),
    };
    await new NavigationDispatcher().popAndOpenPage(page(), navigator);
    await vi.waitFor(() => expect(calls).toEqual(['pop', '/gallery']));
  });

  it('openRoute fails on a missing page', async () => {
    const navigator = { pushNamed: vi.fn() };
    await expect(
      new NavigationDispatcher().openRoute(null as unknown as PageConfig, navigator),
    ).rejects.toThrow(TypeError);
  });
});

describe('NavigationDispatcher.openUrl', () => {
  afterEach(() => urlLauncherAdapter.reset());

  it('opens a URL the launcher can handle', async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncherAdapter.set(launcher);
    await new NavigationDispatcher().openUrl('https://example.com/a');
    expect(launcher.opened).toEqual(['https://example.com/a']);
  });

  it('rejects with the text "Could not launch " + url and opens nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    urlLauncherAdapter.set(launcher);
    const failure = await new NavigationDispatcher().openUrl('market://x').catch((e: unknown) => e);
    expect(failure).toBe('Could not launch market://x');
    expect(launcher.opened).toEqual([]);
  });
});
