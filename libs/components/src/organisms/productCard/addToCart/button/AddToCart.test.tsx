/*
 * Draws the add-to-cart button against the app store and checks what a press leads to: labels,
 * toasts, followed links, sheet calls and the picker popup. Settings and a product go into the
 * store first, then the button is drawn, and the store, the toast mock and the shared sheet mock
 * are read afterwards. The cart call is stubbed where a test lets an add go through, so the
 * outcome depends on the button and its press handling. The sheet and event mocks live for the
 * whole module, which is why their recorded calls are dropped before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle } from '@/store';

import { atcInterceptors } from '../interceptors';
import {
  configure,
  productRecord,
  sizedVariants,
  startAddToCartTest,
  storedProduct,
  storeProduct,
  stubCartAdd,
  variantRecord,
} from '../testing/productFixture';
import { AddToCart } from './AddToCart';
import type { AddToCartOptions } from './types';

const sheet: BottomSheetModalHandle = { present: jest.fn(), dismiss: jest.fn() };
const sendEvent = jest.fn();

/**
 * Takes the product from the store by the handle `shirt` instead of as a prop, so a store change
 * made by a press redraws the button with the new record. Without a stored product it draws
 * nothing, so a test has to store one before it looks for the button.
 */
function Harness({ options, onSuccess, onError }: { options?: AddToCartOptions; onSuccess?: () => void; onError?: () => void }) {
  const product = useAppStore((state) => state.products.items.shirt?.data);
  return product ? <AddToCart productData={product} options={options} onSuccess={onSuccess} onError={onError} /> : null;
}

/**
 * The provider's value has the shape of a ref whose `current` is the shared mock, so present and
 * dismiss calls made through the context can be asserted on `sheet`.
 */
const Sheets = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalContext.Provider value={{ current: sheet }}>{children}</BottomSheetModalContext.Provider>
);

function draw(props: Parameters<typeof Harness>[0] = {}) {
  render(<Harness {...props} />, { wrapper: Sheets });
}

const button = () => screen.getByRole('button');
/**
 * The async act lets the promises started by the press settle before the assertions run. An add
 * that is deliberately left pending stays pending, which is how the "Adding" state can be
 * observed.
 */
const pressButton = async () => {
  await act(async () => {
    fireEvent.press(button());
  });
};
/**
 * Lists the first argument of each Toast.show call in call order. Comparing the whole list with
 * toEqual also proves that no further toast was shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

beforeEach(() => {
  startAddToCartTest(sendEvent);
  // Clearing comes after the start function, so calls recorded during the set-up don't count in a
  // test. It drops recorded calls but keeps mock implementations.
  jest.clearAllMocks();
});
afterEach(() => {
  // One test switches to fake timers and another silences console.error; both are undone here so
  // they can't leak into the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the look', () => {
  it('an unbuyable variant without alerts shows "Out of Stock", faded, and ignores presses', async () => {
    storeProduct(productRecord({}, [variantRecord('1', { availableForSale: false })]));
    const add = stubCartAdd();
    draw();
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({ opacity: 0.5 });
    // The disabled look alone would not prove that a press does nothing, so the press is made
    // anyway and the cart call must stay untouched.
    await pressButton();
    expect(add).not.toHaveBeenCalled();
  });

  it('with alerts on, the back-in-stock button takes its place with its own label', () => {
    configure({ enableBackInStockNotifications: true });
    storeProduct(productRecord({}, [variantRecord('1', { availableForSale: false })]));
    draw({ options: { modes: { notifyMe: { text: 'Tell me when' } } } });
    expect(screen.getByText('Tell me when')).toBeTruthy();
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });

  it('the back-in-stock button subscribes the variant and closes the open sheet', async () => {
    configure({ enableBackInStockNotifications: true });
    const subscribeToTopic = jest.fn(async () => undefined);
    // The push module is registered as a factory returning the mock, and a sheet is marked open
    // before the press so that there is one to close afterwards.
    useAppStore.getState().modules.updateModule('firebasePush', () => ({ subscribeToTopic }));
    useAppStore.getState().modal.openBottomSheetModal('variant-selector-modal');
    storeProduct(productRecord({}, [variantRecord('7', { availableForSale: false })]));
    draw();
    await act(async () => {
      fireEvent.press(screen.getByText('Notify me'));
    });
    // The topic ends in the id of the variant shown: variant `7` gives `oos-variant-7`.
    expect(subscribeToTopic).toHaveBeenCalledWith('oos-variant-7');
    expect(sheet.dismiss).toHaveBeenCalled();
  });

  // With `undefined` for the variants, productRecord behaves as if the argument were left out. The
  // last column says whether the price must be visible: "Select Size" comes without it, "Add to
  // Cart" with it.
  it.each([
    ['the size is unchosen (the only colour is chosen by itself)', sizedVariants(), 'Select Size', false],
    ['every option is chosen', undefined, 'Add to Cart', true],
  ])('with dynamic messages, while %s, the price row shows only once all are chosen', (_case, variants, title, priced) => {
    configure({ selectDefaultVariant: false });
    storeProduct(productRecord({}, variants));
    draw({ options: { enableDynamicMessage: true, showPrice: true } });
    expect(screen.getByText(title)).toBeTruthy();
    // Matches the digits only, so the check does not depend on how the currency is written around
    // them.
    expect(screen.queryByText(/500/) !== null).toBe(priced);
  });

  // The title follows the pre-order mode while the disabled state follows availability alone, so
  // the two can differ.
  it('a pre-order tag on an unbuyable variant takes the pre-order options yet stays disabled', () => {
    storeProduct(productRecord({ tags: ['preorder'] }, [variantRecord('1', { availableForSale: false })]));
    draw({ options: { preOrderTag: 'preorder', modes: { preOrder: { buttonTitle: 'Pre-order' } } } });
    expect(screen.getByText('Pre-order')).toBeTruthy();
    expect(button()).toBeDisabled();
  });
});

describe('a press', () => {
  it('shows "Adding" while the add runs, ignores further presses, then "✓" for 200 ms and the title again', async () => {
    // Fake timers go in before the press, so the timer that ends the tick is one the test can
    // advance.
    jest.useFakeTimers();
    storeProduct();
    let finish: (record: unknown) => void = () => undefined;
    // The promise stays open until `finish` is called, so the test decides how long the button is
    // busy.
    const add = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    useAppStore.setState((state) => {
      state.cart.addItemsToCart = add as never;
    });
    draw();
    await pressButton();
    expect(screen.getByText('Adding')).toBeTruthy();
    // The busy button has no press handler, so the count of adds must still be one after this
    // second press.
    await pressButton();
    expect(add).toHaveBeenCalledTimes(1);

    await act(async () => finish({ id: 'cart' }));
    expect(screen.getByText('\u2713')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });

  it('shows the success toast, follows the given link, calls onSuccess and closes the open sheet', async () => {
    // The icon id set in the add-to-cart options has to come out as `iconId` in the props of the
    // success toast.
    configure({}, { settings: { global: {}, 'add-to-cart': { options: { tickIconId: 'tick' } } } });
    storeProduct();
    stubCartAdd();
    useAppStore.getState().modal.openBottomSheetModal('size-chart');
    const gotoLink = jest.fn();
    useAppStore.setState((state) => {
      state.route.gotoLink = gotoLink;
    });
    const onSuccess = jest.fn();
    draw({ onSuccess, options: { link: { kind: 'screen', value: 'offers' } } });
    await pressButton();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'addToCart',
        text1: 'Item added to cart',
        text2: 'Go to Cart',
        visibilityTime: 2000,
        props: { iconId: 'tick' },
      }),
    ]);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'offers' });
    expect(onSuccess).toHaveBeenCalled();
    expect(sheet.dismiss).toHaveBeenCalled();

    // The toast has a press action of its own, leading to the cart, apart from the `offers` link
    // that was followed right after the add.
    toasts()[0]?.onPress?.();
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart' });
  });

  it.each([
    ['the default stock message', {}, 'Only 2 items added to cart'],
    ['the configured stock message', { quantityInfoMessage: 'Just {{noOfItems}} left, all yours' }, 'Just 2 left, all yours'],
  ])('an add of more than the stock shows %s', async (_case, options, text) => {
    storeProduct(productRecord({}, [variantRecord('1', { quantityAvailable: 2 })]));
    // Runs after storeProduct because it changes the entry of the stored product. Asking for 3
    // with 2 in stock gives the message with 2, which also replaces `{{noOfItems}}` in the
    // configured text.
    useAppStore.getState().products.updateSelectedVariantQuantity(3, 'shirt');
    stubCartAdd();
    draw({ options });
    await pressButton();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'addToCart', text1: text })]);
  });

  it('shows a refusal as an error toast and calls onError', async () => {
    // With the restriction on and its default at 0, the press ends in a refusal even though the
    // cart stub would accept the add.
    configure({ enableQuantityRestriction: true, quantityRestriction: { _default: 0 } });
    storeProduct(productRecord({ tags: ['limited'] }));
    stubCartAdd();
    const onError = jest.fn();
    draw({ onError });
    await pressButton();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'This product can not be added to cart', visibilityTime: 2000 }),
    ]);
    expect(onError).toHaveBeenCalled();
  });

  it('follows the link of a customisation refusal without a toast', async () => {
    // An interceptor can end the press with an error and a link. For a modal link, `value` becomes
    // the sheet's id and `params` its options; this error code shows no toast, yet onError still
    // runs.
    atcInterceptors.push(async () => ({
      status: 'error',
      error: { code: 'CUSTOM_VALIDATION', message: 'Please add engraving text' },
      link: { kind: 'modal', value: 'choose-custom-engraving-modal', params: { sku: 'SKU-1' } },
    }));
    storeProduct();
    const onError = jest.fn();
    draw({ onError });
    await pressButton();
    expect(sheet.present).toHaveBeenCalledWith({ id: 'choose-custom-engraving-modal', options: { sku: 'SKU-1' } });
    expect(toasts()).toEqual([]);
    expect(onError).toHaveBeenCalled();
  });

  it('an interceptor that throws leaves the button ready again with an error toast', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    atcInterceptors.push(async () => {
      throw new Error('broken');
    });
    storeProduct();
    draw();
    await pressButton();
    // The shopper gets the general text, not the thrown message `broken`, and the button must not
    // stay stuck in its busy state.
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: 'Could not add item to cart' })]);
    expect(button()).not.toBeDisabled();
  });
});

describe('a missing variant', () => {
  // Runs after the outer beforeEach, so the setting lands on a freshly started store. Without a
  // default variant the size stays unchosen.
  beforeEach(() => configure({ selectDefaultVariant: false }));

  it('opens the variant sheet when sheets are on, and marks the pending line', async () => {
    configure({ selectDefaultVariant: false, enableVariantBottomSheet: true });
    storeProduct(productRecord({}, sizedVariants()));
    draw();
    await pressButton();
    expect(sheet.present).toHaveBeenCalledWith({ id: 'variant-selector-modal', options: { productHandle: 'shirt' } });
    expect(storedProduct().lineItem.missingVariantId).toBe(true);
  });

  it('opens the picker popup once; its own button then shows the missing-options line', async () => {
    storeProduct(productRecord({}, sizedVariants()));
    const onError = jest.fn();
    draw({ onError });
    await pressButton();
    const { modalState } = useAppStore.getState().modal;
    expect(modalState).toMatchObject({ isModalOpen: true, currentModalID: 'variant-selector' });
    // Opening the picker does not count as a refusal, so the outer button's onError stays silent.
    expect(onError).not.toHaveBeenCalled();
    // No popup host is drawn here, so the first button is removed and the element kept in the
    // store is rendered by itself. Its "Add to Cart" text is then the only one on the screen.
    screen.unmount();

    render(modalState.modalContent!, { wrapper: Sheets });
    expect(screen.getByText('Oxford shirt')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Add to Cart'));
    });
    expect(screen.getByText('Please select all the required variants')).toBeTruthy();
    // The very same element must still be in the store: a press inside the picker shows the line
    // above instead of opening a second picker.
    expect(useAppStore.getState().modal.modalState.modalContent).toBe(modalState.modalContent);
  });
});
