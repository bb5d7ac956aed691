import { AnalyticsProvider, ClevertapPush, CleverTapTracker, FacebookTracker, FirebasePush, FirebaseTracker, OrvaneTracker } from '@/analytics';
import { registerIcons } from '@/icons';
import { addAtcInterceptors } from '@/libs/components/src/addToCart/interceptors';
import { watchConfiguredSwatches } from '@/libs/components/src/variantSelector/configuredSwatches';
import {
  DeviceWishlistProvider,
  OrderDetailProvider,
  OrvaneCurrencyProvider,
  setStorefrontOrigin,
  ShopifyAuthProvider,
  ShopifyCartProvider,
  ShopifyCatalogGeneric,
  ShopifySearchProvider,
} from '@/providers';
import { useAppStore, type ModuleFactory } from '@/store';
import { PopCoinProvider } from '@/store-blocks/popcoins/PopCoinProvider';
import { JudgemeReviewProvider } from '@/store-blocks/reviews/JudgemeReviewProvider';
import { errorReporter } from '@/store/errorReporting';

import { registerBlocks } from './blocks';
import { registerDeepLinkServices } from './deepLinks';
import { deferredAppLinkService, dynamicLinkService } from './deepLinks/services';
import { registerContainers } from './containers';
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
    });
    reporter.setTag('appId', buildEnv.APP_ID);
    reporter.setTag('appName', buildEnv.APP_NAME);
  }

  const analytics = AnalyticsProvider.getInstance();
  analytics.addTracker(new FirebaseTracker());
  analytics.addTracker(new OrvaneTracker());
  analytics.addTracker(new FacebookTracker());
  analytics.addTracker(new CleverTapTracker());
  registerPushPermissionSource(FirebasePush.getInstance());
  registerDeepLinkServices({ dynamicLinks: dynamicLinkService, deferredAppLinks: deferredAppLinkService });
  setStorefrontOrigin(buildEnv.STOREFRONT_ORIGIN);

  registerBlocks();
  registerIcons();
  registerContainers();
  // Colour options show the configuration's colours as swatches.
  watchConfiguredSwatches();
  // The store's customisation checks run before every add to cart.
  addAtcInterceptors(customEmbroidaryValidator, customEngravingValidator);

  const store = useAppStore.getState();
  store.constants.init({ data: { logo: undefined, env: buildEnv } });

  const modules: Record<string, ModuleFactory> = {
    auth: (config) => ShopifyAuthProvider.getInstance(config),
    catalog: (config) => ShopifyCatalogGeneric.getInstance(config),
    analytics: (config) => AnalyticsProvider.getInstance(config),
    order: (config) => OrderDetailProvider.getInstance(config),
    wishlist: (config) => DeviceWishlistProvider.getInstance(config),
    review: (config) => JudgemeReviewProvider.getInstance(config),
    cart: (config) => ShopifyCartProvider.getInstance(config),
    search: (config) => ShopifySearchProvider.getInstance(config),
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
