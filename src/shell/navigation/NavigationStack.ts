import type { AppNavigator, AppRoute, BackHandler, NavigatorObserver } from './AppNavigator';

export type RouteBuilder = AppRoute['build'];

// What draws the stack (the Ionic nav element). It is told each change after the stack has
// taken it, in the same order, so the two never disagree.
export interface StackView {
  push(route: AppRoute): void;
  pop(): void;
  /** Shows `route` as the only page. */
  setRoot(route: AppRoute): void;
  /** Shows `route` in place of the current page, which is at `index` (bottom is 0). */
  replaceTop(route: AppRoute, index: number): void;
  /** Draws `route` unseen beneath the current page, for a `setRoot` of it that follows. */
  prepareRoot?(route: AppRoute): void;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Could not find a generator for route "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

// The navigator's state: the route stack, its observers and the pages' back handlers.
export class NavigationStack implements AppNavigator {
  private readonly stack: AppRoute[] = [];
  private readonly backHandlers = new Map<AppRoute, BackHandler[]>();
  private view: StackView | undefined;
  private prepared: AppRoute | undefined;

  constructor(
    private readonly table: ReadonlyMap<string, RouteBuilder>,
    private readonly observers: readonly NavigatorObserver[],
    private readonly exitApp: () => void,
  ) {}

  /** The named route of the table; a name that is not there fails. */
  namedRoute(name: string): AppRoute {
    const build = this.table.get(name);
    if (!build) throw new UnknownRouteError(name);
    return { name, build };
  }

  /**
   * Starts the stack on its first route, which the view shows as its root already. A view that
   * is mounted again (development remounts) is attached again; the stack starts only once.
   */
  start(initialRoute: AppRoute, view: StackView): void {
    this.view = view;
    if (this.stack.length > 0) return;
    this.stack.push(initialRoute);
    this.tell((o) => o.didPush?.(initialRoute, undefined));
  }

  pushNamed(name: string): void {
    this.push(this.namedRoute(name));
  }

  push(route: AppRoute): void {
    const below = this.top();
    this.stack.push(route);
    this.requireView().push(route);
    this.tell((o) => o.didPush?.(route, below));
  }

  /** The first page cannot be popped: the back button leaves the app from there. */
  pop(): void {
    if (!this.canPop()) return;
    const route = this.stack.pop()!;
    this.backHandlers.delete(route);
    this.requireView().pop();
    this.tell((o) => o.didPop?.(route, this.top()));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  prepareRoot(name: string): void {
    const route = this.namedRoute(name);
    this.prepared = route;
    this.requireView().prepareRoot?.(route);
  }

  pushNamedAndRemoveAll(name: string): void {
    // The prepared page is this route's page only if it is the same route object.
    const route = this.prepared?.name === name ? this.prepared : this.namedRoute(name);
    this.prepared = undefined;
    const below = this.top();
    this.stack.splice(0, this.stack.length, route);
    // A prepared page has been mounted already: the handlers it added stay.
    const own = this.backHandlers.get(route);
    this.backHandlers.clear();
    if (own) this.backHandlers.set(route, own);
    this.requireView().setRoot(route);
    this.tell((o) => o.didPush?.(route, below));
  }

  pushReplacementNamed(name: string): void {
    const route = this.namedRoute(name);
    const old = this.top();
    if (!old) throw new Error('The navigator has not started');
    this.stack[this.stack.length - 1] = route;
    this.backHandlers.delete(old);
    this.requireView().replaceTop(route, this.stack.length - 1);
    this.tell((o) => o.didReplace?.(route, old));
  }

  routes(): readonly AppRoute[] {
    return [...this.stack];
  }

  addBackHandler(route: AppRoute, handler: BackHandler): () => void {
    const list = this.backHandlers.get(route) ?? [];
    list.push(handler);
    this.backHandlers.set(route, list);
    return () => {
      const current = this.backHandlers.get(route);
      const i = current?.indexOf(handler) ?? -1;
      if (i >= 0) current!.splice(i, 1);
    };
  }

  handleBackPress(): void {
    const top = this.top();
    // The most recently registered handler is the innermost part of the page.
    const handlers = top ? [...(this.backHandlers.get(top) ?? [])].reverse() : [];
    if (handlers.some((handler) => handler())) return;
    if (this.canPop()) this.pop();
    else this.exitApp();
  }

  private top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  private requireView(): StackView {
    if (!this.view) throw new Error('The navigator has not started');
    return this.view;
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}
