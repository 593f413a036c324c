import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A screen whose code loads when it is first shown, or earlier when asked to. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code (once); the screen then shows without waiting for it. */
  preload(): Promise<unknown>;
}

// Nothing is drawn until the code has arrived. A screen made once the code is here draws at
// once: it does not suspend (React holds back the reveal of a suspended screen for a while).
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Loading = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Chosen once per screen, so a screen made while its code loaded keeps its state after.
    const [Screen] = useState(() => loaded ?? Loading);
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = loadOnce;
  return LazyScreen;
}

const isLazyScreen = (view: object): view is { preload(): Promise<unknown> } =>
  'preload' in view && typeof view.preload === 'function';

/** Starts loading a view's code when it is a lazy screen; other views have theirs already. */
export function preloadView(view: object): void {
  if (isLazyScreen(view)) void view.preload();
}
