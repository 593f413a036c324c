/// <reference types="vite/client" />

declare const __E2E__: boolean;

interface ImportMetaEnv {
  readonly VITE_PACKAGE_ID: string;
  readonly VITE_AUTHOR_NAME: string;
  readonly VITE_DEVELOPER_PAGE_URL: string;
  readonly VITE_DASHBOARD_ID: string;
  readonly VITE_PHOTOGALLERY_ID: string;
  readonly VITE_ACTIONBUTTON_ID: string;
  readonly VITE_LINKCARD1_ID: string;
  readonly VITE_LINKCARD2_ID: string;
  readonly VITE_PUBLISHER_WEB_URL: string;
  readonly VITE_STORE_LISTING_URL: string;
  readonly VITE_DEVELOPER_STORE_URL: string;
  readonly VITE_LINKCARD1_TITLE: string;
  readonly VITE_LINKCARD1_URL: string;
  readonly VITE_LINKCARD2_TITLE: string;
  readonly VITE_LINKCARD2_URL: string;
  readonly VITE_ADMOB_INTERSTITIAL_ID: string;
  readonly VITE_ADMOB_BANNER_ID: string;
  readonly VITE_ANALYTICS_BASE_URL: string;
  readonly VITE_ANALYTICS_APP_KEY: string;
  readonly VITE_ANALYTICS_SIGNING_KEY: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_CRASH_DSN: string;
  readonly VITE_CRASH_USER_ID: string;
  readonly VITE_STORE_SHOP_DOMAIN: string;
  readonly VITE_STORE_ACCESS_TOKEN: string;
  readonly VITE_STORE_USE_CACHE: string;
  readonly VITE_REACHABILITY_HOST: string;
  readonly VITE_FIREBASE_WEB_CONFIG: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
