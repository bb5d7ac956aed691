import { migrateCart } from '@/providers/shopify/cart/migrateCart';
import { ShopifyCartProvider } from '@/providers/shopify/cart/ShopifyCartProvider';
import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog/ShopifyCatalogGeneric';
import { setStorefrontOrigin } from '@/providers/shopify/client/storefrontClient';
import { ShopifyAuthProvider } from '@/providers/shopify/customer/ShopifyAuthProvider';
import { OrderDetailProvider } from '@/providers/shopify/order/OrderDetailProvider';
import { ShopifySearchProvider } from '@/providers/shopify/search/ShopifySearchProvider';
import type { ModuleFactory } from '@/store';

/** The commerce backend's modules, by their names in the module registry. */
export interface CommerceModules {
  auth: ModuleFactory;
  catalog: ModuleFactory;
  order: ModuleFactory;
  cart: ModuleFactory;
  search: ModuleFactory;
}

/**
 * Points the Storefront clients at `storefrontOrigin` (the store's own when
 * empty) and gives the commerce modules: each provider's `getInstance`.
 */
export function commerceModules(storefrontOrigin: string | undefined): CommerceModules {
  setStorefrontOrigin(storefrontOrigin);
  return {
    auth: (config) => ShopifyAuthProvider.getInstance(config),
    catalog: (config) => ShopifyCatalogGeneric.getInstance(config),
    order: (config) => OrderDetailProvider.getInstance(config),
    cart: (config) => ShopifyCartProvider.getInstance(config),
    search: (config) => ShopifySearchProvider.getInstance(config),
  };
}

/** The one-time move of a stored legacy checkout into a cart. */
export function migrateLegacyCart(): Promise<void> {
  return migrateCart();
}
