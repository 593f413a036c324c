import { print } from '../../shell/log/log';
import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';
import type { BannerAdConfig } from '../../shell/config/model/BannerAdConfig';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { BannerAd } from '../../platform/admob/definitions';
import { hasBannerPlacement, type BannerPlacementPage } from './adPlacements';
import { shuffleList } from './shuffleList';

/**
 * The app's banner configurations and the banners the slots show; as a navigation guard it
 * never takes a navigation over.
 */
export class BannerManager implements NavigationGuard {
  readonly configs: BannerAdConfig[] = [];

  constructor(private readonly platform: Pick<PlatformAdapters, 'admob'>) {}

  // Banners are chosen by the slots when a page builds, not at navigation.
  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}

  /** Whether a slot of this page has a banner to show. */
  servesPage(page: BannerPlacementPage): boolean {
    return this.configs.length > 0 && hasBannerPlacement(page);
  }

  /** One of the configurations serving the page, drawn at random. */
  pickBanner(page: BannerPlacementPage): BannerAdConfig | undefined {
    const { configs } = this;
    const serving = configs.length === 0 ? [] : configs.filter(() => hasBannerPlacement(page));
    if (serving.length === 0) return undefined;
    shuffleList(serving);
    return serving[0];
  }

  /** A new banner of the configuration, not yet loaded; its loads are printed. */
  createBanner(config: BannerAdConfig): BannerAd {
    return this.platform.admob.createBanner(config.adUnitId, {
      onLoaded: (loaded) =>
        print(
          `Admob banner imp ${loaded.toString()} loaded: ${loaded.responseInfo?.mediationAdapterClassName ?? 'null'}`,
        ),
    });
  }
}
