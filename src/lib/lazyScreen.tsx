import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { loadOnce } from './loadOnce';

/** A screen whose code loads when it is first shown, or earlier when asked to. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code (once, again after a failure); the screen then shows at once. */
  preload(): Promise<unknown>;
  /** Whether the code is here, so the screen draws in its first render. */
  isLoaded(): boolean;
}

// `fallback` is drawn until the code has arrived. A screen made once the code is here draws at
// once: it does not suspend (React holds back the reveal of a suspended screen for a while).
// A failed load throws to the nearest error boundary; the next screen made loads it again.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() =>
    load().then((module) => {
      loaded = module.default;
      return module;
    }),
  );
  // React keeps a lazy component's failure for good, so each load gets its own: the one of the
  // load that is under way or done, a new one after a failure.
  let current:
    { load: Promise<unknown>; Screen: LazyExoticComponent<ComponentType<P>> } | undefined;
  const suspending = () => {
    const loading = preload();
    if (current?.load !== loading) current = { load: loading, Screen: lazy(() => loading) };
    return current.Screen;
  };
  function LazyScreen(props: P) {
    // Chosen once per screen, so a screen made while its code loaded keeps its state after.
    const [Screen] = useState(() => loaded ?? suspending());
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = preload;
  LazyScreen.isLoaded = () => loaded !== undefined;
  return LazyScreen;
}

const isLazyScreen = (view: object): view is { preload(): Promise<unknown> } =>
  'preload' in view && typeof view.preload === 'function';

/**
 * Starts loading a view's code when it is a lazy screen; other views have theirs already. A
 * failed preload stays quiet: the screen loads again when it is shown, and reports then.
 */
export function preloadView(view: object): void {
  if (isLazyScreen(view)) view.preload().catch(() => {});
}
