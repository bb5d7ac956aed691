import type { StoreContext } from '../session/storeContext';
import { cartQueue } from './cartQueue';
import type { CartSlice } from './types';

type Actions = Omit<CartSlice, 'status' | 'data'>;

/** The bodies of the slice's actions, unqueued; a queued action calls these for work it waits for. */
export type CartOperations = Actions;

/**
 * The context a cart action runs in: bound to the shopper's session current
 * when it was called (see `sessionSlice`), so every store update, device write
 * and call of another slice it makes after an await is that shopper's, or
 * nothing once their session ended.
 */
export interface CartContext extends StoreContext {
  /** The action bodies, unqueued, bound the same way. */
  ops: CartOperations;
}

/**
 * Queues cart work for the shopper of the running action; it runs with the
 * actions bound to that shopper's session and does nothing once it has ended.
 */
export function enqueueFor<T>(context: CartContext, work: (ops: CartOperations) => Promise<T>): Promise<T | undefined> {
  return cartQueue.run(() => (context.live() ? work(context.ops) : undefined));
}

export const currentCart = (context: CartContext) => context.get().cart;

export function setCartStatus(context: CartContext, status: CartSlice['status']): void {
  context.set((state) => {
    state.cart.status = status;
  });
}

/** Logs a failure that must not reach the caller. */
export function logFailure(text: string) {
  return (error: unknown) => console.log(text, error);
}
