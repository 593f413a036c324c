import type { AppConfig } from '../../shell/config/model';
import type { RouteBuilder } from '../../shell/navigation/NavigationStack';
import { ConfiguredScreen } from './ConfiguredScreen';
import { appScreenViews, type ScreenViews } from './screenViews';
import { SplashRoute } from './SplashRoute';

export const SPLASH_ROUTE = '/splash';

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/**
 * Every configured screen by its route, in list order (a route given twice keeps its first
 * place and the later builder), then the splash when there is one.
 */
export function buildRouteTable(
  config: AppConfig,
  views: ScreenViews = appScreenViews,
): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const entry of config.screens) {
    table.set(entry.page.route, () => <ConfiguredScreen entry={entry} views={views} />);
  }
  if (config.splash) table.set(SPLASH_ROUTE, () => <SplashRoute views={views} />);
  return table;
}

export function initialRoute(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.startRoute;
}
