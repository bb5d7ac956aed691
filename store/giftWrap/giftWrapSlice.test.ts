import type { CartLineItem } from '@/types';

import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';

/**
 * Carries just the fields these tests need; the double cast covers the rest of a cart line.
 */
const line = (id: string, variantId: string, customAttributes: Record<string, string>) =>
  ({ id, variantId, quantity: 1, customAttributes }) as unknown as CartLineItem;

/**
 * One line for each case: l1 wraps the whole cart, l2 and l5 wrap two different bundles, l3 has
 * the mark in the wrong letter case, and l4 has no mark.
 */
const cartLines = [
  line('l1', 'wrap-a', { isGiftWrap: 'true' }),
  line('l2', 'wrap-b', { isGiftWrap: 'true', bundleId: 'box-1' }),
  line('l3', 'wrap-c', { isGiftWrap: 'True' }),
  line('l4', 'shirt', {}),
  line('l5', 'wrap-d', { isGiftWrap: 'true', bundleId: 'box-2' }),
];

/**
 * Reads the store anew at every call, so that an expectation after an action sees the lists that
 * action left.
 */
const giftWrap = () => useAppStore.getState().giftWrap;
const variants = (items: readonly { variantId: string }[]) => items.map((item) => item.variantId);

function withCart(lines: CartLineItem[]) {
  useAppStore.setState((state) => {
    state.cart.data.lineItems = lines as never;
  });
}

// The cart is filled after the reset, so the reset cannot undo it.
beforeEach(() => {
  resetAppForTest();
  withCart(cartLines);
});

describe('gift wrap from the cart', () => {
  it('takes the whole-cart wraps without a bundle id, and only "true" marks a wrap', () => {
    giftWrap().init();
    expect(variants(giftWrap().items)).toEqual(['wrap-a']);
    expect(variants(giftWrap().itemsInCart)).toEqual(['wrap-a']);
    expect(giftWrap().itemsInBundle).toEqual([]);
  });

  it('takes the bundle’s own wraps from the cart, then from the bundle, for a bundle id', () => {
    // The candle belongs to box-1 but has no wrap mark, so the bundle id alone must not bring it
    // in.
    useAppStore.setState((state) => {
      state.bundle.items = [
        { variantId: 'wrap-e', quantity: 1, customAttributes: { isGiftWrap: 'true', bundleId: 'box-1' } },
        { variantId: 'candle', quantity: 1, customAttributes: { bundleId: 'box-1' } },
      ];
    });
    giftWrap().init('box-1');
    // wrap-b comes from cart line l2 and wrap-e from the bundle; wrap-d is left out because it
    // belongs to box-2.
    expect(variants(giftWrap().items)).toEqual(['wrap-b', 'wrap-e']);
    expect(variants(giftWrap().itemsInBundle)).toEqual(['wrap-b', 'wrap-e']);
    expect(giftWrap().itemsInCart).toEqual([]);
  });

  it('finds the first item of a listed variant, and with a bundle id only when that item is the bundle’s', () => {
    giftWrap().addItem({ variantId: 'wrap-x', quantity: 1, customAttributes: { bundleId: 'box-2' } });
    giftWrap().addItem({ variantId: 'wrap-y', quantity: 1, customAttributes: { bundleId: 'box-1' } });
    // The order of the list decides, not the order of the ids asked for: wrap-x was added first.
    expect(giftWrap().getItem(['wrap-y', 'wrap-x'])?.variantId).toBe('wrap-x');
    // The bundle is compared after the search has settled on wrap-x of box-2, so wrap-y is not
    // reached although it belongs to box-1.
    expect(giftWrap().getItem(['wrap-y', 'wrap-x'], 'box-1')).toBeUndefined();
    expect(giftWrap().getItem(['wrap-y'], 'box-1')?.variantId).toBe('wrap-y');
  });

  it('changes the first item of a variant, updates and removes every one of it', () => {
    // No `init` has run, so the list holds just these two items.
    for (const quantity of [1, 2]) giftWrap().addItem({ variantId: 'wrap-a', quantity });
    giftWrap().changeVariant('wrap-z', 'wrap-a');
    expect(giftWrap().items.map((item) => [item.variantId, item.quantity])).toEqual([
      ['wrap-z', 1],
      ['wrap-a', 2],
    ]);
    // The first item is wrap-z by now, so this reaches the second one alone.
    giftWrap().updateItem({ variantId: 'wrap-a', quantity: 5 });
    expect(giftWrap().items[1].quantity).toBe(5);
    // Makes two items of the variant, so that the removal has to drop both.
    giftWrap().addItem({ variantId: 'wrap-a', quantity: 1 });
    giftWrap().removeItem('wrap-a');
    expect(variants(giftWrap().items)).toEqual(['wrap-z']);
  });

  it('moves the wraps into the cart, keeping the new cart lines', async () => {
    giftWrap().init();
    // This wrap has no line id, so it must not show up among the cart lines to remove.
    giftWrap().addItem({ variantId: 'wrap-f', quantity: 1, customAttributes: { isGiftWrap: 'true' } });
    const removeItemsFromCart = jest.fn(async () => undefined);
    // The answered cart has new line ids and an unrelated shirt, which has to be filtered out.
    const addItemsToCart = jest.fn(async () => ({
      lineItems: [line('n1', 'wrap-a', { isGiftWrap: 'true' }), line('n2', 'wrap-f', { isGiftWrap: 'true' }), line('n3', 'shirt', {})],
    }));
    useAppStore.setState((state) => {
      // Swaps the two actions in the store itself, where the move looks them up.
      Object.assign(state.cart, { removeItemsFromCart, addItemsToCart });
    });
    await giftWrap().moveItemsToCart();
    expect(removeItemsFromCart).toHaveBeenCalledWith(['l1']);
    expect(addItemsToCart).toHaveBeenCalledWith(giftWrap().items);
    expect(giftWrap().itemsInCart.map((item) => item.id)).toEqual(['n1', 'n2']);
  });

  it('keeps no cart wraps when the cart did not take them', async () => {
    giftWrap().init();
    useAppStore.setState((state) => {
      Object.assign(state.cart, { removeItemsFromCart: async () => undefined, addItemsToCart: async () => undefined });
    });
    await giftWrap().moveItemsToCart();
    expect(giftWrap().itemsInCart).toEqual([]);
    expect(variants(giftWrap().items)).toEqual(['wrap-a']);
  });

  it('moves the wraps into the bundle being filled in place of the bundle’s earlier ones', () => {
    useAppStore.getState().bundle.setActiveBundle('box-1', 3, 'Festive box', '999');
    giftWrap().init('box-1');
    // Puts wrap-b into the bundle and records it as being there, which the second move relies on
    // to take it out before adding both wraps.
    giftWrap().moveItemsToBundle();
    giftWrap().addItem({ variantId: 'wrap-g', quantity: 1, customAttributes: { isGiftWrap: 'true', bundleId: 'box-1' } });
    giftWrap().moveItemsToBundle();
    expect(variants(useAppStore.getState().bundle.items)).toEqual(['wrap-b', 'wrap-g']);
    expect(variants(giftWrap().itemsInBundle)).toEqual(['wrap-b', 'wrap-g']);
    giftWrap().reset();
    expect([giftWrap().items, giftWrap().itemsInCart, giftWrap().itemsInBundle]).toEqual([[], [], []]);
  });
});
