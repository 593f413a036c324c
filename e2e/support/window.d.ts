// What the browser tests put on the page's window and read back: the fakes the e2e build takes
// in place of the native services (`__LUMIVEX_FAKES__`, by adapter name), the hooks the e2e
// build adds, and what the fakes recorded. Ionic's element types come along for the page code.
import type {} from '@ionic/core';
import type { E2eAdMobScript } from '../../src/platform/admob/e2eAdMob';
import type { CrashReportingOptions } from '../../src/platform/crashReporting/definitions';
import type { PlatformAdapters } from '../../src/platform/PlatformAdapters';
import type { OpenedNotification } from '../../src/platform/push/definitions';
import type { SetWallpaperFromFileOptions } from '../../src/platform/wallpaper/definitions';

/** A fake per adapter; the ads SDK is described by a script rather than handed in. */
export type E2eFakes = {
  -readonly [K in Exclude<keyof PlatformAdapters, 'admob'>]?: PlatformAdapters[K];
} & { admob?: E2eAdMobScript };

export interface AnalyticsEvent {
  name: string;
  params?: Readonly<Record<string, string>>;
}

/** What the crash reporting fake was told. */
export interface CrashRecord {
  options: CrashReportingOptions;
  user?: { id: string };
  tags: Record<string, string>;
  captured: { message: string; stack?: string }[];
}

declare global {
  interface Window {
    __LUMIVEX_FAKES__?: E2eFakes;
    __LUMIVEX_FOCUS_SEARCH__?: () => void;
    __LUMIVEX_OPEN_PRODUCT__?: (productId: string, title: string) => Promise<void>;

    // Platform fakes (support/platformFakes.ts).
    /** The app's opened-notification handler, kept by the push fake. */
    __openNotification?: (notification: OpenedNotification) => void;
    __analyticsEvents: AnalyticsEvent[];
    __openedUrls: string[];
    __crashes: CrashRecord;
    __shares: unknown[];
    __orientations: string[][];
    __overlays: string[];

    // App lifecycle fake (support/appLifecycleFake.ts).
    /** The app's back-button listener: call it to press the Android back button. */
    __backButton?: () => void;
    /** Set once the app asked to leave. */
    __exited: boolean;
    __pauseListeners: (() => void)[];
    __resumeListeners: (() => void)[];

    // Gallery fakes (gallery/galleryFakes.ts).
    __wallpaperCalls: SetWallpaperFromFileOptions[];
    __heldWallpaperAnswers: ((answer: number) => void)[];
    __sharedFiles: string[][];
    __writtenFiles: Record<string, Uint8Array>;

    // Single specs.
    __shareCalls: number;
    /** Ends the open share sheet with the browser's answer of that name. */
    __endShare: (name: 'AbortError' | 'NotAllowedError') => void;
    __titles: string[];
    __violations: string[];
    __injectedRan?: boolean;
    /** Whether the page held the splash, at each change (firstRender.spec.ts). */
    __splashSeen: boolean[];
  }
}
