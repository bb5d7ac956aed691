import { AnalyticsProvider } from '@/analytics/AnalyticsProvider';
import { ClevertapPush } from '@/analytics/push/ClevertapPush';
import { FirebasePush } from '@/analytics/push/FirebasePush';
import { followShopperSessions } from '@/analytics/shopperSessions';
import { CleverTapTracker } from '@/analytics/trackers/CleverTapTracker';
import { FacebookTracker } from '@/analytics/trackers/FacebookTracker';
import { FirebaseTracker } from '@/analytics/trackers/FirebaseTracker';
import { OrvaneTracker } from '@/analytics/trackers/OrvaneTracker';
import { registerIcons } from '@/icons/registerIcons';
import { addAtcInterceptors } from '@/libs/components/src/organisms/productCard/addToCart/interceptors';
import { watchConfiguredSwatches } from '@/libs/components/src/organisms/productCard/variantSelector/v2/configuredSwatches';
import { OrvaneCurrencyProvider } from '@/providers/currency/OrvaneCurrencyProvider';
import { DeviceWishlistProvider } from '@/providers/wishlist/DeviceWishlistProvider';
import { useAppStore, type ModuleFactory } from '@/store';
import { PopCoinProvider } from '@/store-blocks/popcoins/PopCoinProvider';
import { JudgemeReviewProvider } from '@/store-blocks/reviews/JudgemeReviewProvider';
import { errorReporter } from '@/store/errorReporting';
import { scrubReport } from '@/store/reportScrubbing';

import { registerBlocks } from './blocks';
import { wireOnDemandScript } from './blocks/wireOnDemandScript';
import { registerDeepLinkServices } from './deepLinks';
import { deferredAppLinkService, dynamicLinkService } from './deepLinks/services';
import { registerContainers } from './containers';
import { commerceModules } from './startup/commerceModules';
import { followFirstScreenScripts } from './startup/firstScreenScripts';
import { registerPushPermissionSource } from './startup/pushPermission';
import { buildEnv } from './env';
import { registerModulesToBeInitialised } from './startup';
import { customEmbroidaryValidator, customEngravingValidator } from './validators';

/**
 * The error reporter's navigation instrumentation, when reporting is on; the
 * Shell registers the navigation container with it.
 */
export const navigationIntegration = errorReporter()?.reactNavigationIntegration();

let initialised = false;

/**
 * Wires the app together once per process, before anything renders: error
 * reporting, the registries, the build-time environment and the module registry.
 */
export function initApp(): void {
  if (initialised) return;
  initialised = true;

  const reporter = errorReporter();
  if (reporter) {
    reporter.init({
      dsn: buildEnv.ERROR_REPORTING_DSN || undefined,
      enabled: !!buildEnv.ERROR_REPORTING_DSN,
      tracesSampleRate: 1,
      integrations: navigationIntegration ? [navigationIntegration] : [],
      // Request addresses, console lines and messages may carry the customer's tokens and details.
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
      beforeSend: (event) => scrubReport(event),
      beforeSendTransaction: (event) => scrubReport(event),
    });
    reporter.setTag('appId', buildEnv.APP_ID);
    reporter.setTag('appName', buildEnv.APP_NAME);
  }

  const analytics = AnalyticsProvider.getInstance();
  analytics.addTracker(new FirebaseTracker());
  analytics.addTracker(new OrvaneTracker());
  analytics.addTracker(new FacebookTracker());
  analytics.addTracker(new CleverTapTracker());
  // Every end of a shopper's session reaches the trackers and the device's registration.
  followShopperSessions(analytics);
  registerPushPermissionSource(FirebasePush.getInstance());
  registerDeepLinkServices({ dynamicLinks: dynamicLinkService, deferredAppLinks: deferredAppLinkService });
  const commerce = commerceModules(buildEnv.STOREFRONT_ORIGIN);

  registerBlocks();
  wireOnDemandScript();
  // A release whose first screen draws blocks fetched on demand fetches them as it comes in (the browser build).
  followFirstScreenScripts();
  registerIcons();
  registerContainers();
  // Colour options show the configuration's colours as swatches.
  watchConfiguredSwatches();
  // The store's customisation checks run before every add to cart.
  addAtcInterceptors(customEmbroidaryValidator, customEngravingValidator);

  const store = useAppStore.getState();
  store.constants.init({ data: { logo: undefined, env: buildEnv } });

  const modules: Record<string, ModuleFactory> = {
    auth: commerce.auth,
    catalog: commerce.catalog,
    analytics: (config) => AnalyticsProvider.getInstance(config),
    order: commerce.order,
    wishlist: (config) => DeviceWishlistProvider.getInstance(config),
    review: (config) => JudgemeReviewProvider.getInstance(config),
    cart: commerce.cart,
    // The first-generation search: no grouped suggestions, trending lists or recommendations (see the README).
    search: commerce.search,
    push: () => ClevertapPush.getInstance(),
    rewards: (config) => PopCoinProvider.getInstance(config),
    currency: (config) => OrvaneCurrencyProvider.getInstance(config),
    // The cloud-messaging module: the Shell starts it, and back-in-stock alerts subscribe through it.
    firebasePush: () => FirebasePush.getInstance(),
  };
  // The loyalty-coin rules load once the first configuration is in.
  registerModulesToBeInitialised(modules.rewards!);
  store.modules.updateModules(modules);
}
