// A module the session rule's engine tests import: its default export writes to the store.
import { useAppStore } from '@/store';

/** Empties the store's cart at once. */
export default function emptyCart(): void {
  useAppStore.getState().cart.resetCart();
}
