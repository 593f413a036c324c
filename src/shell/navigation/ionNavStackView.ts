import type { ReactElement } from 'react';
import type { AppRoute } from './AppNavigator';
import type { StackView } from './NavigationStack';

/** Turns a route into what the nav element mounts (Ionic's React delegate calls it once). */
export type PageFactory = (route: AppRoute) => () => ReactElement;

// Drives Ionic's nav element, which keeps covered pages mounted and animates with the
// platform's page transitions. Its calls queue, so they run in the order given here.
export function ionNavStackView(nav: HTMLIonNavElement, page: PageFactory): StackView {
  return {
    push: (route) => void nav.push(page(route)),
    pop: () => void nav.pop(),
    setRoot: (route) => void nav.setRoot(page(route)),
    replaceTop: (route, index) => {
      void nav.push(page(route));
      void nav.removeIndex(index, 1, { animated: false });
    },
  };
}
