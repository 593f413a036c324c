import {
  ActionButtonBar,
  DashboardLink,
  DashboardPageConfig,
  IconGlyph,
  LinkCard,
  type DashboardElement,
} from '../config/model';
import { DashboardScreenEntry } from '../config/model/ScreenEntry';
import { resolveDashboardElements } from './resolveDashboardElements';

const bar = new ActionButtonBar({ buttons: [] });
const card = new LinkCard({
  image: 'downloaded_assets/x/file_1.jpg',
  title: 'Other (AD)',
  subtitle: '',
  margin: { left: 5, top: 5, right: 5, bottom: 0 },
  shape: { radius: 10, borderWidth: 1, borderColor: 0xff15473a },
  url: 'https://example.com/other',
});

function dashboard(route: string, layout: [string, string][]): DashboardPageConfig {
  return new DashboardPageConfig({
    route,
    icon: IconGlyph.fontAwesomeSolid(0xf00a),
    title: 'Dashboard',
    appBarHeight: 56,
    columns: 2,
    layout: layout.map(([sourceRoute, elementId]) => new DashboardLink({ sourceRoute, elementId })),
  });
}

function entry(page: DashboardPageConfig, elements: Record<string, DashboardElement>) {
  return new DashboardScreenEntry({ page, elements: new Map(Object.entries(elements)) });
}

describe('resolveDashboardElements', () => {
  it('looks the links up in the screens once, in layout order', () => {
    const page = dashboard('/dash', [
      ['/dash', 'bar'],
      ['/other', '/dash'],
    ]);
    const screens = [entry(dashboard('/other', []), { '/dash': card }), entry(page, { bar })];
    const first = resolveDashboardElements(page, { screens });
    expect(first).toEqual([bar, card]);
    // A second build finds the list on the page, not in the (now empty) screens.
    expect(resolveDashboardElements(page, { screens: [] })).toBe(first);
  });

  it.each([
    ['a route of no screen', ['/missing', 'bar']],
    ['an id the screen does not hold', ['/dash', 'missing']],
  ] as const)('fails for %s and keeps nothing', (_, link) => {
    const page = dashboard('/dash', [[...link]]);
    const screens = [entry(page, { bar })];
    expect(() => resolveDashboardElements(page, { screens })).toThrow('No element');
    expect(page.resolvedElements).toBeUndefined();
  });
});
