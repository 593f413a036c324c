import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { print } from '../../shell/log/log';
import { admobAdapter } from '../../platform/admob';
import type { BannerAdConfig } from '../../shell/config/model/BannerAdConfig';

/** A 320 × 50 banner for the configuration, loaded as its 640 × 100 box mounts. */
export function createBannerAd(config: BannerAdConfig): ReactElement {
  return <BannerAdBox config={config} />;
}

// The banner lives as long as the box: re-renders keep it, and placing it again only moves it.
function BannerAdBox({ config }: { config: BannerAdConfig }): ReactElement {
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const ad = admobAdapter.get().createBanner(config.adUnitId, {
      onLoaded: (loaded) => {
        void config.manager; // start-up must have attached the configuration
        print(
          `Admob banner imp ${loaded.toString()} loaded: ${loaded.responseInfo?.mediationAdapterClassName ?? 'null'}`,
        );
      },
    });
    void ad.load();
    // The SDK draws the banner above the page: keep it over the reserved box.
    // A box without size belongs to a page that is not on screen (covered, or not laid out yet).
    const place = () => {
      const rect = element.getBoundingClientRect();
      const shown = rect.width > 0 && rect.height > 0;
      ad.place(
        shown ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height } : null,
      );
    };
    place();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    observer?.observe(element);
    window.addEventListener('resize', place);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', place);
      ad.dispose();
    };
  }, [config]);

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
