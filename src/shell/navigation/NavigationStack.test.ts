import type { ReactElement } from 'react';
import type { AppRoute, NavigatorObserver } from './AppNavigator';
import { NavigationStack, UnknownRouteError, type StackView } from './NavigationStack';

const build = () => null as unknown as ReactElement;
const table = new Map([
  ['/splash', build],
  ['/home', build],
  ['/gallery', build],
  ['/about', build],
]);

function setUp() {
  const events: string[] = [];
  const name = (r: AppRoute | undefined) => (r ? (r.name ?? 'object') : '-');
  const observer: NavigatorObserver = {
    didPush: (r, below) => events.push(`push ${name(r)} over ${name(below)}`),
    didPop: (r, below) => events.push(`pop ${name(r)} to ${name(below)}`),
    didReplace: (r, old) => events.push(`replace ${name(old)} by ${name(r)}`),
  };
  const view: StackView & { shown: string[] } = {
    shown: [],
    push: (r) => view.shown.push(name(r)),
    pop: () => view.shown.pop(),
    setRoot: (r) => view.shown.splice(0, view.shown.length, name(r)),
    replaceTop: (r, index) => view.shown.splice(index, 1, name(r)),
  };
  const exitApp = vi.fn();
  const stack = new NavigationStack(table, [observer], exitApp);
  const root = stack.namedRoute('/splash');
  view.shown.push('/splash');
  stack.start(root, view);
  const names = () => stack.routes().map(name);
  return { stack, events, view, exitApp, names };
}

describe('NavigationStack', () => {
  it('tells observers of each push and pop with the route below, and keeps the view in step', () => {
    const { stack, events, view, names } = setUp();
    stack.pushNamedAndRemoveAll('/home');
    stack.pushNamed('/gallery');
    stack.push({ build });
    stack.pop();
    stack.pushReplacementNamed('/about');
    expect(events).toEqual([
      'push /splash over -',
      'push /home over /splash',
      'push /gallery over /home',
      'push object over /gallery',
      'pop object to /gallery',
      'replace /gallery by /about',
    ]);
    expect(names()).toEqual(['/home', '/about']);
    expect(view.shown).toEqual(names());
    expect(stack.canPop()).toBe(true);
  });

  it('sets as the root the very route it prepared, with the back handlers its page added', () => {
    const { stack, events, view, exitApp } = setUp();
    const prepared: AppRoute[] = [];
    const rooted: AppRoute[] = [];
    view.prepareRoot = (r) => prepared.push(r);
    view.setRoot = (r) => rooted.push(r);
    stack.prepareRoot('/home');
    // The page mounts beneath the splash and takes the back press from the start.
    const closeDrawer = vi.fn(() => true);
    stack.addBackHandler(prepared[0], closeDrawer);
    expect(events).toEqual(['push /splash over -']);
    stack.pushNamedAndRemoveAll('/home');
    expect(rooted[0]).toBe(prepared[0]);
    stack.handleBackPress();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(exitApp).not.toHaveBeenCalled();
    // Another name, or the same name later, gets a route of its own.
    stack.prepareRoot('/gallery');
    stack.pushNamedAndRemoveAll('/home');
    stack.pushNamedAndRemoveAll('/gallery');
    expect(rooted[1]).not.toBe(prepared[1]);
    expect(rooted[2]).not.toBe(prepared[1]);
    expect(events.at(1)).toBe('push /home over /splash');
  });

  it('fails on a route name that is not in the table, leaving the stack as it was', () => {
    const { stack, names } = setUp();
    expect(() => stack.pushNamed('/auth')).toThrow(UnknownRouteError);
    expect(() => stack.pushReplacementNamed('/auth')).toThrow(
      'Could not find a generator for route "/auth"',
    );
    expect(names()).toEqual(['/splash']);
  });

  it('never pops the first route', () => {
    const { stack, events, names } = setUp();
    stack.pop();
    expect(names()).toEqual(['/splash']);
    expect(events).toEqual(['push /splash over -']);
  });

  describe('back button', () => {
    it('pops, and leaves the app from the only page', () => {
      const { stack, exitApp, names } = setUp();
      stack.pushNamedAndRemoveAll('/home');
      stack.pushNamed('/gallery');
      stack.handleBackPress();
      expect(names()).toEqual(['/home']);
      expect(exitApp).not.toHaveBeenCalled();
      stack.handleBackPress();
      expect(exitApp).toHaveBeenCalledOnce();
      expect(names()).toEqual(['/home']);
    });

    it("asks the current page's handlers, newest first, and only them", () => {
      const { stack, names } = setUp();
      stack.pushNamedAndRemoveAll('/home');
      const home = stack.routes()[0];
      const calls: string[] = [];
      stack.addBackHandler(home, () => (calls.push('outer'), false));
      stack.addBackHandler(home, () => (calls.push('search'), true));
      stack.pushNamed('/gallery');
      stack.addBackHandler(stack.routes()[1], () => false);

      stack.handleBackPress(); // gallery: its handler lets the pop through
      expect(names()).toEqual(['/home']);
      stack.handleBackPress(); // home: the search consumes it
      expect(calls).toEqual(['search']);
      expect(names()).toEqual(['/home']);
    });
  });
});
