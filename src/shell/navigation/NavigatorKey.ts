import type { AppNavigator, AppRoute, NavigatorObserver } from './AppNavigator';

type HeldNavigation = (navigator: AppNavigator) => void;

// The running navigator for code outside the view tree (opened push notifications). Such code
// may act before the start page is shown: a notification that launched the app arrives before
// the navigator runs, or while the splash shows, whose end would replace the pushed page. Those
// navigations wait here until the start page is shown and then run on top of it, in order.
export class NavigatorKey implements NavigatorObserver {
  current: AppNavigator | null = null;
  private held: HeldNavigation[] | undefined = [];

  constructor(private readonly startRoute: string) {}

  /** Runs `navigate` now when the start page has been shown, otherwise once it is. */
  whenStartPageShown(navigate: HeldNavigation): void {
    if (this.held) this.held.push(navigate);
    else navigate(this.requireNavigator());
  }

  // The start page is shown when its route is pushed: the navigator's first route, or the one
  // the splash leaves as the only route.
  didPush(route: AppRoute): void {
    if (!this.held || route.name !== this.startRoute) return;
    const held = this.held;
    this.held = undefined;
    const navigator = this.requireNavigator();
    for (const navigate of held) navigate(navigator);
  }

  private requireNavigator(): AppNavigator {
    if (!this.current) throw new Error('The navigator has not started');
    return this.current;
  }
}
