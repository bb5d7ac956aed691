/*
 * Exercises the checkout bar through its rendered output and a recorded list of steps. setUpBar
 * prepares the store for one block and returns a world whose steps array logs the events, address
 * updates and navigations in the order they happen. Most press cases compare that whole array, so
 * a step that is missing, extra or out of order fails the test. Sign-in, the address slice and the
 * sheet host are put in place before rendering, as each case needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/store';

import { setPaletteAsOnWeb } from '@/libs/components/src/atoms/testing/loadTestConfig';

import { CheckoutBar } from './CheckoutBar';
import { checkoutInterceptors } from './checkoutInterceptors';
import { emptyCart, emptyScreen, putAddressSlice, setUpBar, sheetHost, signIn } from './testing';

/**
 * The same three ids go to setUpBar and to the component, so that the bar finds the block the test
 * has configured.
 */
const IDS = { screenId: 'cart', componentId: 'checkout-bar', instanceId: 'bar' };
const SIGNIN_MODAL = { show: true, showSkip: true, description: 'Sign in to see your rewards' };

/**
 * The button drops the promise of its press handler, so the async act is what lets the awaited
 * steps finish before the assertions run.
 */
async function pressCheckout() {
  await act(async () => fireEvent.press(screen.getByText('CHECKOUT')));
}

afterEach(() => {
  // The list is a module-level array shared with the bar, so it is emptied in place; a check left
  // in it would run in later tests.
  checkoutInterceptors.length = 0;
});

describe('CheckoutBar', () => {
  it('shows the total, the information line and the button for a cart of one line', () => {
    setUpBar(IDS);
    render(<CheckoutBar {...IDS} />);
    // The thousands separator is optional, so the match does not depend on how the number is
    // grouped.
    expect(screen.getByText(/2,?997/)).toBeTruthy();
    expect(screen.getByText('Price inclusive of all taxes')).toBeTruthy();
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
  });

  it.each([
    ['switched on', true, 1],
    ['left off', false, 0],
  ])('draws the cart goals above the total when %s', (_case, enableCartGoals, shown) => {
    // The default cart totals 2997, so the goal of 5000 leaves 5000 - 2997 = 2003 to fill into
    // {{goal_diff}}.
    const goals = { kind: 'CART_AMOUNT', goals: [{ minValue: 5000, message: 'Add {{goal_diff}} more for free delivery' }] };
    setUpBar({ ...IDS, options: { enableCartGoals } }, { settings: { 'cart-goals-2': goals } });
    render(<CheckoutBar {...IDS} />);
    expect(screen.queryAllByText('Add 2003 more for free delivery')).toHaveLength(shown);
  });

  it("turns theme colour names of the information line's box into colours where styles are not preprocessed", () => {
    setUpBar({ ...IDS, style: { priceDetails: { infoRoot: { backgroundColor: 'surface' } } } });
    setPaletteAsOnWeb({ surface: '#F5F5F4' });
    render(<CheckoutBar {...IDS} />);
    // Looks through the flattened style of every View, so the check does not depend on which
    // nested box carries the colour.
    const backgrounds = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
    expect(backgrounds).toContain('#F5F5F4');
    expect(backgrounds).not.toContain('surface');
  });

  it('draws nothing for an empty cart', () => {
    setUpBar(IDS);
    emptyCart();
    render(<CheckoutBar {...IDS} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("sends a signed-in buyer's address to the cart before it opens the next step", async () => {
    const world = setUpBar({ ...IDS, source: { buttonTitle: 'CHECKOUT' } });
    signIn(true);
    // Signed in and a valid form are both needed before the bar sends an address; this replaces
    // the slice's own validity check with a fixed yes.
    putAddressSlice({ getFormValidity: () => true, selectedAddress: { id: 'a1' } });
    render(<CheckoutBar {...IDS} />);
    await pressCheckout();
    expect(world.steps).toEqual(['event begin_checkout', 'address sent', 'navigate payment']);
    expect(world.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'payment', params: { redirectTo: 'cart' } });
  });

  it("sends the saved address chosen for a signed-in shopper to the cart", async () => {
    const world = setUpBar({ ...IDS, source: { buttonTitle: 'CHECKOUT' } });
    signIn(true);
    // Here the address slice is not replaced: the customer is put into the store first, and
    // updateUser then runs against those details, so the address has to come from the saved list.
    act(() => {
      useAppStore.setState((draft) => {
        draft.user.data.userDetails = {
          status: 'idle',
          data: { id: 'gid://shopify/Customer/1', addresses: { edges: [{ node: { id: 'a1', address1: '14 Lavelle Road', zip: '560001' } }] } },
        };
      });
      useAppStore.getState().address.updateUser();
    });
    render(<CheckoutBar {...IDS} />);
    await pressCheckout();
    expect(world.steps).toEqual(['event begin_checkout', 'address sent', 'navigate payment']);
  });

  // The two rows miss the address update for different reasons: the guest fails the signed-in
  // test, the signed-in shopper fails the form validity test.
  it.each([
    ['a guest', false, 'checkout-address'],
    ['a signed-in shopper without an address', true, 'add-address'],
  ])('opens the next step for %s without sending an address', async (_case, signedIn, next) => {
    const world = setUpBar(IDS);
    if (signedIn) signIn(true);
    putAddressSlice({ getFormValidity: () => false });
    render(<CheckoutBar {...IDS} />);
    await pressCheckout();
    expect(world.updateShippingAddress).not.toHaveBeenCalled();
    expect(world.steps).toEqual(['event begin_checkout', `navigate ${next}`]);
  });

  it('asks a shopper without loaded details to sign in, after "begin_checkout"; skipping goes on without a second event', async () => {
    const world = setUpBar({ ...IDS, options: { signinModal: SIGNIN_MODAL } }, { screens: emptyScreen('checkout-signin-modal') });
    const sheet = sheetHost();
    render(<CheckoutBar {...IDS} />, { wrapper: sheet.wrapper });
    await pressCheckout();
    // The event is already out while the sheet is still open. This differs from the
    // second-generation bar, which sends it only after the skip.
    expect(world.steps).toEqual(['event begin_checkout']);
    // The show flag is used up in deciding to ask and is not handed on; onSkip is added for the
    // sheet to call.
    expect(sheet.present).toHaveBeenCalledWith({
      id: 'checkout-signin-modal',
      options: { signinModal: { showSkip: true, description: 'Sign in to see your rewards', onSkip: expect.any(Function) } },
    });
    act(() => sheet.present.mock.calls[0][0].options.signinModal.onSkip());
    // Going on by way of the skip carries no redirectTo parameter, unlike the direct way to the
    // next step.
    expect(world.gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'checkout-address' });
    expect(world.steps).toEqual(['event begin_checkout', 'navigate checkout-address']);
  });

  it.each([
    ['lets a guest skip the sign-in: on to the checkout', true, 'navigate checkout-address'],
    ['asks for a sign-in: its sign-in screen', false, 'navigate signin'],
  ])('in a store without a sign-in sheet, for a shopper without details, %s', async (_case, showSkip, step) => {
    // Only a "signin" screen is set up here, not "checkout-signin-modal", so there is no sheet to
    // present and showSkip decides between the checkout and the sign-in screen.
    const world = setUpBar({ ...IDS, options: { signinModal: { ...SIGNIN_MODAL, showSkip } } }, { screens: emptyScreen('signin') });
    const sheet = sheetHost();
    render(<CheckoutBar {...IDS} />, { wrapper: sheet.wrapper });
    await pressCheckout();
    expect(sheet.present).not.toHaveBeenCalled();
    expect(world.steps).toEqual(['event begin_checkout', step]);
  });

  // The sign-in settings still say show, but loaded customer details are enough to pass over the
  // question.
  it('opens no sheet for a signed-in shopper whose details are loaded', async () => {
    const world = setUpBar({ ...IDS, options: { signinModal: SIGNIN_MODAL } });
    signIn(true);
    const sheet = sheetHost();
    render(<CheckoutBar {...IDS} />, { wrapper: sheet.wrapper });
    await pressCheckout();
    expect(sheet.present).not.toHaveBeenCalled();
    expect(world.steps).toEqual(['event begin_checkout', 'navigate add-address']);
  });

  it('acts as the second-generation bar with the bottom-sheet switch', async () => {
    const world = setUpBar({ ...IDS, options: { enableBottomSheetCheckout: true, v2: { infoText: 'Taxes included' } } });
    // Only the second-generation bar runs these checks, so one call to this refusing check proves
    // the hand-over, and the empty steps prove that it came before any event or navigation.
    const stop = jest.fn(async () => ({ status: 'error' as const, error: { code: 'X', message: 'no' } }));
    checkoutInterceptors.push(stop);
    render(<CheckoutBar {...IDS} />);
    expect(screen.getByText('Taxes included')).toBeTruthy();
    await pressCheckout();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(world.steps).toEqual([]);
  });
});
