import type { AddToCartLine } from '@/types';

import { readStoredCart, writeStoredCart } from '../cart/storedCart';
import { sessionStore } from '../session/sessionStore';

/**
 * Puts exactly these lines into a new cart in place of the shopper's, as a
 * reorder does. When the new cart cannot be made, the shopper's cart is put
 * back as it was, in the store and in the key-value store: for the shopper
 * whose reorder it was only, so a session that ended meanwhile gets nothing back.
 */
export async function replaceCartWithLines(lines: AddToCartLine[]): Promise<boolean> {
  const store = sessionStore();
  const { cart } = store.get();
  const previous = { status: cart.status, data: cart.data };
  const stored = readStoredCart();
  cart.resetCart();
  let added: unknown;
  try {
    added = await store.get().cart.addItemsToCart(lines);
  } catch (error) {
    console.log('reorder not added', error);
  }
  if (added) return true;
  store.set((state) => {
    state.cart.status = previous.status;
    state.cart.data = previous.data;
  });
  writeStoredCart(stored, store.storage);
  return false;
}
