import type { NavigationGuard } from '../../app/navigation/NavigationGuard';
import type { BannerAdConfig } from './BannerAdConfig';

/** The app's banner configurations; as a navigation guard it never takes a navigation over. */
export class BannerManager implements NavigationGuard {
  readonly configs: BannerAdConfig[] = [];

  intercept(): boolean {
    // Walks the list and changes nothing: banners are chosen by the slots, not at navigation.
    for (const config of this.configs) void config;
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
