import type { AddToCartLine } from '@/types';

import { readStoredCart, writeStoredCart } from '../cart/storedCart';
import { sessionWriter } from '../session/sessionWriter';
import { useAppStore } from '../useAppStore';

/**
 * Puts exactly these lines into a new cart in place of the shopper's, as a
 * reorder does. When the new cart cannot be made, the shopper's cart is put
 * back as it was, in the store and in the key-value store: for the shopper
 * whose reorder it was only, so a session that ended meanwhile gets nothing back.
 */
export async function replaceCartWithLines(lines: AddToCartLine[]): Promise<boolean> {
  const { cart } = useAppStore.getState();
  const write = sessionWriter(useAppStore.getState, useAppStore.setState);
  const previous = { status: cart.status, data: cart.data };
  const stored = readStoredCart();
  cart.resetCart();
  let added: unknown;
  try {
    added = await useAppStore.getState().cart.addItemsToCart(lines);
  } catch (error) {
    console.log('reorder not added', error);
  }
  if (added) return true;
  write.set((state) => {
    state.cart.status = previous.status;
    state.cart.data = previous.data;
  });
  writeStoredCart(stored, write.storage);
  return false;
}
