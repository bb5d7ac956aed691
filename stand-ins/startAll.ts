import { startAnalyticsCollector } from './analytics';
import { DEMO_APP_ID, DEMO_THEME_ID, demoConfig, REVIEW_WIDGET_PATH, startBuilder } from './builder';
import { SHOWCASE_APP_ID, SHOWCASE_APP_NAME, showcaseConfig } from './builder/fixtures/showcase';
import { startCustomerAccount } from './customer-account';
import { startStorefront } from './storefront';

export interface StandInOptions {
  /** The app the build-time values name: the store demo unless given; the showcase of every block is "showcase-app". */
  appId?: string;
}

export interface StandIns {
  /** Build-time values that point the app at these services. */
  env: Record<string, string>;
  close(): Promise<void>;
}

/**
 * Starts every local stand-in service on free loopback ports: the Storefront API,
 * the customer-account host, then the builder service and its fallback
 * instance, whose demo configuration points at that Storefront. The builders
 * serve the showcase of every block beside the store demo, under its own app id.
 */
export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const storefront = await startStorefront();
  const accounts = await startCustomerAccount();
  const collector = await startAnalyticsCollector();
  const config = (builderOrigin: string) =>
    demoConfig({ shopifyDomain: storefront.domain, storefrontAccessToken: storefront.token, builderOrigin, onlineStoreUrl: storefront.url });
  const moreApps = {
    [SHOWCASE_APP_ID]: (builderOrigin: string) =>
      showcaseConfig({ shopifyDomain: storefront.domain, storefrontAccessToken: storefront.token, builderOrigin, onlineStoreUrl: storefront.url }),
  };
  // The builder's coin and review endpoints learn whose customer token the app hands in from this Storefront.
  const storefrontApi = { url: storefront.graphqlUrl(), token: storefront.token };
  const builder = await startBuilder({ config, moreApps, customerAccountOrigin: accounts.url, storefrontApi });
  const fallback = await startBuilder({ config, moreApps, customerAccountOrigin: accounts.url, storefrontApi });
  const showcase = options.appId === SHOWCASE_APP_ID;
  return {
    env: {
      APP_ID: options.appId ?? DEMO_APP_ID,
      APP_NAME: showcase ? SHOWCASE_APP_NAME : 'Demo Store',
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
    },
    close: async () => {
      await Promise.all([builder.close(), fallback.close(), storefront.close(), accounts.close(), collector.close()]);
    },
  };
}
