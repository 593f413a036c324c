import { useState, type ReactElement } from 'react';
import { useHolderState } from '../../shell/state/useHolderState';
import { hasBannerPlacement, type BannerPlacementPage } from './adPlacements';
import type { BannerAdConfig } from '../../shell/config/model/BannerAdConfig';
import { BannerAdState } from './BannerAdState';
import { bannerManager } from './BannerManager';
import { createBannerAd } from './createBannerAd';
import { shuffleList } from './shuffleList';

const emptyBox = <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />;

/** The banner slot at the foot of a page; an empty 0 × 0 box when the page shows no banner. */
export function BannerSlot({ page }: { page: BannerPlacementPage }): ReactElement {
  if (page.showBanner !== true) return emptyBox;
  return <BannerFrame page={page} />;
}

export function buildBannerSlot(page: BannerPlacementPage): ReactElement {
  return <BannerSlot page={page} />;
}

// The slot picks its banner once, when it is first built; re-renders keep it.
function BannerFrame({ page }: { page: BannerPlacementPage }): ReactElement {
  const [state] = useState(() => new BannerAdState());
  useHolderState(state);
  const [config] = useState(() => pickBanner(page));
  if (!config) return emptyBox;

  return (
    <div
      data-testid="banner-frame"
      style={{ borderTop: '0.5px solid #000', padding: '16px 0 8px', boxSizing: 'content-box' }}
    >
      {/* The slot sits at the bottom: the status-bar inset does not apply there. */}
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>{createBannerAd(config)}</div>
      </div>
    </div>
  );
}

function pickBanner(page: BannerPlacementPage): BannerAdConfig | undefined {
  const { configs } = bannerManager();
  const serving = configs.length === 0 ? [] : configs.filter(() => hasBannerPlacement(page));
  if (serving.length === 0) return undefined;
  shuffleList(serving);
  return serving[0];
}
