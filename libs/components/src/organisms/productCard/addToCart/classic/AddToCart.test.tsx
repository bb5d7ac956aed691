/*
 * Renders the classic control and checks its title and opacity for several product states, then
 * what a press adds, opens, says and calls back. Each test fills the app store first, draws the
 * control for the handle "shirt" and, in the press groups, fires a press. The cart add is stubbed
 * where a test needs its answer or its calls. Results are read from that stub, the mocked sheet,
 * the mocked Toast.show and the store itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle } from '@/store';

import { atcInterceptors } from '../interceptors';
import {
  cartLine,
  configure,
  productRecord,
  setCart,
  sizedVariants,
  startAddToCartTest,
  storedProduct,
  storeProduct,
  stubCartAdd,
  variantRecord,
} from '../testing/productFixture';
import { AddToCart, type ClassicAddToCartProps } from './AddToCart';

const V1 = 'gid://shopify/ProductVariant/1';
/**
 * One mock serves every test, so its recorded calls would leak from one test into the next without
 * the clearing in beforeEach.
 */
const sheet: BottomSheetModalHandle = { present: jest.fn(), dismiss: jest.fn() };
const Sheets = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalContext.Provider value={{ current: sheet }}>{children}</BottomSheetModalContext.Provider>
);

/**
 * The handle has to match the stored product's, because the control draws nothing for a product
 * that is not loaded.
 */
const draw = (props: Partial<ClassicAddToCartProps> = {}) => render(<AddToCart handle="shirt" {...props} />, { wrapper: Sheets });
/**
 * The press handler is async, so act is awaited to let its promises settle before the assertions
 * run. The default target is looked up at each call, which finds the button as it is drawn then.
 */
const press = async (target = screen.getByRole('button')) => {
  await act(async () => {
    fireEvent.press(target);
  });
};
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);
const products = () => useAppStore.getState().products;

beforeEach(() => {
  startAddToCartTest();
  // Clearing comes after the setup, so calls made by the setup itself are not counted either. It
  // drops recorded calls only and leaves mock implementations in place.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('the face', () => {
  it.each([
    ['an available product', {}, [variantRecord('1')], 'ADD TO CART', 1],
    ['a given title', { title: 'Buy' }, [variantRecord('1')], 'Buy', 1],
    ['an unbuyable product', {}, [variantRecord('1', { availableForSale: false })], 'OUT OF STOCK', 0.5],
    [
      'an unbuyable product with its own faded look',
      { style: { root: { outOfStock: { opacity: 0.3 } } } },
      [variantRecord('1', { availableForSale: false })],
      'OUT OF STOCK',
      0.3,
    ],
  ])('%s', (_case, props, variants, title, opacity) => {
    storeProduct(productRecord({}, variants));
    draw(props);
    // getAllByText accepts a title that is drawn more than once, where getByText would throw.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByRole('button')).toHaveStyle({ opacity });
  });

  it('shows "Subscribe" for a selected selling plan and "Notify me" with alerts on', () => {
    // No plan is chosen by hand here: the test relies on the stored product having one selected
    // from its group.
    storeProduct(productRecord({ sellingPlanGroups: { Monthly: ['plan-1'] } }));
    draw();
    expect(screen.getAllByText('Subscribe').length).toBeGreaterThan(0);
    // The first control must go before the second is drawn, or getByRole would find two buttons.
    screen.unmount();
    configure({ enableBackInStockNotifications: true });
    storeProduct(productRecord({ handle: 'shirt' }, [variantRecord('1', { availableForSale: false })]));
    draw();
    expect(screen.getAllByText('Notify me').length).toBeGreaterThan(0);
    // With alerts on, the button has something to do, so it is not faded although the variant is
    // unbuyable.
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
  });
});

describe('a press', () => {
  it('an unbuyable product without alerts adds nothing and shows no toast', async () => {
    storeProduct(productRecord({}, [variantRecord('1', { availableForSale: false })]));
    const add = stubCartAdd();
    draw();
    await press();
    expect(add).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('an unbuyable product with alerts on subscribes the shown variant', async () => {
    configure({ enableBackInStockNotifications: true });
    const subscribeToTopic = jest.fn(async () => undefined);
    // The push module is replaced in the store, so the topic name built for the shown variant can
    // be checked without a real subscription.
    useAppStore.getState().modules.updateModule('firebasePush', () => ({ subscribeToTopic }));
    storeProduct(productRecord({}, [variantRecord('1', { availableForSale: false })]));
    draw();
    await press();
    expect(subscribeToTopic).toHaveBeenCalledWith('oos-variant-1');
  });

  // The room left is 5 - 3 = 2. A pending 3 is greater than 2 and is refused before the add; a
  // pending 2 is not greater, so exactly reaching the limit is allowed.
  it.each([
    ['3 more units are refused, naming the limit', 3, 0, ['More than 5 quantity of this item is not allowed.']],
    ['2 more units are added', 2, 1, [expect.stringContaining('added to cart')]],
  ])('with a limit of 5 and 3 units in the cart, %s', async (_case, pending, adds, texts) => {
    configure({ enableQuantityRestriction: true, quantityRestriction: { _default: 5 } });
    storeProduct(productRecord({ tags: ['shirts'] }));
    products().updateSelectedVariantQuantity(pending, 'shirt');
    // The line must carry the selected variant's id, since the count already in the cart is found
    // by that id.
    setCart([cartLine(V1, 3)]);
    const add = stubCartAdd();
    // The hook's own limit check runs only when this prop is true, whatever the global setting
    // says.
    draw({ enableQuantityRestriction: true });
    await press();
    expect(add).toHaveBeenCalledTimes(adds);
    expect(toasts().map((toast) => toast.text1)).toEqual(texts);
  });

  it('adds the main line with its extra lines, then shows the toast with the cut title', async () => {
    configure({}, { settings: { global: {}, 'add-to-cart': { options: { showProductNameInToastMessage: true, tickIconId: 'tick' } } } });
    storeProduct(productRecord({ title: 'An exceptionally long oxford shirt in white' }));
    // The extra line is stored under a key, but the add receives a flat list: the main line first,
    // then this one.
    const child = { variantId: 'gid://shopify/ProductVariant/90', quantity: 1 };
    products().updateLineItemChildren('shirt', { shirt: child });
    const add = stubCartAdd();
    const onSuccess = jest.fn();
    draw({ onSuccess });
    await press();
    expect(add).toHaveBeenCalledWith([expect.objectContaining({ variantId: V1, quantity: 1 }), child]);
    expect(onSuccess).toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'addToCart',
        text1: 'An exceptionally long oxford s... added to cart',
        text2: 'Go to Cart',
        visibilityTime: 5000,
        props: { iconId: 'tick' },
      }),
    ]);
    // A finished add clears the pending extra lines, so the next press does not send them again.
    expect(storedProduct().lineItem.children).toEqual({});
  });

  it('asks the same interceptors as every other add and follows a refusal link', async () => {
    atcInterceptors.push(async () => ({
      status: 'error',
      error: { code: 'CUSTOM_VALIDATION', message: 'Please add engraving text' },
      link: { kind: 'modal', value: 'choose-custom-engraving-modal', params: {} },
    }));
    storeProduct();
    const add = stubCartAdd();
    const onError = jest.fn();
    draw({ onError });
    await press();
    expect(add).not.toHaveBeenCalled();
    // A modal link reaches the sheet with its value as the id and its params as the options.
    expect(sheet.present).toHaveBeenCalledWith({ id: 'choose-custom-engraving-modal', options: {} });
    expect(onError).toHaveBeenCalled();
  });

  // An undefined answer counts as a failed add: error toast and onError. The answer true is
  // neither a failure nor a cart record, so the press ends silently with no callback.
  it.each([
    ['the cart did not take the lines', undefined, ['Could not add item to cart.'], 1],
    ['a requirement sheet opened instead of an add', true, [], 0],
  ])('when %s there is no success toast and no onSuccess', async (_case, answer, texts, errors) => {
    storeProduct();
    stubCartAdd(answer);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    draw({ onSuccess, onError });
    await press();
    expect(toasts().map((toast) => toast.text1)).toEqual(texts);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(errors);
  });

  it.each([
    ['several variants puts the chosen variant and its options back to none', sizedVariants(), null, { Color: 'White' }],
    ['one variant keeps it', [variantRecord('1')], V1, {}],
  ])('an add of a product with %s', async (_case, variants, selected, options) => {
    // With no default selection, a product with several variants starts with none chosen, and the
    // reset after the add returns it to that state. A single variant is selected from the start
    // and so survives the reset.
    configure({ selectDefaultVariant: false });
    storeProduct(productRecord({}, variants));
    products().updateSelectedOptions('shirt', { Size: 'S', Color: 'White' });
    products().updateSelectedVariant(V1, 'shirt');
    stubCartAdd();
    draw();
    await press();
    expect(storedProduct()).toMatchObject({ selectedVariantId: selected, selectedOptions: options });
  });

  it('the icon form runs the same add', async () => {
    storeProduct();
    const add = stubCartAdd();
    draw({ type: 'icon' });
    // The icon has no visible text, so it is found by its accessibility label.
    await press(screen.getByLabelText('Add to cart'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('a missing variant', () => {
  // Leaves selectedVariantId empty for products with several variants, which is what leads a press
  // to the picker.
  beforeEach(() => configure({ selectDefaultVariant: false }));

  it('opens the picker and marks the pending line; with a picker open it calls onError instead', async () => {
    storeProduct(productRecord({}, sizedVariants()));
    const add = stubCartAdd();
    const onError = jest.fn();
    draw({ onError });
    await press();
    expect(useAppStore.getState().modal.modalState).toMatchObject({ isModalOpen: true, currentModalID: 'variant-selector' });
    expect(storedProduct().lineItem.missingVariantId).toBe(true);
    expect(onError).not.toHaveBeenCalled();

    // The picker from the first press is still open, so this press reports through onError and
    // opens no second one.
    await press();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
  });

  it('opens the variant sheet when asked to', async () => {
    storeProduct(productRecord({}, sizedVariants()));
    draw({ enableVariantBottomSheet: true });
    await press();
    // The sheet has its own id, different from the popup's "variant-selector" in the test above.
    expect(sheet.present).toHaveBeenCalledWith({ id: 'variant-selector-modal', options: { productHandle: 'shirt' } });
  });
});
