// What start-up needs of the configured modules and of the services it wires them into. The
// real classes (configuration records, ad managers, the dispatcher) satisfy these shapes.

export interface AppModule {
  initModule(): Promise<boolean>;
}

export interface StartupModule extends AppModule {
  activate(): void;
}

export interface NavigationGuardLike {
  intercept(target: never, proceed: () => void): boolean;
  onNavigate(target: never): void;
}

export interface InterstitialModule extends AppModule {
  manager?: unknown;
}

export interface BannerModule extends AppModule {
  manager?: unknown;
}

export interface InterstitialManagerLike extends NavigationGuardLike {
  readonly slots: InterstitialModule[];
  setInterstitialDelay(ms: number): void;
  attachInterstitialSlots(): void;
}

export interface BannerManagerLike extends NavigationGuardLike {
  readonly configs: BannerModule[];
}

/** The part of the app configuration that initialisation reads. */
export interface InitializationConfig {
  readonly analyticsEndpoint: unknown;
  readonly startupItems: readonly StartupModule[];
  readonly bannerAds: readonly BannerModule[];
  readonly interstitialAds: readonly InterstitialModule[];
  readonly interstitialIntervalMs: number;
}
