import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../../shell/config/generated/ads';

// The page fields the ad managers read; every page configuration has them.
export interface InterstitialPlacementPage {
  readonly interstitialPlacements: readonly string[];
}

export interface BannerPlacementPage {
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
}

export function hasInterstitialPlacement(page: InterstitialPlacementPage): boolean {
  return page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT);
}

export function hasBannerPlacement(page: BannerPlacementPage): boolean {
  return page.bannerPlacements.includes(BANNER_PLACEMENT);
}
