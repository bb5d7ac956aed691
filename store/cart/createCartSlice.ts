import type { SliceCreator } from '../storeTypes';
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

/** The queued form of an action: it runs once the cart work queued before it has settled. */
const queued =
  <Action extends Async>(action: Action) =>
  (...args: Parameters<Action>) =>
    cartQueue.run(() => action(...args)) as ReturnType<Action>;

/** As `queued`, for actions whose failures are logged and end in nothing. */
const queuedQuiet =
  <Action extends Async>(action: Action, failureText: string) =>
  (...args: Parameters<Action>) =>
    cartQueue.run(() => action(...args)).catch((error: unknown) => {
      console.log(failureText, error);
      return undefined;
    }) as ReturnType<Action>;

export const createCartSlice: SliceCreator<'cart'> = (set, get) => {
  const context = { set, get } as CartContext;
  const ops: CartOperations = {
    ...recordActions(context),
    ...fetchActions(context),
    ...lineActions(context),
    ...discountActions(context),
    ...giftActions(context),
    ...buyerActions(context),
  };
  context.ops = ops;

  return {
    cart: {
      status: 'init',
      data: initialCartData(),
      ...ops,
      addItemsToCart: queued(ops.addItemsToCart),
      removeItemsFromCart: queued(ops.removeItemsFromCart),
      updateQuantityForLineItem: queued(ops.updateQuantityForLineItem),
      updateQuantityForLineItems: queued(ops.updateQuantityForLineItems),
      updateCustomAttributesForLineItems: queued(ops.updateCustomAttributesForLineItems),
      fetchCart: queued(ops.fetchCart),
      updateCartAttributes: queued(ops.updateCartAttributes),
      applyDiscountCode: queued(ops.applyDiscountCode),
      applyDiscountCodeV2: queued(ops.applyDiscountCodeV2),
      removeDiscountCode: queued(ops.removeDiscountCode),
      removeDiscountCodeV2: queued(ops.removeDiscountCodeV2),
      applyFreeGifts: queuedQuiet(ops.applyFreeGifts, 'Error while applying free gifts'),
      addGiftItems: queuedQuiet(ops.addGiftItems, 'Error adding gift items'),
      removeGiftItems: queuedQuiet(ops.removeGiftItems, 'Error removing gift items'),
      removeGiftItemsV2: queuedQuiet(ops.removeGiftItemsV2, 'Error removing gift items'),
      updateShippingAddress: queued(ops.updateShippingAddress),
      updateBuyerIdentity: queued(ops.updateBuyerIdentity),
      updateNoteOnCart: queued(ops.updateNoteOnCart),
    },
  };
};
