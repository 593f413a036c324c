import type { AppConfig } from '../../shell/config/model';
import type { ScreenEntry } from '../../shell/config/model/ScreenEntry';

/**
 * The page a screen is built from: that of the first configured entry with the same route
 * (when a route is configured twice, the table keeps the later builder but both build the
 * first page). The first entry must be of the same kind.
 */
export function screenPage<E extends ScreenEntry>(
  screens: readonly ScreenEntry[],
  entry: E,
): E['page'] {
  const first = screens.find((other) => other.page.route === entry.page.route) ?? entry;
  if (first.kind !== entry.kind) {
    throw new TypeError(
      `The page of ${entry.page.route} is a ${first.kind} page, not a ${entry.kind} page`,
    );
  }
  return first.page;
}

/** The entry of the start route; a missing one fails like a lookup with no element. */
export function startEntry(config: AppConfig): ScreenEntry {
  const entry = config.screens.find((screen) => screen.page.route === config.startRoute);
  if (!entry) throw new Error('Bad state: No element');
  return entry;
}
