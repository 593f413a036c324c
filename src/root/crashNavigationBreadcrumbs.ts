import type { CrashReportingAdapter } from '../platform/crashReporting/definitions';
import type { AppRoute, NavigatorObserver } from '../shell/navigation/AppNavigator';

/** The crash reporter's navigation observer: a breadcrumb from the page left to the page shown. */
export function crashNavigationBreadcrumbs(
  reporter: Pick<CrashReportingAdapter, 'addNavigationBreadcrumb'>,
): NavigatorObserver {
  return {
    didPush: (route: AppRoute, previousRoute: AppRoute | undefined) =>
      reporter.addNavigationBreadcrumb(previousRoute?.name, route.name),
    didPop: (route: AppRoute, previousRoute: AppRoute | undefined) =>
      reporter.addNavigationBreadcrumb(route.name, previousRoute?.name),
    didReplace: (newRoute: AppRoute, oldRoute: AppRoute) =>
      reporter.addNavigationBreadcrumb(oldRoute.name, newRoute.name),
  };
}
