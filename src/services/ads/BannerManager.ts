import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';
import type { BannerAdConfig } from '../../shell/config/model/BannerAdConfig';

/** The app's banner configurations; as a navigation guard it never takes a navigation over. */
export class BannerManager implements NavigationGuard {
  readonly configs: BannerAdConfig[] = [];

  // Banners are chosen by the slots when a page builds, not at navigation.
  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}

let instance: BannerManager | undefined;

export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

export function resetBannerManagerForTests(): void {
  instance = undefined;
}
