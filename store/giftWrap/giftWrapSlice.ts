/*
 * Keeps the gift wraps a shopper has chosen and moves them into the cart or into a bundle. `items`
 * is the working list that the edits change, while `itemsInCart` and `itemsInBundle` remember what
 * already lies in either place. `init` fills them from the lines that carry the wrap attribute,
 * and a move uses the remembered list to take the earlier wraps out before it puts the current
 * ones in. Without an `init` or an earlier move, a move therefore only adds.
 */
import type { CartLineItem } from '@/types';

import { sessionSlice } from '../session/sliceActions';
import type { GiftWrapItem } from './types';

export const GIFT_WRAP_ATTRIBUTE = 'isGiftWrap';
export const BUNDLE_ID_ATTRIBUTE = 'bundleId';

/**
 * Typed this loosely so that cart lines, bundle items and wraps can share the same attribute
 * checks.
 */
interface AttributedLine {
  customAttributes?: Record<string, string> | unknown;
}

/**
 * Attributes in the form of an array, and values that are not text, read as absent: a boolean
 * `true` under the wrap key does not mark a wrap.
 */
const attributeOf = (line: AttributedLine, key: string): string | undefined => {
  const attributes = line.customAttributes as Record<string, string> | undefined;
  const value = attributes && !Array.isArray(attributes) ? attributes[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A gift-wrap line carries "isGiftWrap" with exactly the text "true". */
export const isGiftWrapLine = (line: AttributedLine) => attributeOf(line, GIFT_WRAP_ATTRIBUTE) === 'true';

/** The bundle a line belongs to; nothing for an absent or empty attribute. */
const bundleIdOf = (line: AttributedLine) => attributeOf(line, BUNDLE_ID_ATTRIBUTE) || undefined;

/**
 * A shallow copy: the wrap is an object of its own, but nested values such as the attributes are
 * still shared with the cart line.
 */
const asItem = (line: CartLineItem): GiftWrapItem => ({ ...line }) as unknown as GiftWrapItem;

export const createGiftWrapSlice = sessionSlice('giftWrap')(
  () => ({
    items: [],
    itemsInCart: [],
    itemsInBundle: [],
  }),
  (context) => {
    const { set, get } = context;
    return {
      init: (bundleId) => {
        const { cart, bundle } = get();
        const wraps = cart.data.lineItems.filter(isGiftWrapLine);
        let items: GiftWrapItem[];
        let itemsInCart: GiftWrapItem[] = [];
        let itemsInBundle: GiftWrapItem[] = [];
        // An empty bundle id counts as none and selects the whole-cart wraps.
        if (!bundleId) {
          items = itemsInCart = wraps.filter((line) => !bundleIdOf(line)).map(asItem);
        } else {
          const ofBundle = (line: AttributedLine) => isGiftWrapLine(line) && bundleIdOf(line) === bundleId;
          const fromCart = wraps.filter(ofBundle).map(asItem);
          const fromBundle = bundle.items.filter(ofBundle).map((line) => ({ ...line }) as GiftWrapItem);
          // Cart lines stand before bundle items; a variant found in both places is listed twice.
          items = itemsInBundle = [...fromCart, ...fromBundle];
        }
        // The three lists are replaced together, so choosing a bundle empties `itemsInCart`, and
        // choosing the whole cart empties `itemsInBundle`.
        set((state) => {
          state.giftWrap.items = items;
          state.giftWrap.itemsInCart = itemsInCart;
          state.giftWrap.itemsInBundle = itemsInBundle;
        });
      },

      getItem: (variantIds, bundleId) => {
        const wanted = new Set(variantIds);
        const found = get().giftWrap.items.find((item) => wanted.has(item.variantId));
        if (!found || !bundleId) return found;
        return bundleIdOf(found) === bundleId ? found : undefined;
      },

      addItem: (item) =>
        set((state) => {
          state.giftWrap.items.push(item);
        }),

      removeItem: (variantId) =>
        set((state) => {
          // Goes by variant alone, so items of that variant leave the list whichever bundle they
          // name.
          state.giftWrap.items = state.giftWrap.items.filter((item) => item.variantId !== variantId);
        }),

      updateItem: (item) =>
        set((state) => {
          // Replaces the whole item instead of merging, so fields missing from the new one are
          // lost. An unknown variant changes nothing and is not appended.
          state.giftWrap.items = state.giftWrap.items.map((each) => (each.variantId === item.variantId ? item : each));
        }),

      changeVariant: (newVariantId, oldVariantId) =>
        set((state) => {
          const item = state.giftWrap.items.find((each) => each.variantId === oldVariantId);
          // Changes the first match in place, which keeps its position, quantity and attributes.
          if (item) item.variantId = newVariantId;
        }),

      moveItemsToCart: async () => {
        // The wraps go into the cart of the shopper who chose them, or nowhere.
        const { itemsInCart } = get().giftWrap;
        const lineIds = itemsInCart.map((item) => item.id).filter((id): id is string => !!id);
        // The earlier lines leave first, and a failure here ends the move before anything is
        // added.
        if (itemsInCart.length > 0) await get().cart.removeItemsFromCart(lineIds);
        // Read again because the list may have changed while the removal was awaited.
        const { items } = get().giftWrap;
        const cart = await context.act((state) => state.cart.addItemsToCart(items));
        const variants = new Set(items.map((item) => item.variantId));
        // Keeps the wraps just moved, with the line ids the next move needs for its removal.
        // Without an answered cart the list becomes empty.
        const inCart = (cart?.lineItems ?? [])
          .filter((line) => isGiftWrapLine(line) && variants.has(line.variantId))
          .map(asItem);
        set((state) => {
          state.giftWrap.itemsInCart = inCart;
        });
      },

      moveItemsToBundle: () => {
        const { items, itemsInBundle } = get().giftWrap;
        const { bundle } = get();
        // Must come before the add: it removes by variant id and would otherwise take out the
        // wraps just added.
        if (itemsInBundle.length > 0) bundle.removeItems(itemsInBundle.map((item) => item.variantId));
        bundle.addItems(items.map((item) => ({ ...item })));
        set((state) => {
          state.giftWrap.itemsInBundle = items;
        });
      },

      reset: () =>
        set((state) => {
          state.giftWrap.items = [];
          state.giftWrap.itemsInCart = [];
          state.giftWrap.itemsInBundle = [];
        }),
    };
  },
);
