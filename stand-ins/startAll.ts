import { startAnalyticsCollector } from './analytics';
import { DEMO_APP_ID, DEMO_THEME_ID, demoConfig, REVIEW_WIDGET_PATH, startBuilder, TRACKING_PATH } from './builder';
import { OPEN_STORE_APP_ID, OPEN_STORE_APP_NAME, openStoreConfig } from './builder/fixtures/openStore';
import { SHOWCASE_APP_ID, SHOWCASE_APP_NAME, showcaseConfig } from './builder/fixtures/showcase';
import { startCustomerAccount } from './customer-account';
import { startStorefront } from './storefront';

export interface StandInOptions {
  /**
   * The app the build-time values name: the store demo unless given; the
   * showcase of every block is "showcase-app", the open store "open-store-app".
   */
  appId?: string;
  /**
   * Ports to take again (a development start asks for the last start's): a
   * service whose port is taken by now listens on a free one instead.
   */
  ports?: Partial<StandInPorts>;
  /** The measurement collector's API secret to accept again; a new one unless given. */
  collectorSecret?: string;
}

/** The port of each stand-in service. */
export interface StandInPorts {
  storefront: number;
  accounts: number;
  collector: number;
  builder: number;
  fallback: number;
}

export interface StandIns {
  /** Build-time values that point the app at these services. */
  env: Record<string, string>;
  /** The ports the services listen on, and the collector's secret: what a later start asks for again. */
  ports: StandInPorts;
  collectorSecret: string;
  close(): Promise<void>;
}

/**
 * Starts every local stand-in service on free loopback ports: the Storefront API,
 * the customer-account host, then the builder service and its fallback
 * instance, whose demo configuration points at that Storefront. The builders
 * serve the showcase of every block and the open store beside the store demo,
 * each under its own app id.
 */
export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const asked = options.ports ?? {};
  const storefront = await onPortOrFree(asked.storefront, (port) => startStorefront({ port }));
  const accounts = await onPortOrFree(asked.accounts, (port) => startCustomerAccount({ port }));
  const collector = await onPortOrFree(asked.collector, (port) => startAnalyticsCollector({ port, apiSecret: options.collectorSecret }));
  const overrides = (builderOrigin: string) => ({
    shopifyDomain: storefront.domain,
    storefrontAccessToken: storefront.token,
    builderOrigin,
    onlineStoreUrl: storefront.url,
  });
  const config = (builderOrigin: string) => demoConfig(overrides(builderOrigin));
  const moreApps = {
    [SHOWCASE_APP_ID]: (builderOrigin: string) => showcaseConfig(overrides(builderOrigin)),
    [OPEN_STORE_APP_ID]: (builderOrigin: string) => openStoreConfig(overrides(builderOrigin)),
  };
  // The builder's coin and review endpoints learn whose customer token the app hands in from this Storefront.
  const storefrontApi = { url: storefront.graphqlUrl(), token: storefront.token };
  const builderOptions = { config, moreApps, customerAccountOrigin: accounts.url, storefrontApi };
  const builder = await onPortOrFree(asked.builder, (port) => startBuilder({ ...builderOptions, port }));
  const fallback = await onPortOrFree(asked.fallback, (port) => startBuilder({ ...builderOptions, port }));
  const names: Record<string, string> = { [SHOWCASE_APP_ID]: SHOWCASE_APP_NAME, [OPEN_STORE_APP_ID]: OPEN_STORE_APP_NAME };
  return {
    env: {
      APP_ID: options.appId ?? DEMO_APP_ID,
      APP_NAME: names[options.appId ?? ''] ?? 'Demo Store',
      APP_THEME_ID: DEMO_THEME_ID,
      ENV: 'release',
      APP_SERVICE_URL: builder.url,
      FALLBACK_SERVICE_URL: fallback.url,
      DEBUG_SERVICE_URL: builder.url,
      STOREFRONT_ORIGIN: storefront.url,
      CUSTOMER_ACCOUNT_ORIGIN: accounts.url,
      HOSTED_PAGES_ORIGIN: accounts.url,
      SHOP_ID: accounts.shopId,
      CLIENT_ID: accounts.clientId,
      REDIRECT_URL: accounts.redirectUrl,
      MEASUREMENT_ORIGIN: collector.url,
      MEASUREMENT_API_SECRET_ANDROID: collector.apiSecret,
      MEASUREMENT_API_SECRET_IOS: collector.apiSecret,
      FIREBASE_APP_ID_ANDROID: collector.firebaseAppId,
      FIREBASE_APP_ID_IOS: collector.firebaseAppId,
      REVIEW_WIDGET_BASE_URL: `${builder.url}${REVIEW_WIDGET_PATH}`,
      ORDER_TRACKING_PAGE_URL: `${builder.url}${TRACKING_PATH}`,
    },
    ports: { storefront: storefront.port, accounts: accounts.port, collector: collector.port, builder: builder.port, fallback: fallback.port },
    collectorSecret: collector.apiSecret,
    close: async () => {
      await Promise.all([builder.close(), fallback.close(), storefront.close(), accounts.close(), collector.close()]);
    },
  };
}

/** Starts a service on `port`, or on a free port when none is asked for or another program holds it. */
async function onPortOrFree<T>(port: number | undefined, start: (port: number) => Promise<T>): Promise<T> {
  if (!port) return start(0);
  try {
    return await start(port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return start(0);
  }
}
