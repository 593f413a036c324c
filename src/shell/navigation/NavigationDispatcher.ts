import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { PageConfig } from '../config/model/PageConfig';
import type { AppNavigator } from './AppNavigator';
import { ConcurrentModificationError } from './ConcurrentModificationError';
import type { NavigationGuard } from './NavigationGuard';

/** What `openRoute` needs of a navigator. */
export type RouteOpener = Pick<AppNavigator, 'pushNamed'>;

/** What `popAndOpenPage` needs: the drawer passes one whose pop closes the drawer. */
export type PoppingRouteOpener = Pick<AppNavigator, 'pushNamed' | 'pop'>;

// Every navigation to a configured page passes through here: the permission gate, then the
// guards (the interstitial manager may hold the navigation while its ad shows).
export class NavigationDispatcher {
  readonly guards: NavigationGuard[] = [];

  // The adapters are read when a navigation needs them, so making the dispatcher makes neither.
  constructor(private readonly platform: Pick<PlatformAdapters, 'permissions' | 'urlLauncher'>) {}

  /** Completes once the guards have been asked, not when the page has opened. */
  async openTarget(target: PageConfig, openAction: () => void): Promise<void> {
    const gatePassed = await this.checkPermissions(target);
    // Reads the guard list when it runs, so a guard added while a navigation is held is told.
    const proceed = () => {
      this.forEachGuard((guard) => guard.onNavigate(target));
      openAction();
    };
    if (gatePassed) {
      proceed();
      return;
    }
    let takenOver = false;
    // Every guard is asked, also after one took the navigation over.
    this.forEachGuard((guard) => {
      if (guard.intercept(target, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  /** Starts opening the page by its route name and completes at once. */
  openRoute(page: PageConfig, navigator: RouteOpener): Promise<void> {
    if (page == null) return Promise.reject(new TypeError('openRoute needs a page'));
    void this.openTarget(page, () => navigator.pushNamed(page.route));
    return Promise.resolve();
  }

  async openPage(page: PageConfig, navigator: RouteOpener): Promise<void> {
    await this.openRoute(page, navigator);
  }

  async popAndOpenPage(page: PageConfig, navigator: PoppingRouteOpener): Promise<void> {
    navigator.pop();
    await this.openRoute(page, navigator);
  }

  /**
   * True when a required permission had the plain denied status: it is then requested and the
   * page opens without being offered to the guards.
   */
  async checkPermissions(target: PageConfig): Promise<boolean> {
    const permissions = this.platform.permissions;
    for (const permission of target.requiredPermissions) {
      if ((await permissions.status(permission)) === 'denied') {
        await permissions.request(target.requiredPermissions);
        return true;
      }
    }
    return false;
  }

  /** Rejects with the text "Could not launch " + url (a text, not an Error) when it cannot open. */
  async openUrl(url: string): Promise<void> {
    const launcher = this.platform.urlLauncher;
    if (!(await launcher.canOpenUrl(url))) {
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers print the reason as it is: this text
      return Promise.reject(`Could not launch ${url}`);
    }
    await launcher.openUrl(url);
  }

  private forEachGuard(visit: (guard: NavigationGuard) => void): void {
    const length = this.guards.length;
    for (let i = 0; i < length; i++) {
      visit(this.guards[i]);
      if (this.guards.length !== length) throw new ConcurrentModificationError('navigation guards');
    }
  }
}
