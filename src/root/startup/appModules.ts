import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';

// What start-up needs of the configured modules and of the services it wires them into. The
// real classes (configuration records, ad managers) satisfy these shapes; tests pass plain ones.

export interface AppModule {
  initModule(): Promise<boolean>;
}

export interface StartupModule extends AppModule {
  activate(): void;
}

/** An ad configuration: its start-up module is the ads SDK's start. */
export interface AdModule {
  readonly adUnitId: string;
}

export interface InterstitialManagerLike extends NavigationGuard {
  readonly slots: AdModule[];
  setInterstitialDelay(ms: number): void;
  attachInterstitialSlots(): void;
}

export interface BannerManagerLike extends NavigationGuard {
  readonly configs: AdModule[];
}

export interface AnalyticsEndpointLike {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
}

/** The part of the app configuration that initialisation reads. */
export interface InitializationConfig {
  readonly analyticsEndpoint: AnalyticsEndpointLike;
  readonly startupItems: readonly StartupModule[];
  readonly bannerAds: readonly AdModule[];
  readonly interstitialAds: readonly AdModule[];
  readonly interstitialIntervalMs: number;
}
