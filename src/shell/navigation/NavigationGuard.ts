import type { PageConfig } from '../config/model/PageConfig';

// Asked before a configured page opens. `intercept` returns true when the guard takes the
// navigation over; it must then run `proceed` itself (or the navigation is dropped).
export interface NavigationGuard {
  intercept(target: PageConfig, proceed: () => void): boolean;
  /** Told right before the page opens. */
  onNavigate(target: PageConfig): void;
}
