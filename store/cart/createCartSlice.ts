/*
 * Builds the cart slice from its starting state and two forms of its actions. The plain bodies are
 * merged into one shared context.ops, through which they call each other directly. Callers of the
 * slice get queued wrappers around most of them. A body must not await a queued action, since that
 * one would wait for the body itself to settle.
 */
import { sessionSlice } from '../session/sliceActions';
import { buyerActions } from './buyerActions';
import { initialCartData } from './cartData';
import { cartQueue } from './cartQueue';
import type { CartContext, CartOperations } from './context';
import { discountActions } from './discountActions';
import { fetchActions } from './fetchActions';
import { giftActions } from './giftActions';
import { lineActions } from './lineActions';
import { recordActions } from './recordActions';

type Async = (...args: never[]) => Promise<unknown>;
/**
 * Actions that return no promise map to never and drop out of the union, so passing such a name to
 * queued does not compile.
 */
type QueuedName = {
  [Name in keyof CartOperations]: CartOperations[Name] extends Async ? Name : never;
}[keyof CartOperations];

export const createCartSlice = sessionSlice('cart')(
  () => ({ status: 'init', data: initialCartData() }),
  (store) => {
    // The factories below receive this object before ops is filled, so they may read context.ops
    // only when an action runs, not while they build.
    const context = { ...store } as CartContext;
    context.ops = {
      ...recordActions(context),
      ...fetchActions(context),
      ...lineActions(context),
      ...discountActions(context),
      ...giftActions(context),
      ...buyerActions(context),
    };

    /**
     * The queued form of an action: it belongs to the session of its caller,
     * runs once the cart work queued before it has settled, and does nothing
     * (answering nothing) when that session has ended by then.
     */
    const queued = <Name extends QueuedName>(name: Name, failureText?: string): CartOperations[Name] =>
      ((...args: unknown[]) => {
        const run = cartQueue.run(() => {
          // Checked inside the callback because the session can end while the work waits its turn.
          if (!context.live()) return undefined;
          return (context.ops[name] as (...values: unknown[]) => Promise<unknown>)(...args);
        });
        // Without a failure text a rejection reaches the caller. With one it is logged and becomes
        // undefined, the same answer an ended session gives.
        if (failureText === undefined) return run;
        return run.catch((error: unknown) => {
          console.log(failureText, error);
          return undefined;
        });
      }) as CartOperations[Name];

    // The spread comes first so that the queued forms replace the plain ones. An action not
    // listed, such as applyAutoCoupon, stays unqueued.
    return {
      ...context.ops,
      addItemsToCart: queued('addItemsToCart'),
      removeItemsFromCart: queued('removeItemsFromCart'),
      updateQuantityForLineItem: queued('updateQuantityForLineItem'),
      updateQuantityForLineItems: queued('updateQuantityForLineItems'),
      updateCustomAttributesForLineItems: queued('updateCustomAttributesForLineItems'),
      fetchCart: queued('fetchCart'),
      updateCartAttributes: queued('updateCartAttributes'),
      applyDiscountCode: queued('applyDiscountCode'),
      applyDiscountCodeV2: queued('applyDiscountCodeV2'),
      removeDiscountCode: queued('removeDiscountCode'),
      removeDiscountCodeV2: queued('removeDiscountCodeV2'),
      applyFreeGifts: queued('applyFreeGifts', 'Error while applying free gifts'),
      addGiftItems: queued('addGiftItems', 'Error adding gift items'),
      removeGiftItems: queued('removeGiftItems', 'Error removing gift items'),
      removeGiftItemsV2: queued('removeGiftItemsV2', 'Error removing gift items'),
      updateShippingAddress: queued('updateShippingAddress'),
      updateBuyerIdentity: queued('updateBuyerIdentity'),
      updateNoteOnCart: queued('updateNoteOnCart'),
    };
  },
);
