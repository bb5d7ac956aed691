import { currentSession, isCurrentSession, type ShopperSession } from '../session/shopperSession';
import type { GetState, SetState } from '../storeTypes';
import { cartQueue } from './cartQueue';
import type { CartSlice } from './types';

type Actions = Omit<CartSlice, 'status' | 'data'>;

/** The bodies of the slice's actions, unqueued; a queued action calls these for work it waits for. */
export type CartOperations = Actions;

export interface CartContext {
  set: SetState;
  get: GetState;
  ops: CartOperations;
  /**
   * The shopper's session the running action belongs to. The slice's own
   * unqueued members (a record handed over, a reset) have none: they write
   * for whoever is current.
   */
  session?: ShopperSession;
  /** The action bodies bound to a session. */
  opsFor(session: ShopperSession): CartOperations;
}

/** Whether the action may still write what it got: its shopper's session has not ended. */
export const isLive = (context: CartContext): boolean => context.session === undefined || isCurrentSession(context.session);

/**
 * Queues cart work for the shopper of the running action (or the current
 * shopper); it runs with the actions bound to that session and does nothing
 * once that session has ended.
 */
export function enqueueFor<T>(context: CartContext, work: (ops: CartOperations) => Promise<T>): Promise<T | undefined> {
  const session = context.session ?? currentSession();
  const ops = context.opsFor(session);
  return cartQueue.run(() => (isCurrentSession(session) ? work(ops) : undefined));
}

export const currentCart = (context: CartContext) => context.get().cart;

export function setCartStatus(context: CartContext, status: CartSlice['status']): void {
  if (!isLive(context)) return;
  context.set((state) => {
    state.cart.status = status;
  });
}

/** Logs a failure that must not reach the caller. */
export function logFailure(text: string) {
  return (error: unknown) => console.log(text, error);
}
