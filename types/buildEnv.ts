import buildEnvKeys from './buildEnvKeys.json';

/**
 * Values fixed when the app is built. They identify the app and the services it
 * talks to; everything else comes from the published configuration.
 */
export interface BuildEnv {
  APP_ID: string;
  APP_NAME: string;
  /** Base URL of the builder service. */
  APP_SERVICE_URL: string;
  /** Base URL for preview configurations; falls back to DEBUG_SERVICE_URL. */
  DEBUG_MODE_API_URL: string;
  /** "release" loads released configurations; anything else previews APP_THEME_ID. */
  ENV: string;
  APP_THEME_ID: string;
  SHOP_ID: string;
  CLIENT_ID: string;
  REDIRECT_URL: string;
  APP_NOTIFICATION_COLOR: string;
  IOS_APP_GROUP: string;
  /** The builder service's second endpoint, tried when the first release fetch fails. */
  FALLBACK_SERVICE_URL: string;
  /** The builder's debug service, used for previews when DEBUG_MODE_API_URL is not set. */
  DEBUG_SERVICE_URL: string;
  /** Where error reports go; error reporting is off while it is empty. */
  ERROR_REPORTING_DSN: string;
  /**
   * Where the Storefront API is reached when it is not "https://" and the
   * configuration's store domain (the local stand-in services). Empty in store builds.
   */
  STOREFRONT_ORIGIN: string;
  /**
   * Where the customer-account API, its token and its logout endpoint are
   * reached; the commerce platform's account host when empty.
   */
  CUSTOMER_ACCOUNT_ORIGIN: string;
  /**
   * Where the builder's hosted pages (the customer-account sign-in page and its
   * callback) are served; the builder service's own origin when empty.
   */
  HOSTED_PAGES_ORIGIN: string;
  /** Square picture (182 by 182) of the image grid menus' "View more" entry; a built-in arrow while empty. */
  MENU_VIEW_MORE_IMAGE_URL: string;
  /** Square picture (182 by 182) of their "View less" entry; a built-in arrow while empty. */
  MENU_VIEW_LESS_IMAGE_URL: string;
  /** Where measurement-protocol events are collected; the analytics vendor's collection host when empty. */
  MEASUREMENT_ORIGIN: string;
  /** The measurement-protocol API secret of each platform's data stream; nothing is posted while empty. */
  MEASUREMENT_API_SECRET_ANDROID: string;
  MEASUREMENT_API_SECRET_IOS: string;
  /** The analytics SDK's app id of each platform, sent with every measurement-protocol request. */
  FIREBASE_APP_ID_ANDROID: string;
  FIREBASE_APP_ID_IOS: string;
  /**
   * One base address from which the review widget pages load their scripts,
   * styles and fonts (the local stand-in services); the review services' own
   * hosts when empty.
   */
  REVIEW_WIDGET_BASE_URL: string;
  /**
   * Scheme and host (and any path) of the outside order-tracking page that the
   * last-order card and "order/" paths open, under "/my-order?order_id=";
   * neither offers the page while it is empty.
   */
  ORDER_TRACKING_PAGE_URL: string;
}

/** The names of the build-time values, in one list that app.config.ts reads too. */
export const BUILD_ENV_KEYS = buildEnvKeys as (keyof BuildEnv)[];
