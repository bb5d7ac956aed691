import type { GetState, SetState } from '../storeTypes';
import type { CartSlice } from './types';

type Actions = Omit<CartSlice, 'status' | 'data'>;

/** The bodies of the slice's actions, unqueued; a queued action calls these for work it waits for. */
export type CartOperations = Actions;

export interface CartContext {
  set: SetState;
  get: GetState;
  ops: CartOperations;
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
