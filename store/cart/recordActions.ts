import type { CartLineItem, CartPayment } from '@/types';

import {
  emptyCartData,
  getGroupRestrictionToQuantityMap,
  giftsStillInCart,
  groupRestrictionSettings,
  quantityOf,
} from './cartData';
import { cartQueue } from './cartQueue';
import { detachShopperFromCart } from './detachShopper';
import { enqueueFor, logFailure, setCartStatus, type CartContext, type CartOperations } from './context';
import { readProductsSlice } from '../products/readers';
import { writeStoredCart } from './storedCart';
import type { CartRecordWithGifts } from './types';

export interface StoredRecord {
  /** The record with the slice's gift lists laid on where it had none. */
  record: CartRecordWithGifts;
  /** The gift pass it started, when asked for; it never rejects. */
  giftPass?: Promise<unknown>;
}

/**
 * Stores a record as the cart: the lines and figures, the gift lines still in
 * the cart, the per-tag quantities and the stored cart id. With `applyGifts`
 * the gift pass is queued behind the running action. An answer that arrives
 * after its shopper's session ended stores nothing, and the backend cart it
 * names is let go of.
 */
export function storeRecord(context: CartContext, given: CartRecordWithGifts, applyGifts: boolean): StoredRecord {
  const { get } = context;
  if (!context.live()) {
    // Queued, so that whoever waits for the cart to settle waits for the backend cart to be let go of too.
    if (given.id && given.id !== get().cart.data.id) void cartQueue.run(() => detachShopperFromCart(get, given.id));
    return { record: given };
  }
  const state = get();
  const current = state.cart.data;
  const record: CartRecordWithGifts = {
    ...given,
    giftItemsInCart: given.giftItemsInCart ?? current.giftItemsInCart,
    eligibleGiftItems: given.eligibleGiftItems ?? current.eligibleGiftItems,
  };
  const lines = record.lineItems ?? [];
  const keptGifts = giftsStillInCart(record.giftItemsInCart ?? [], lines);
  const restrictions = groupRestrictionSettings(state);

  context.set((draft) => {
    const data = draft.cart.data;
    draft.cart.status = 'idle';
    data.lineItems = lines;
    data.webUrl = record.webUrl;
    data.id = record.id;
    data.payment = record.payment;
    data.discount = record.discount;
    data.eligibleGiftItems = record.eligibleGiftItems ?? [];
    data.discountV2 = record.discountV2;
    data.lineItemsV2 = record.lineItemsV2;
    data.note = record.note;
    data.discountCodes = record.discountCodes ?? [];
    data.cartAttributes = record.attributes;
    data.count = quantityOf(lines);
    data.updatedAt = Date.now();
    data.giftItemsInCart = keptGifts;
    if (restrictions) data.groupRestrictionsToQuantity = getGroupRestrictionToQuantityMap(record, restrictions);
  });

  context.act((state) => {
    const products = readProductsSlice(state);
    for (const line of lines) {
      const available = line.variant?.quantityAvailable;
      if (available) products.updateVariantIdToQuantityAvailable(line.variantId, available);
    }
  });
  writeStoredCart({ id: record.id, giftItemsInCart: keptGifts }, context.storage);

  if (!applyGifts) return { record };
  const giftPass = enqueueFor(context, (ops) => ops.applyFreeGifts(record)).catch(logFailure('Error while applying free gifts'));
  return { record, giftPass };
}

export function resetCartData(context: CartContext): void {
  context.set((draft) => {
    draft.cart.status = 'idle';
    draft.cart.data = emptyCartData();
  });
  writeStoredCart({ id: '' }, context.storage);
}

type RecordActions = Pick<
  CartOperations,
  'updateCart' | 'resetCart' | 'updateDummyProductToCart' | 'getItemCount' | 'setCartStatus' | 'get' | 'clearGiftItems'
>;

export function recordActions(context: CartContext): RecordActions {
  const { get, set } = context;
  return {
    updateCart: (record, applyGifts = false) => storeRecord(context, record, applyGifts).giftPass,

    resetCart: () => resetCartData(context),

    // A preview shows sample lines in place of the cart; the shopper's stored
    // cart id stays, so the real cart comes back with the next fetch or add.
    updateDummyProductToCart: (lines: CartLineItem[]) => {
      if (!lines || lines.length === 0) return;
      const [first] = lines;
      const payment = {
        lineItemsSubTotal: first.price,
        subTotal: first.price,
        total: first.price,
        taxes: '0',
        currencyCode: first.currencyCode,
        taxesIncluded: true,
      } as unknown as CartPayment;
      set((draft) => {
        const data = draft.cart.data;
        draft.cart.status = 'idle';
        data.lineItems = lines;
        data.webUrl = '';
        data.id = '';
        data.count = 1;
        data.payment = payment;
        data.discount = undefined;
        data.eligibleGiftItems = [];
        data.giftItemsInCart = [];
        data.updatedAt = undefined;
        data.groupRestrictionsToQuantity = new Map();
      });
    },

    getItemCount: () => quantityOf(get().cart.data.lineItems),

    setCartStatus: (status) => setCartStatus(context, status),

    get: () => true,

    clearGiftItems: () =>
      set((draft) => {
        draft.cart.data.eligibleGiftItems = [];
      }),
  };
}
