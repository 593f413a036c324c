import { addNavigationBreadcrumb } from '../platform/crashReporting';
import type { AppRoute, NavigatorObserver } from '../shell/navigation/AppNavigator';

// The crash reporter's navigation observer: a breadcrumb from the page left to the page shown.
export const crashNavigationBreadcrumbs: NavigatorObserver = {
  didPush: (route: AppRoute, previousRoute: AppRoute | undefined) =>
    addNavigationBreadcrumb(previousRoute?.name, route.name),
  didPop: (route: AppRoute, previousRoute: AppRoute | undefined) =>
    addNavigationBreadcrumb(route.name, previousRoute?.name),
  didReplace: (newRoute: AppRoute, oldRoute: AppRoute) =>
    addNavigationBreadcrumb(oldRoute.name, newRoute.name),
};
