import type { SessionWriter } from '../session/sessionWriter';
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
  /**
   * What the action writes, through its shopper's session: every store
   * update, device write and call of another slice after an await. Unbound
   * members (no session) write for whoever is current.
   */
  write: SessionWriter;
  /** The action bodies bound to a session. */
  opsFor(session: ShopperSession): CartOperations;
}

/** Whether the action may still write what it got: its shopper's session has not ended. */
export const isLive = (context: CartContext): boolean => context.write.live();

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
  context.write.set((state) => {
    state.cart.status = status;
  });
}

/** Logs a failure that must not reach the caller. */
export function logFailure(text: string) {
  return (error: unknown) => console.log(text, error);
}
