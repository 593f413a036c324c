import type { DeviceAdapter } from '../device/definitions';

// The plugin places a bottom banner `margin` above an edge of its own choosing: on iOS above the
// safe-area guide, on Android 15 and later above the bottom system-bar inset it adds itself, and
// on older Android above the bottom of the app's view.
const ANDROID_ADDS_INSET_FROM_SDK = 35;

/** Whether the plugin lifts a bottom banner by the bottom safe-area inset by itself. */
export async function pluginAddsBottomInset(device: DeviceAdapter): Promise<boolean> {
  switch (device.platform()) {
    case 'ios':
      return true;
    case 'android': {
      const { androidSDKVersion } = await device.androidInfo();
      return (androidSDKVersion ?? 0) >= ANDROID_ADDS_INSET_FROM_SDK;
    }
    default:
      return false;
  }
}

/**
 * The margin that puts the banner's bottom `distance` CSS pixels above the bottom of the web
 * view, which spans the screen: where the plugin adds the inset, the page's own distance
 * already holds it (the slot pads itself by the same inset).
 */
export function nativeBannerMargin(
  distance: number,
  bottomInset: number,
  insetAdded: boolean,
): number {
  return Math.max(0, Math.round(insetAdded ? distance - bottomInset : distance));
}

/** The bottom safe-area inset in CSS pixels, as the page's env() sees it. */
export function readBottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}
