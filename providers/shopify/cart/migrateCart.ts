/**
 * The one-time move of a stored legacy checkout into a cart: the lines of the
 * checkout whose id the device still keeps under "cart" are added to a new
 * cart through the cart slice. Failures are logged and swallowed.
 */
import { ShopifyCheckoutProvider } from '@/providers/shopify/checkout';
import { storage, useAppStore } from '@/store';
import type { AddToCartLine } from '@/types';

export const CART_MIGRATION_KEY = 'CART_MIGRATION';
const STORED_CART_KEY = 'cart';
const LEGACY_CHECKOUT_ID = /^gid:\/\/shopify\/Checkout\/[a-zA-Z0-9]+(\?key=[a-zA-Z0-9]+)?$/;

const finish = () => storage.set(CART_MIGRATION_KEY, true);

export async function migrateCart(): Promise<void> {
  try {
    const config = useAppStore.getState().config.data;
    if (!config) return;
    if (storage.getBoolean(CART_MIGRATION_KEY) === true) return;
    const id = storage.getJSON<{ id?: unknown }>(STORED_CART_KEY)?.id;
    if (typeof id !== 'string' || id === '') return finish();
    if (!LEGACY_CHECKOUT_ID.test(id)) {
      console.log(' Invalid checkout ID format:', id);
      return finish();
    }
    storage.delete(STORED_CART_KEY);
    const result = await ShopifyCheckoutProvider.getInstance(config).fetchCart(id);
    if (result.status !== 'success') {
      console.log('Error migrating cart', result.error);
      return;
    }
    const lines: AddToCartLine[] = (result.data?.lineItems ?? []).map((line) => ({ variantId: line.variantId, quantity: line.quantity }));
    await useAppStore.getState().cart.addItemsToCart(lines);
    finish();
  } catch (failure) {
    console.log('Error migrating cart', failure);
  }
}
