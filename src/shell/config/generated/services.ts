import {
  AnalyticsEndpointConfig,
  CrashReportingConfig,
  StoreConfig,
  type StartupItem,
} from '../model';
import { settings } from '../settings';
import { lazyRecord } from './lazyRecord';

export const analyticsEndpointConfig = lazyRecord(
  () =>
    new AnalyticsEndpointConfig({
      baseUrl: settings.analyticsBaseUrl,
      appKey: settings.analyticsAppKey,
      signingKey: settings.analyticsSigningKey,
    }),
);

export const crashReportingConfig = lazyRecord(
  () => new CrashReportingConfig({ userId: settings.crashUserId, dsn: settings.crashDsn }),
);

/** Absent unless the build settings name a shop. */
export const storeConfig = lazyRecord((): StoreConfig | undefined =>
  settings.storeShopDomain
    ? new StoreConfig({
        shopDomain: settings.storeShopDomain,
        accessToken: settings.storeAccessToken,
        useCache: settings.storeUseCache,
      })
    : undefined,
);

export const startupItems = lazyRecord((): readonly StartupItem[] => []);
