import type { ReactElement } from 'react';
import type { AppRoute } from './AppNavigator';
import { NavigationStack, type StackView } from './NavigationStack';
import { NavigatorKey } from './NavigatorKey';

const build = () => null as unknown as ReactElement;
const table = new Map(['/splash', '/home', '/gallery', '/about'].map((name) => [name, build]));
const view: StackView = { push() {}, pop() {}, setRoot() {}, replaceTop() {} };

/** A key with two navigations held before the navigator exists, and the navigator it gets. */
function setUp() {
  const key = new NavigatorKey('/home');
  key.whenStartPageShown((navigator) => navigator.pushNamed('/gallery'));
  key.whenStartPageShown((navigator) => navigator.pushNamed('/about'));
  const stack = new NavigationStack(table, [key], () => {});
  const names = () => stack.routes().map((route: AppRoute) => route.name);
  return { key, stack, names };
}

describe('NavigatorKey', () => {
  it('holds navigations through the splash and runs them, in order, above the start page', () => {
    const { key, stack, names } = setUp();
    key.current = stack;
    stack.start(stack.namedRoute('/splash'), view);
    expect(names()).toEqual(['/splash']);

    stack.pushNamedAndRemoveAll('/home');
    expect(names()).toEqual(['/home', '/gallery', '/about']);

    // Once the start page has been shown, a navigation runs at once and is not held again.
    stack.pop();
    stack.pop();
    key.whenStartPageShown((navigator) => navigator.pushNamed('/about'));
    expect(names()).toEqual(['/home', '/about']);
    stack.pushNamedAndRemoveAll('/home');
    expect(names()).toEqual(['/home']);
  });

  it('runs them when the navigator starts on the start page (no splash)', () => {
    const { key, stack, names } = setUp();
    key.current = stack;
    stack.start(stack.namedRoute('/home'), view);
    expect(names()).toEqual(['/home', '/gallery', '/about']);
  });
});
