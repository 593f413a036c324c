import { useLayoutEffect, useRef, type ReactElement } from 'react';
import type { OverlayTracker } from '../../shell/overlay/OverlayTracker';
import { atRest } from '../../shell/views/atRest';
import type { SlotBanner } from './SlotBanner';

/**
 * The 640 × 100 box a 320 × 50 banner stands over; the banner loads as the box mounts. The web
 * view cannot draw over the native banner, so it is hidden while an overlay covers the page.
 */
export function BannerAdBox({
  banner,
  overlays,
}: {
  banner: SlotBanner;
  overlays: OverlayTracker;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);

  // The banner lives as long as the box: re-renders keep it, and placing it again only moves it.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const ad = banner.acquire();
    if (!ad) return;
    // The SDK draws the banner above the page: keep it over the reserved box, measured once the
    // page stands still (a page still sliding in would place it where the box passes through).
    // A box without size belongs to a page that is not on screen (covered, or not laid out yet).
    let mounted = true;
    const place = () => {
      if (overlays.covered) {
        ad.place(null);
        return;
      }
      void atRest(element).then(() => {
        if (!mounted) return;
        const rect = element.getBoundingClientRect();
        const shown = rect.width > 0 && rect.height > 0 && !overlays.covered;
        ad.place(
          shown ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height } : null,
        );
      });
    };
    place();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    observer?.observe(element);
    window.addEventListener('resize', place);
    const stopFollowing = overlays.subscribe(place);
    return () => {
      mounted = false;
      stopFollowing();
      observer?.disconnect();
      window.removeEventListener('resize', place);
      banner.release();
    };
  }, [banner, overlays]);

  return (
    <div
      ref={box}
      data-testid="banner-ad-box"
      style={{
        width: 640,
        maxWidth: '100%',
        height: 100,
        maxHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
