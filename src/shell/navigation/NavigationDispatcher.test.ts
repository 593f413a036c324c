import type { PageConfig } from '../config/model';
import { FakePermissions } from '../../platform/permissions/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { ConcurrentModificationError } from './ConcurrentModificationError';
import { NavigationDispatcher } from './NavigationDispatcher';
import type { NavigationGuard } from './NavigationGuard';

function dispatcherOver({
  permissions = new FakePermissions(),
  urlLauncher = new FakeUrlLauncher(),
}: { permissions?: FakePermissions; urlLauncher?: FakeUrlLauncher } = {}) {
  return new NavigationDispatcher({ permissions, urlLauncher });
}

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
  });

  it('asks every guard, then tells them in order, then opens, all after the gate', async () => {
    const dispatcher = dispatcherOver({ permissions });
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
    await dispatcherOver({ permissions }).openTarget(page(), opened);
    expect(opened).toHaveBeenCalledOnce();
  });

  it('leaves a taken-over navigation to the guard, which then tells every guard before opening', async () => {
    const dispatcher = dispatcherOver({ permissions });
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
    const dispatcher = dispatcherOver({ permissions });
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
    const dispatcher = dispatcherOver({ permissions });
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
      permissions = new FakePermissions({ camera: status });
      expect(await dispatcherOver({ permissions }).checkPermissions(page(['camera']))).toBe(false);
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
    await dispatcherOver().popAndOpenPage(page(), navigator);
    await vi.waitFor(() => expect(calls).toEqual(['pop', '/gallery']));
  });

  it('openRoute fails on a missing page', async () => {
    const navigator = { pushNamed: vi.fn() };
    await expect(
      dispatcherOver().openRoute(null as unknown as PageConfig, navigator),
    ).rejects.toThrow(TypeError);
  });
});

describe('NavigationDispatcher.openUrl', () => {
  it('opens a URL the launcher can handle', async () => {
    const launcher = new FakeUrlLauncher();
    await dispatcherOver({ urlLauncher: launcher }).openUrl('https://example.com/a');
    expect(launcher.opened).toEqual(['https://example.com/a']);
  });

  it('rejects with the text "Could not launch " + url and opens nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    const failure = await dispatcherOver({ urlLauncher: launcher })
      .openUrl('market://x')
      .catch((e: unknown) => e);
    expect(failure).toBe('Could not launch market://x');
    expect(launcher.opened).toEqual([]);
  });
});
