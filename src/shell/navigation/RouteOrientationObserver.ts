import type { OrientationAdapter } from '../../platform/orientation/definitions';
import type { AppRoute, NavigatorObserver } from './AppNavigator';
import { orientationsForRoute } from './orientationRule';

// Sets the allowed orientations whenever a named route becomes the current one.
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(private readonly orientation: OrientationAdapter) {}

  didPush(route: AppRoute): void {
    this.apply(route.name);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.apply(previousRoute?.name);
  }

  private apply(name: string | undefined): void {
    const orientations = orientationsForRoute(name);
    // Sent every time, also when unchanged, and not awaited.
    if (orientations) void this.orientation.setPreferredOrientations(orientations);
  }
}
