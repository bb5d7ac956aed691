/*
 * Checks, against the app store with stubbed parts, how the add-to-cart and buy-now hooks behave
 * when a product's tags meet a configured requirement. Each test arranges settings and a product,
 * renders a hook inside a modal context whose sheet is a mock, then calls the function the hook
 * returned. The outcome is read from three shared mocks: the sheet's present, the cart's add and
 * the route's goto.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BottomSheetModalContext, type BottomSheetModalHandle } from '../../modal/BottomSheetModalContext';
import { resetAppForTest, testConfig } from '../../testing';
import { useAppStore } from '../../useAppStore';
import { useAddToCart, useBuyNow } from './useAddToCart';

const present = jest.fn();
const sheet = { current: { present, dismiss: jest.fn() } as BottomSheetModalHandle };
const wrapper = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalContext.Provider value={sheet}>{children}</BottomSheetModalContext.Provider>
);
const addItemsToCart = jest.fn(async () => ({ id: 'cart-1' }));
const goto = jest.fn();
const LINE = { variantId: 'gid://shopify/ProductVariant/1', quantity: 1 };
/**
 * The sheet is expected for a tagged product that has no colour field, so the colour entry here
 * does not hold the action back.
 */
const ENGRAVING = [{ if: { tags: ['engraving'], colour: ['red'] }, action: { kind: 'open-modal', value: 'engraving-sheet' } }];

/**
 * With tags undefined no product is put under "ring", and the stubbed lookup answers "loading";
 * that is how the still-loading case is made.
 */
function arrange(tags: string[] | undefined, requirements: unknown = ENGRAVING) {
  useAppStore.getState().config.update(testConfig({ settings: { 'add-to-cart': { options: { requirements } } } }));
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview: jest.fn(), sendEvent: jest.fn() }) });
  useAppStore.setState((store) => {
    store.products.getByHandle = async () => ({ status: 'loading' });
    if (tags) store.products.items.ring = { status: 'idle', data: { handle: 'ring', tags } } as never;
    store.cart.addItemsToCart = addItemsToCart as never;
    store.route.goto = goto;
  });
}

beforeEach(() => {
  resetAppForTest();
  // Clears the recorded calls but keeps the implementations, so addItemsToCart still answers
  // cart-1 in the next test.
  jest.clearAllMocks();
});

describe('the add-to-cart requirement check', () => {
  it('opens the requirement’s sheet for a tagged product and adds nothing', async () => {
    arrange(['engraving', 'gold']);
    const { result } = renderHook(() => useAddToCart('ring', true), { wrapper });
    await act(async () => {
      // True, rather than a cart record, tells the caller that the requirement's action took the
      // place of the add.
      expect(await result.current([LINE])).toBe(true);
    });
    expect(present).toHaveBeenCalledWith({ id: 'engraving-sheet', options: { productHandle: 'ring' } });
    expect(addItemsToCart).not.toHaveBeenCalled();
  });

  it.each([
    ['a product without the tag', ['gold'], true],
    ['a product still loading', undefined, true],
    ['the flag off', ['engraving'], false],
  ])('adds for %s', async (_case, tags, flag) => {
    // In the flag-off case the tag does match, so only the flag can explain the add.
    arrange(tags);
    const { result } = renderHook(() => useAddToCart('ring', flag), { wrapper });
    await act(async () => {
      expect(await result.current([LINE])).toEqual({ id: 'cart-1' });
    });
    expect(present).not.toHaveBeenCalled();
  });

  it('hands buy-now to the sheet with its flag and neither adds nor moves to the cart', async () => {
    arrange(['engraving']);
    const { result } = renderHook(() => useBuyNow('ring', true), { wrapper });
    await act(async () => {
      expect(await result.current(LINE)).toBeUndefined();
    });
    expect(present).toHaveBeenCalledWith({ id: 'engraving-sheet', options: { productHandle: 'ring', isBuyNow: true } });
    expect(addItemsToCart).not.toHaveBeenCalled();
    expect(goto).not.toHaveBeenCalled();
  });

  it('runs the action once for each matching tag', async () => {
    arrange(['engraving', 'gift'], [{ if: { tags: ['engraving', 'gift'] }, action: { kind: 'open-modal', value: 'extras' } }]);
    const { result } = renderHook(() => useAddToCart('ring', true), { wrapper });
    await act(async () => {
      await result.current([LINE]);
    });
    // One requirement with two matching tags gives two present calls, not one.
    expect(present).toHaveBeenCalledTimes(2);
  });
});
