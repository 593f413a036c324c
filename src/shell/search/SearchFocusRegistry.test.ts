import type { AppNavigator, AppRoute } from '../navigation/AppNavigator';
import { SearchFocusHolder } from './SearchFocusHolder';
import { SearchFocusRegistry } from './SearchFocusRegistry';

const route = (name: string): AppRoute => ({ name, build: () => null! });

/** A navigator whose stack is `stack`, bottom first. */
const navigatorOf = (stack: AppRoute[]) => ({ routes: () => stack }) as unknown as AppNavigator;

describe('SearchFocusRegistry', () => {
  const dashboard = route('/dashboard');
  const about = route('/about');

  function setUp(stack: AppRoute[]) {
    const registry = new SearchFocusRegistry();
    const navigator = navigatorOf(stack);
    const holders = { dashboard: new SearchFocusHolder(), about: new SearchFocusHolder() };
    const removals = {
      dashboard: registry.register(holders.dashboard, dashboard, navigator),
      about: registry.register(holders.about, about, navigator),
    };
    const focused = () =>
      Object.entries(holders)
        .filter(([, holder]) => holder.state.kind === 'SearchFocused')
        .map(([name]) => name);
    return { registry, holders, removals, focused };
  }

  it('opens the search of the page on top only', () => {
    const { registry, focused } = setUp([dashboard, about]);
    registry.focusCurrent();
    expect(focused()).toEqual(['about']);
  });

  it.each([
    ['a page without search is on top', [dashboard, about, route('/gallery')], false],
    ["the top page's search is gone", [dashboard, about], true],
  ])('fails when %s', (_, stack, removeAbout) => {
    const { registry, removals, focused } = setUp(stack);
    if (removeAbout) removals.about();
    expect(() => registry.focusCurrent()).toThrow('The current page has no search');
    expect(focused()).toEqual([]);
  });

  it('ignores a search outside any route', () => {
    const registry = new SearchFocusRegistry();
    const holder = new SearchFocusHolder();
    registry.register(holder, null, navigatorOf([]));
    expect(() => registry.focusCurrent()).toThrow();
    expect(holder.state.kind).toBe('SearchUnfocused');
  });
});
