import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { fakePlatformAdapters } from '../platform/fakePlatformAdapters';
import { debugLog } from '../shell/log/log';
import { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { NavigatorKey } from '../shell/navigation/NavigatorKey';
import { OverlayTracker } from '../shell/overlay/OverlayTracker';
import { ProductPagePlaceholder } from '../shell/search/ProductPageView';
import { ShareService } from '../shell/share/ShareService';
import { ShellServicesContext, type ShellServices } from '../shell/ShellServices';
import type { SnackBar, SnackBars } from '../shell/views/snackBars';

/** Keeps every snack bar it is asked to show. */
export class RecordingSnackBars implements SnackBars {
  readonly shown: SnackBar[] = [];
  show(snackBar: SnackBar): void {
    this.shown.push(snackBar);
  }
  preload(): void {}
}

/**
 * A shell's services over fake adapters: a real navigator key, dispatcher and share service
 * (over `platform`, given or fake), recorded snack bars, no banner, no rate prompt, no splash delays, the
 * placeholder product page. A test overrides what it looks at.
 */
export function testShellServices(overrides: Partial<ShellServices> = {}): ShellServices {
  const platform = overrides.platform ?? fakePlatformAdapters();
  return {
    platform,
    navigatorKey: new NavigatorKey('/'),
    dispatcher: new NavigationDispatcher(platform),
    share: new ShareService(platform),
    log: debugLog(false),
    snackBars: new RecordingSnackBars(),
    overlays: new OverlayTracker(),
    BannerSlot: () => null,
    showRatePromptIfDue: () => {},
    shareApp: () => Promise.resolve(),
    splashDelays: () => undefined,
    ProductPage: ProductPagePlaceholder,
    ...overrides,
  };
}

/** Provides `services` (test ones when not given) to its children. */
export function ShellServicesWrapper({
  services,
  children,
}: {
  services?: ShellServices;
  children: ReactNode;
}) {
  const [own] = useState(() => services ?? testShellServices());
  return <ShellServicesContext value={services ?? own}>{children}</ShellServicesContext>;
}

/** A `wrapper` for `render`/`renderHook` that provides `services`. */
export function shellServicesWrapper(services: ShellServices) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ShellServicesWrapper services={services}>{children}</ShellServicesWrapper>;
  };
}

/**
 * Renders `ui` under test shell services; `services` is what the views got. Pass a full set
 * as `overrides` to keep one across renders.
 */
export function renderWithShellServices(
  ui: ReactElement,
  overrides: Partial<ShellServices> = {},
  options: Omit<RenderOptions, 'wrapper'> = {},
): RenderResult & { services: ShellServices } {
  const services = testShellServices(overrides);
  return { ...render(ui, { ...options, wrapper: shellServicesWrapper(services) }), services };
}
