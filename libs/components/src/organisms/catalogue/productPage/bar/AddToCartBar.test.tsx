/*
 * Drives the add-to-cart bar and the standalone quantity block through the store, from a press or
 * typed text to the pending line, the cart call and the toasts. Each case first configures a
 * screen with one block and stores a product, then draws. The quantity is checked in the store's
 * pending line as well as in the field, because the control only proposes and its owner decides.
 * Store, interceptors and mocks are shared by the cases, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { atcInterceptors } from '@/libs/components/src/organisms/productCard/addToCart';
import {
  cartLine,
  productRecord,
  setCart,
  storedProduct,
  storeProduct,
  stubCartAdd,
  variantRecord,
} from '@/libs/components/src/organisms/productCard/addToCart/testing/productFixture';
import { AddToCartBarWrapper } from './AddToCartBar';
import { QuantitySelectorBlock } from './QuantitySelectorBlock';

/**
 * `instanceId` matches the one `configure` writes, and `shirt` is the key of the product in the
 * store. The component id is left to each case, as two different blocks are tested.
 */
const ids = { screenId: 'products', instanceId: 'bar', productHandle: 'shirt' };
const V1 = 'gid://shopify/ProductVariant/1';

/** A product screen holding one block of the given kind, with these global switches and settings entries. */
function configure(block: Record<string, unknown>, global: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  useAppStore.getState().config.update(
    testConfig({
      settings: { global, ...settings },
      screens: { products: { layout: { blocks: [{ instanceId: 'bar', ...block }] } } },
    }),
  );
}

const drawBar = () => render(<AddToCartBarWrapper {...ids} componentId="add-to-cart-bar" />);
const field = () => screen.getByLabelText('Quantity');
/**
 * Reads the store rather than the field, so it shows what was accepted and not just what was
 * typed.
 */
const pendingQuantity = () => storedProduct().lineItem?.quantity;
const press = (title: string) => fireEvent.press(screen.getByText(title));
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);
/**
 * The components pass arrays of styles; flattening gives the values that win.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(() => {
  resetAppForTest();
  // This array is module state, so an interceptor pushed by one case would run in the next.
  // Setting the length empties it in place, which keeps the reference that the add action uses.
  atcInterceptors.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the add-to-cart bar', () => {
  it('adds the selected variant with the chosen quantity through the add-to-cart action, then shows 1 again', async () => {
    configure({ componentId: 'add-to-cart-bar', source: { buttonText: 'Add to bag' } });
    storeProduct();
    const seen: unknown[] = [];
    // Records the quantity while the add is under way, before the line goes back to 1. Returning
    // undefined lets the add go on.
    atcInterceptors.push(async (product) => {
      seen.push(product.lineItem?.quantity);
      return undefined;
    });
    const add = stubCartAdd();
    drawBar();

    // Two presses take the quantity from 1 to 3, the second starting from the value the first one
    // stored.
    press('+');
    press('+');
    expect(field().props.value).toBe('3');
    // The async `act` waits for the add to settle, so the reset to 1 has happened before the field
    // is read.
    await act(async () => press('Add to bag'));

    expect(seen).toEqual([3]);
    expect(add).toHaveBeenCalledWith([expect.objectContaining({ variantId: V1, quantity: 3 })]);
    expect(field().props.value).toBe('1');
  });

  it('shows no quantity control for a sold-out variant, and its disabled button fills the bar', async () => {
    configure({ componentId: 'add-to-cart-bar' });
    storeProduct(productRecord({}, [variantRecord('1', { availableForSale: false })]));
    const add = stubCartAdd();
    drawBar();

    expect(screen.queryByLabelText('Quantity')).toBeNull();
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    // `getByRole` throws on several matches, so this also proves that "-" and "+" are gone.
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(flat(button)).toMatchObject({ width: '100%', marginHorizontal: 0 });
    await act(async () => fireEvent.press(button));
    expect(add).not.toHaveBeenCalled();
  });

  it('spans the window less its side margins, and the button takes 55% beside the quantity control', () => {
    configure({ componentId: 'add-to-cart-bar', style: { root: { marginHorizontal: 12 } } });
    storeProduct();
    drawBar();
    // The test window is 750 wide and the margin of 12 counts on both sides: 750 - 24 = 726.
    expect(flat(screen.getByTestId('add-to-cart-bar'))).toMatchObject({ position: 'absolute', bottom: 5, width: 750 - 24 });
    // "-" and "+" are buttons too and come first in the row, so the last one is the add button.
    expect(flat(screen.getAllByRole('button').at(-1)!)).toMatchObject({ width: '55%' });
  });

  // The edits are functions because they can run only once the bar is drawn. An empty field passes
  // the whole-number check and `Number('')` is 0, while "-2" fails the check, so no quantity is
  // proposed and 1 stays.
  it.each([
    ['"-" at 1 keeps 1', () => press('-'), 1],
    ['a cleared field proposes 0', () => fireEvent.changeText(field(), ''), 0],
    ['a typed number is taken', () => fireEvent.changeText(field(), '12'), 12],
    ['text that is not a whole number is ignored', () => fireEvent.changeText(field(), '-2'), 1],
  ])('the quantity control: %s', (_case, edit, quantity) => {
    configure({ componentId: 'add-to-cart-bar' });
    storeProduct();
    drawBar();
    act(edit);
    expect(pendingQuantity()).toBe(quantity);
  });

  // The pending quantity is 0 after the clearing, yet the cart call must carry 1.
  it('sends one unit after the field was cleared', async () => {
    configure({ componentId: 'add-to-cart-bar' });
    storeProduct();
    const add = stubCartAdd();
    drawBar();
    fireEvent.changeText(field(), '');
    await act(async () => press('Add to Cart'));
    expect(add).toHaveBeenCalledWith([expect.objectContaining({ quantity: 1 })]);
  });

  // The proposal and the units in the cart are added up: 2 + 3 = 5 is within the limit, 3 + 3 = 6
  // is over it, so the old quantity 1 stays. With nothing selected the cart counts 0, and 0 + 5
  // just fits.
  it.each([
    ['2 with 3 of the variant in the cart', '2', true, 2],
    ['3 with 3 of the variant in the cart', '3', true, 1],
    ['5 with nothing selected (the cart counts 0)', '5', false, 5],
  ])('with the restriction on and a limit of 5, proposing %s', (_case, typed, selected, quantity) => {
    configure({ componentId: 'add-to-cart-bar' }, { enableQuantityRestriction: true, quantityRestriction: { _default: 5 } });
    storeProduct();
    // `void` keeps the updater from returning the assigned null, so it only changes the draft. The
    // bar then falls back to the default variant to decide whether the quantity field is shown.
    if (!selected) act(() => useAppStore.setState((state) => void (state.products.items.shirt!.data!.selectedVariantId = null)));
    setCart([cartLine(V1, 3)]);
    drawBar();

    fireEvent.changeText(field(), typed);
    expect(pendingQuantity()).toBe(quantity);
    // A stored quantity that differs from the typed one means a refusal, and only then is a toast
    // expected.
    const refused = quantity !== Number(typed);
    expect(toasts()).toEqual(refused ? [expect.objectContaining({ type: 'error', text1: 'More than 5 quantity of this item is not allowed.' })] : []);
  });

  it('draws nothing until the product is loaded', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    configure({ componentId: 'add-to-cart-bar' });
    // The entry has a status but no data, as during a first load.
    act(() => useAppStore.getState().products.updateProductList({ shirt: { status: 'loading' } }));
    drawBar();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the quantity block', () => {
  it('heads its control with "Quantity :" and takes every proposal, leaving limits to the add', () => {
    // The cart already holds the full limit of 2, so the bar's rule would refuse any further unit;
    // here 4 must still be stored, without a toast.
    configure({ componentId: 'quantity-selector-block' }, { enableQuantityRestriction: true, quantityRestriction: { _default: 2 } });
    storeProduct();
    setCart([cartLine(V1, 2)]);
    render(<QuantitySelectorBlock {...ids} componentId="quantity-selector-block" />);

    expect(screen.getByText('Quantity :')).toBeTruthy();
    fireEvent.changeText(field(), '4');
    expect(pendingQuantity()).toBe(4);
    expect(toasts()).toEqual([]);
  });
});
