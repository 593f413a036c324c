import type { AppConfig, DashboardElement, DashboardPageConfig } from '../config/model';

/**
 * The dashboard's elements in layout order, looked up in the screens once and then kept on the
 * page configuration. A link to no configured screen, or to no element of it, fails.
 */
export function resolveDashboardElements(
  page: DashboardPageConfig,
  config: Pick<AppConfig, 'screens'>,
): readonly DashboardElement[] {
  const cached = page.resolvedElements;
  if (cached) return cached;
  const elements = page.layout.map((link) => {
    const entry = config.screens.find((screen) => screen.page.route === link.sourceRoute);
    const element = entry?.element(link.elementId);
    if (!element) throw new Error(`No element: ${link.sourceRoute} ${link.elementId}`);
    return element;
  });
  page.resolvedElements = elements;
  return elements;
}
