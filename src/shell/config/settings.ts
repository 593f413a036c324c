// The app's build settings: the one reader of the Vite environment. Committed defaults live in
// .env; a real build overrides them in .env.local or VITE_* variables. The keys, the signing key,
// the DSN and the store token are secrets: never print them.

const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function flag(value: string | undefined): boolean {
  return text(value).toLowerCase() === 'true';
}

export const settings = {
  baseUrl: env.BASE_URL,
  packageId: text(env.VITE_PACKAGE_ID),
  authorName: text(env.VITE_AUTHOR_NAME),
  developerPageUrl: text(env.VITE_DEVELOPER_PAGE_URL),
  dashboardId: text(env.VITE_DASHBOARD_ID),
  photoGalleryId: text(env.VITE_PHOTOGALLERY_ID),
  actionButtonId: text(env.VITE_ACTIONBUTTON_ID),
  linkCard1Id: text(env.VITE_LINKCARD1_ID),
  linkCard2Id: text(env.VITE_LINKCARD2_ID),
  publisherWebUrl: text(env.VITE_PUBLISHER_WEB_URL),
  storeListingUrl: text(env.VITE_STORE_LISTING_URL),
  developerStoreUrl: text(env.VITE_DEVELOPER_STORE_URL),
  linkCard1Title: text(env.VITE_LINKCARD1_TITLE),
  linkCard1Url: text(env.VITE_LINKCARD1_URL),
  linkCard2Title: text(env.VITE_LINKCARD2_TITLE),
  linkCard2Url: text(env.VITE_LINKCARD2_URL),
  admobInterstitialId: text(env.VITE_ADMOB_INTERSTITIAL_ID),
  admobBannerId: text(env.VITE_ADMOB_BANNER_ID),
  analyticsBaseUrl: text(env.VITE_ANALYTICS_BASE_URL),
  analyticsAppKey: text(env.VITE_ANALYTICS_APP_KEY),
  analyticsSigningKey: text(env.VITE_ANALYTICS_SIGNING_KEY),
  pushAppId: text(env.VITE_PUSH_APP_ID),
  crashDsn: text(env.VITE_CRASH_DSN),
  crashUserId: text(env.VITE_CRASH_USER_ID),
  storeShopDomain: text(env.VITE_STORE_SHOP_DOMAIN),
  storeAccessToken: text(env.VITE_STORE_ACCESS_TOKEN),
  storeUseCache: flag(env.VITE_STORE_USE_CACHE),
  reachabilityHost: text(env.VITE_REACHABILITY_HOST),
} as const;
