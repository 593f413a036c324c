import type { AnimationBuilder, NavOptions } from '@ionic/core/components';
import type { ReactElement } from 'react';
import type { AppRoute } from './AppNavigator';
import type { StackView } from './NavigationStack';

/** Turns a route into what the nav element mounts (Ionic's React delegate calls it once). */
export type PageFactory = (route: AppRoute) => () => ReactElement;

// Drives Ionic's nav element, which keeps covered pages mounted and animates with the
// platform's page transitions. Its calls queue, so they run in the order given here.
export function ionNavStackView(
  nav: HTMLIonNavElement,
  page: PageFactory,
  transition?: AnimationBuilder,
): StackView {
  return {
    push: (route) => void nav.push(page(route), undefined, pacedOptions(route, transition)),
    pop: () => void nav.pop(),
    setRoot: (route) => void nav.setRoot(page(route)),
    replaceTop: (route, index) => {
      void nav.push(page(route));
      void nav.removeIndex(index, 1, { animated: false });
    },
  };
}

// The transition's duration is asked for when the nav builds it, once the page is ready to come
// in, so a page that keeps pace with something already moving ends with it.
function pacedOptions(route: AppRoute, transition?: AnimationBuilder): NavOptions | undefined {
  const { enterMs } = route;
  if (!enterMs || !transition) return undefined;
  return {
    animationBuilder: (baseEl, opts: NavOptions | undefined) =>
      transition(baseEl, { ...opts, duration: enterMs() ?? opts?.duration }),
  };
}

/**
 * The nav view when the first page is drawn above the nav instead of in it (the splash), so it
 * shows in the app's first render rather than after the nav has started. That page is left for
 * the next one: once the nav shows it, `endLeadIn` takes the first page away. A page pushed over
 * the first page takes the first page into the nav below it first (it mounts again there).
 */
export function leadInStackView(
  nav: HTMLIonNavElement,
  page: PageFactory,
  first: AppRoute,
  endLeadIn: () => void,
  transition?: AnimationBuilder,
): StackView {
  const view = ionNavStackView(nav, page, transition);
  let leading = true;
  let prepared: { route: AppRoute; shown: Promise<unknown> } | undefined;
  const leave = (shown: Promise<unknown>) => {
    leading = false;
    prepared = undefined;
    void shown.finally(endLeadIn);
  };
  return {
    push: (route) => {
      if (!leading) return view.push(route);
      void nav.setRoot(page(first));
      leave(nav.push(page(route)));
    },
    pop: () => view.pop(),
    setRoot: (route) => {
      if (!leading) return view.setRoot(route);
      // Built beneath the first page already: taking the first page away shows it.
      leave(prepared?.route === route ? prepared.shown : nav.setRoot(page(route)));
    },
    // The nav's root under the first page, which covers it, without a transition.
    prepareRoot: (route) => {
      if (!leading) return;
      prepared = { route, shown: nav.setRoot(page(route), undefined, { animated: false }) };
    },
    // While the first page leads in it is the only one, so replacing it sets the root.
    replaceTop: (route, index) =>
      leading ? leave(nav.setRoot(page(route))) : view.replaceTop(route, index),
  };
}
