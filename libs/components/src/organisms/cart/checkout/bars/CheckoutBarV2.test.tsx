/*
 * Covers the second-generation bar in three parts: the minimum order that disables the button,
 * what a press does, and the checkout checks on their own. The bar is rendered against a store
 * prepared by setUpBar, whose steps array records events and navigations in order. The last part
 * calls runCheckoutInterceptors directly with its own list, so it needs neither a store nor the
 * shared array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CheckoutBarV2 } from './CheckoutBarV2';
import { checkoutInterceptors, runCheckoutInterceptors, type CheckoutInterceptor } from './checkoutInterceptors';
import { emptyScreen, setPayment, setUpBar, sheetHost } from './testing';

const IDS = { screenId: 'cart', componentId: 'checkout-bar-v2', instanceId: 'bar' };

/**
 * Waits for the checks to be answered too, since the press handler awaits them before it opens the
 * checkout.
 */
async function pressCheckout() {
  await act(async () => fireEvent.press(screen.getByText('CHECKOUT')));
}

/**
 * getByRole throws unless exactly one button is on screen, so this also relies on the bar having
 * no other.
 */
const isDisabled = () => screen.getByRole('button').props.accessibilityState?.disabled === true;

afterEach(() => {
  // Emptied in place, since the bar reads this same array.
  checkoutInterceptors.length = 0;
});

describe('CheckoutBarV2 minimum order', () => {
  // Rows without a payment of their own use the default total of 2997: 2997 is below 3000 and
  // holds the button back, while an amount of 2997 is just met. With kind "subTotal" the
  // comparison is 2400 against 2500. An amount or a payment field that gives no number leaves the
  // button enabled.
  it.each([
    ['a total below the amount', { enable: true, amount: '3000' }, undefined, true],
    ['a total at the amount', { enable: true, amount: 2997 }, undefined, false],
    ['the subtotal named by kind', { enable: true, kind: 'subTotal', amount: '2500' }, { subTotal: '2400.00' }, true],
    ['a rule that is off', { enable: false, amount: '3000' }, undefined, false],
    ['a rule without amount', { enable: true }, undefined, false],
    ['an amount that is no number', { enable: true, amount: 'lots' }, undefined, false],
    ['a field the payment lacks', { enable: true, kind: 'giftCards', amount: '3000' }, undefined, false],
  ])('%s', (_case, minCartOptions, payment, disabled) => {
    setUpBar({ ...IDS, options: { minCartOptions } });
    if (payment) setPayment(payment);
    render(<CheckoutBarV2 {...IDS} />);
    expect(isDisabled()).toBe(disabled);
    // The message and the disabled button must come and go together, so both are compared with the
    // same flag.
    expect(screen.queryByText(/Minimum order amount is/) !== null).toBe(disabled);
  });

  it('shows the configured amount, not the difference, and never holds back a cart whose payment is not loaded', () => {
    setUpBar({ ...IDS, options: { minCartOptions: { enable: true, amount: '5000' } } });
    const view = render(<CheckoutBarV2 {...IDS} />);
    // The message names 5000, not the 5000 - 2997 = 2003 still missing.
    expect(screen.getByText(/Minimum order amount is .*5,?000/)).toBeTruthy();
    view.unmount();

    // The rule of 5000 still applies here; only the payment is taken away, so the enabled button
    // is due to the unloaded payment alone.
    setPayment(undefined);
    render(<CheckoutBarV2 {...IDS} />);
    expect(isDisabled()).toBe(false);
  });
});

describe('CheckoutBarV2 press', () => {
  it('runs every check before checkout; an empty list goes straight on', async () => {
    const world = setUpBar(IDS);
    render(<CheckoutBarV2 {...IDS} />);
    await pressCheckout();
    // No check is registered here, so the press goes directly to the checkout, which sends the
    // event before it navigates.
    expect(world.steps).toEqual(['event begin_checkout', 'navigate checkout-address']);
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'checkout-address', params: { redirectTo: 'cart' } });
  });

  it('sends "begin_checkout" only once a guest skips the sign-in sheet', async () => {
    const world = setUpBar({ ...IDS, options: { signinModal: { show: true, showSkip: true } } }, { screens: emptyScreen('checkout-signin-modal') });
    const sheet = sheetHost();
    render(<CheckoutBarV2 {...IDS} />, { wrapper: sheet.wrapper });
    await pressCheckout();
    // With the sheet open nothing has been recorded yet; the event belongs to the skip, not to the
    // press.
    expect(world.steps).toEqual([]);
    act(() => sheet.present.mock.calls[0][0].options.signinModal.onSkip());
    expect(world.steps).toEqual(['event begin_checkout', 'navigate checkout-address']);
  });

  it('takes its options, source and style from their v2 entries with the bottom-sheet switch', () => {
    // Both levels hold a text, so the test shows that the v2 entry wins over the top-level one
    // when the switch is on.
    setUpBar({
      ...IDS,
      options: { enableBottomSheetCheckout: true, infoText: 'Top level', v2: { infoText: 'From v2' } },
      source: { buttonTitle: 'TOP', v2: { buttonTitle: 'PAY NOW' } },
    });
    render(<CheckoutBarV2 {...IDS} />);
    expect(screen.getByText('From v2')).toBeTruthy();
    expect(screen.getByText('PAY NOW')).toBeTruthy();
  });
});

describe('runCheckoutInterceptors', () => {
  const cart = {} as never;
  const answering = (answer: Awaited<ReturnType<CheckoutInterceptor>>) => jest.fn(async () => answer);
  const refusal = { status: 'error' as const, error: { code: 'BLOCKED', message: 'Not now' } };

  it('lets checkout go on after answers of nothing or "success", in list order', async () => {
    const first = answering(undefined);
    const second = answering({ status: 'success' });
    expect(await runCheckoutInterceptors(cart, [first, second])).toBe(true);
    expect(first).toHaveBeenCalledWith(cart);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops at the first "error" answer, or at a check that fails outright, and runs no later check', async () => {
    // One check is used in both runs below, so the single assertion at the end shows that neither
    // a refusal nor an exception lets it run.
    const later = answering(undefined);
    expect(await runCheckoutInterceptors(cart, [answering(refusal), later])).toBe(false);
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await runCheckoutInterceptors(cart, [failing, later])).toBe(false);
    expect(later).not.toHaveBeenCalled();
  });
});
