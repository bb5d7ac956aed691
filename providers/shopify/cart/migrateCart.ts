/**
 * The one-time move of a stored legacy checkout into a cart: the lines of the
 * checkout whose id the device still keeps under "cart" are added to a new
 * cart through the cart slice. Failures are logged and swallowed; the id stays
 * stored until its lines are in a cart or the backend says it is gone.
 */
import { ShopifyCheckoutProvider } from '@/providers/shopify/checkout';
import { sessionStore, storage, type DeviceWrites } from '@/store';
import { CART_NOT_FOUND, type AddToCartLine } from '@/types';

export const CART_MIGRATION_KEY = 'CART_MIGRATION';
const STORED_CART_KEY = 'cart';
const LEGACY_CHECKOUT_ID = /^gid:\/\/shopify\/Checkout\/[a-zA-Z0-9]+(\?key=[a-zA-Z0-9]+)?$/;

const finish = (device: DeviceWrites) => device.set(CART_MIGRATION_KEY, true);

const isCheckoutGone = (error: unknown) => (error as { code?: unknown } | null | undefined)?.code === CART_NOT_FOUND;

/** Drops the stored legacy checkout id, unless a newer cart id has taken its place. */
function forgetLegacyCheckout(id: string, device: DeviceWrites): void {
  if (storage.getJSON<{ id?: unknown }>(STORED_CART_KEY)?.id === id) device.delete(STORED_CART_KEY);
}

/** The move belongs to the shopper of the start that began it: once their session ended, it writes nothing. */
export async function migrateCart(): Promise<void> {
  const store = sessionStore();
  const device = store.storage;
  try {
    const config = store.get().config.data;
    if (!config) return;
    if (storage.getBoolean(CART_MIGRATION_KEY) === true) return;
    const id = storage.getJSON<{ id?: unknown }>(STORED_CART_KEY)?.id;
    if (typeof id !== 'string' || id === '') return finish(device);
    if (!LEGACY_CHECKOUT_ID.test(id)) {
      console.log(' Invalid checkout ID format:', id);
      return finish(device);
    }
    const result = await ShopifyCheckoutProvider.getInstance(config).fetchCart(id);
    if (result.status !== 'success') {
      console.log('Error migrating cart', result.error);
      // The backend answered that the checkout is gone: there is nothing left to move, ever.
      if (isCheckoutGone(result.error)) {
        forgetLegacyCheckout(id, device);
        finish(device);
      }
      return;
    }
    const lines: AddToCartLine[] = (result.data?.lineItems ?? []).map((line) => ({ variantId: line.variantId, quantity: line.quantity }));
    // The lines go into a new cart, not into the checkout the device still names.
    forgetLegacyCheckout(id, device);
    if (lines.length > 0 && !(await store.get().cart.addItemsToCart(lines))) {
      // Not moved: the checkout stays named for the next launch, unless a new cart has taken its place.
      if (!storage.contains(STORED_CART_KEY)) device.setJSON(STORED_CART_KEY, { id });
      console.log('Error migrating cart', 'the lines were not added to a cart');
      return;
    }
    finish(device);
  } catch (failure) {
    console.log('Error migrating cart', failure);
  }
}
