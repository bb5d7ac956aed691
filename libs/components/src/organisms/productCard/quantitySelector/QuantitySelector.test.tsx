/*
 * Exercises the quantity selector in its stepper, modal and dropdown forms through what a shopper
 * can see and press. Each case puts its settings, product and cart into the store where it needs
 * them, draws the selector with a mock callback, presses, and then checks the quantities asked for
 * and the toasts shown. The app store, the interceptor list and the toast spy are shared by the
 * cases, so they are set afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';
import type { CartLineItem } from '@/types';

import { measureViewsAsField } from '@/libs/components/src/atoms/testing/measureViews';
import { cartLine, configure, productRecord, setCart, storeProduct } from '../addToCart/testing/productFixture';
import { quantitySelectorInterceptors } from './interceptors';
import { highestChoice } from './quantityRules';
import { QuantitySelector } from './QuantitySelector';
import type { QuantitySelectorProps } from './types';

const V1 = 'gid://shopify/ProductVariant/1';

/**
 * The tag matches the key of the group limits configured below; `fields` is spread last, so a case
 * can replace it.
 */
const line = (quantity: number, fields: Partial<CartLineItem> = {}) => cartLine(V1, quantity, { tags: ['Rings'], ...fields });

/**
 * Returns the mock callback, so a case can check its calls or queue a failing answer. The props
 * are spread last: a case that sets its own `maxQuantityInCart` overrides the very high default,
 * which otherwise keeps the limit out of play.
 */
function draw(props: Partial<QuantitySelectorProps> & { item: CartLineItem }) {
  const updateQuantity = jest.fn(async (_quantity: number): Promise<unknown> => undefined);
  render(<QuantitySelector updateQuantity={updateQuantity} maxQuantityInCart={655535} {...props} />);
  return updateQuantity;
}

const press = async (label: string) => {
  // The handlers await the interceptors before they call back, so the async `act` is needed to let
  // those promises settle; without it the expectations could run before the update.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message.text1);

beforeEach(() => {
  resetAppForTest();
  configure();
  // Emptied in place, because the selector's code and this test must go on sharing the same array.
  quantitySelectorInterceptors.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('minus and plus', () => {
  it('disables minus at quantity 1 and lets plus add one', async () => {
    const update = draw({ item: line(1) });
    expect(screen.getByLabelText('Decrease quantity')).toBeDisabled();
    // The number between the buttons is a field of its own, named for what it holds.
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
    await press('Increase quantity');
    expect(update).toHaveBeenCalledWith(2);
  });

  it.each([
    ['a child line', { item: line(2, { customAttributes: { _parentId: 'p1' } }) }],
    ['hidden buttons', { item: line(2), hideQuantityButtons: true }],
  ])('shows only the number for %s', (_case, props) => {
    draw(props);
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
    expect(screen.getByDisplayValue('2')).toBeTruthy();
  });

  it('draws minus and plus for a kind it does not know', () => {
    draw({ item: line(2), type: 'stepper' });
    expect(screen.getByLabelText('Increase quantity')).toBeTruthy();
  });

  it('keeps to the cart limit when the restriction is on', async () => {
    // The line already stands at its limit, 3 of 3, so one more is refused before the callback is
    // reached.
    const update = draw({ item: line(3), enableQuantityRestriction: true, maxQuantityInCart: 3 });
    await press('Increase quantity');
    expect(update).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['More than 3 quantity of this item is not allowed.']);
  });

  // Reaching the limit is allowed and passing it is not: 4 + 1 = 5 goes through, 5 + 1 = 6 is
  // refused.
  it.each([
    ['4 units in the cart, plus goes to 5', 4, 5, undefined],
    ['5 units in the cart, plus is refused', 5, undefined, 'Max quantity 5 is allowed.'],
  ])('with a group limit of 5 and %s', async (_case, units, next, message) => {
    configure({ enableGroupQuantityRestriction: true, groupQuantityRestriction: { Rings: 5 } });
    storeProduct(productRecord({ tags: ['Rings'] }));
    // The cart is given the units held per tag next to its lines, and the group test needs both to
    // agree with the line drawn.
    setCart([line(units, { productHandle: 'shirt' })], { Rings: units });
    const update = draw({ item: line(units, { productHandle: 'shirt' }) });
    await press('Increase quantity');
    if (next) expect(update).toHaveBeenCalledWith(next);
    else expect(update).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(message ? [message] : []);
  });

  it('lets an interceptor refuse a change quietly', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ask = jest.fn(async () => ({ status: 'error' as const, error: { code: 'NO', message: 'not now' } }));
    quantitySelectorInterceptors.push(ask);
    const item = line(3);
    const update = draw({ item });
    await press('Decrease quantity');
    await press('Increase quantity');
    // An interceptor receives the line and the full quantity wanted, so from 3 minus asks for 2
    // and plus for 4.
    expect(ask.mock.calls).toEqual([
      [item, 2],
      [item, 4],
    ]);
    expect(update).not.toHaveBeenCalled();
    // Two refusals give one log entry: minus logs the message, while plus returns without a word.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('in quantity selector', 'not now');
  });

  it('shows the message of a failed update', async () => {
    const update = draw({ item: line(2) });
    // A failure arrives as a resolved value with an error status, not as a rejected promise.
    update.mockResolvedValueOnce({ status: 'error', error: { message: 'Only 2 left' } });
    await press('Decrease quantity');
    expect(toastTexts()).toEqual(['Only 2 left']);
  });
});

describe('the choices of the modal and the dropdown', () => {
  // The smaller of limit and stock wins, but a stock of 0 or undefined sets no bound, so the limit
  // of 10 stands.
  it.each([
    [10, 4, 4],
    [10, 0, 10],
    [10, undefined, 10],
    [3, 8, 3],
  ])('limit %s and stock %s offer 1 to %s', (limit, stock, highest) => {
    expect(highestChoice(limit, stock)).toBe(highest);
  });
});

describe('the modal kind', () => {
  it('cannot be pressed for a zero-priced line', () => {
    // The price is a text, and the selector converts it to a number before comparing it with 0.
    draw({ item: line(1, { priceAfterDiscount: '0.00' }), type: 'modal' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('opens the quantity list in the popup and updates to the chosen quantity', async () => {
    const update = draw({ item: line(2), type: 'modal', maxQuantityInCart: 10, maxVariantInventory: 4 });
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    const { modalState } = useAppStore.getState().modal;
    expect(modalState).toMatchObject({ isModalOpen: true, currentModalID: 'quantity', showCloseIcon: true });

    // Opening only places the content in the store, so it is rendered here by itself, and `screen`
    // then queries the popup instead of the selector. Stock 4 is below the limit of 10, which
    // gives four rows with the second one checked for quantity 2.
    render(modalState.modalContent!);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Choosing a row changes only the popup's own selection; the callback waits for the button.
    fireEvent.press(screen.getByText('4'));
    fireEvent.press(screen.getByText('Update Quantity'));
    expect(update).toHaveBeenCalledWith(4);
  });

  it('draws a list without limit a batch at a time', () => {
    draw({ item: line(1), type: 'modal' });
    fireEvent.press(screen.getByRole('button'));
    render(useAppStore.getState().modal.modalState.modalContent!);
    // The highest quantity is the default from `draw`, yet the first batch for quantity 1 is the
    // larger of 50 and 1 + 25, so 50 rows are drawn until the list is scrolled.
    expect(screen.getAllByRole('radio').length).toBeLessThan(100);
  });
});

describe('the dropdown kind', () => {
  const choose = async (value: string) => {
    // Opens the list by pressing the shown value, so this helper works only while the field reads
    // 2.
    fireEvent.press(screen.getByText('2'));
    await act(async () => {
      fireEvent.press(screen.getByText(value));
    });
  };

  beforeEach(() => {
    measureViewsAsField();
    configure({ enableGroupQuantityRestriction: true, groupQuantityRestriction: { Rings: 5 } });
    storeProduct(productRecord({ tags: ['Rings'] }));
    setCart([line(2, { productHandle: 'shirt' })], { Rings: 2 });
  });

  // The group test counts the units added: from 2, choosing 5 adds 3 and meets the limit of 5,
  // while choosing 6 adds 4 and passes it. Choosing 1 adds none and skips the test.
  it.each([
    ['5, three units more, within the group limit', '5', 5, []],
    ['6, four units more, over the group limit', '6', undefined, ['Max quantity 5 is allowed.']],
    ['1, fewer units, without a group test', '1', 1, []],
  ])('with 2 units of the group in the cart, choosing %s', async (_case, value, next, toasts) => {
    const update = draw({ item: line(2, { productHandle: 'shirt' }), type: 'dropdown', maxQuantityInCart: 10 });
    await choose(value);
    if (next) expect(update).toHaveBeenCalledWith(next);
    else expect(update).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(toasts);
    // A refused choice leaves the field on the line's quantity.
    expect(screen.getByText(next ? String(next) : '2')).toBeTruthy();
  });

  it('puts the choice back when the update fails', async () => {
    const update = draw({ item: line(2, { productHandle: 'shirt' }), type: 'dropdown', maxQuantityInCart: 10 });
    // The field moves to 3 before the callback answers, so this failure must bring it back to the
    // line's 2.
    update.mockResolvedValueOnce({ status: 'error', error: { message: 'Could not update' } });
    await choose('3');
    expect(toastTexts()).toEqual(['Could not update']);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('is disabled for a child line and absent with hidden buttons', () => {
    draw({ item: line(2, { customAttributes: { _parentId: 'p' } }), type: 'dropdown', maxQuantityInCart: 10 });
    fireEvent.press(screen.getByText('2'));
    expect(screen.queryByText('3')).toBeNull();
    // The first selector is removed so that the last check sees the second one alone, which draws
    // nothing because hidden buttons leave it no choices.
    screen.unmount();
    draw({ item: line(2), type: 'dropdown', hideQuantityButtons: true });
    expect(screen.toJSON()).toBeNull();
  });
});
