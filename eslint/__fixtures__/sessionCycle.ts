// Modules the session rule's engine tests read: this one and ./sessionCycleBack re-export each
// other whole, and this one's default export writes to the store.
import { useAppStore } from '@/store';

export * from './sessionCycleBack';

/** Empties the store's cart at once. */
export default function emptyCart(): void {
  useAppStore.getState().cart.resetCart();
}
