import { useState, type FunctionComponent, type ReactElement } from 'react';
import type { OverlayTracker } from '../../shell/overlay/OverlayTracker';
import { useHolderState } from '../../shell/state/useHolderState';
import { snackBarFloor } from '../../shell/views/snackBars';
import type { BannerPlacementPage } from './adPlacements';
import { BannerAdBox } from './BannerAdBox';
import { BannerAdState } from './BannerAdState';
import type { BannerManager } from './BannerManager';
import { SlotBanner } from './SlotBanner';

const emptyBox = <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />;

interface BannerSlotProps {
  page: BannerPlacementPage;
  manager: BannerManager;
  /** The native banner is hidden while one of these covers the page. */
  overlays: OverlayTracker;
}

/** The banner slot at the foot of a page; an empty 0 × 0 box when the page shows no banner. */
export function BannerSlot({ page, manager, overlays }: BannerSlotProps): ReactElement {
  if (page.showBanner !== true) return emptyBox;
  return <BannerFrame page={page} manager={manager} overlays={overlays} />;
}

/**
 * The banner slot of the app's banner manager, made once for the shell's scaffolds. A function
 * component, so it takes any page that has the banner fields.
 */
export function bannerSlotFor(
  manager: BannerManager,
  overlays: OverlayTracker,
): FunctionComponent<{ page: BannerPlacementPage }> {
  function AppBannerSlot({ page }: { page: BannerPlacementPage }): ReactElement {
    return <BannerSlot page={page} manager={manager} overlays={overlays} />;
  }
  return AppBannerSlot;
}

// Whether the slot shows a banner is settled when it is first built; re-renders keep it. Which
// banner it shows is drawn once its box is laid out.
function BannerFrame({ page, manager, overlays }: BannerSlotProps): ReactElement {
  const [state] = useState(() => new BannerAdState());
  useHolderState(state);
  const [banner] = useState(() =>
    manager.servesPage(page) ? new SlotBanner(manager, page) : undefined,
  );
  if (!banner) return emptyBox;

  // The native banner is drawn over this box: snack bars stand above it.
  return (
    <div
      data-testid="banner-frame"
      {...snackBarFloor}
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
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <BannerAdBox banner={banner} overlays={overlays} />
        </div>
      </div>
    </div>
  );
}
