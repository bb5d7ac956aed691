// Modules the session rule's tests import: the store's handles re-exported under other names, and
// helpers that use what they are handed after their own await.
import type { CartSlice } from '@/store';

export { useAppStore as appStore, sessionStore as takeSession, useUser as useShopper } from '@/store';
export * as deviceStores from '@/store/storage';

/** Runs the work once something has been awaited. */
export async function afterAnswer(work: () => void): Promise<void> {
  await Promise.resolve();
  work();
}

/** Applies a code through the cart it is handed, once something has been awaited. */
export async function applyThrough(cart: CartSlice, code: string): Promise<void> {
  await Promise.resolve();
  await cart.applyDiscountCode(code);
}

/** Reads the cart it is handed. */
export function countOf(cart: CartSlice): number {
  return cart.data.lineItems.filter((line) => line.quantity > 0).length;
}

/** Empties the cart it is handed, at once. */
export function emptyThrough(cart: CartSlice): void {
  cart.resetCart();
}
