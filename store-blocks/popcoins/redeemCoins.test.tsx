/*
 * Tests how coins are redeemed in the cart: the limit on usable coins, the checkbox block, and the
 * watch that takes a coin code off again. The tests run against the real app store and the shared
 * provider instance, with the provider's requests spied on and the cart's discount actions
 * replaced by mocks. Because those mocks change nothing, a test that needs a code in the cart, or
 * a new subtotal, puts it there itself through setCart. Setup signs a customer in with a cart of
 * 1000 and default rules, and teardown restores the spies and signs out.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { signInTestCustomer, signOutTestCustomer } from '@/store/user/testing/testCustomer';
import { resetAppForTest, testConfig } from '@/store/testing';

import { defaultPopCoinRules } from './popCoinRules';
import { PopCoinProvider } from './PopCoinProvider';
import { RedeemCoins } from './RedeemCoins';
import { redeemableCoins, useRedeemPopCoins } from './useRedeemPopCoins';

/**
 * Rules and spies set on this instance reach the rendered block only because it works with the
 * same singleton.
 */
const provider = PopCoinProvider.getInstance();
/**
 * The two ids must match the props that RedeemCoins is rendered with, or the block's configuration
 * is not found.
 */
const block = (options: Record<string, unknown> = {}, source: Record<string, unknown> = {}) => ({
  componentId: 'popcoin-redeem-coins',
  instanceId: 'redeem',
  options,
  source,
});

/**
 * Writes the subtotal and the codes in one update, so the block never sees a new subtotal with old
 * codes. The first code also becomes the cart's single discount.
 */
function setCart(subtotal: string | undefined, codes: string[] = []) {
  useAppStore.setState((state) => {
    state.cart.data.payment = (subtotal === undefined ? undefined : { lineItemsSubTotal: subtotal, total: subtotal }) as never;
    state.cart.data.discountCodes = codes.map((code) => ({ code, applicable: true }));
    state.cart.data.discount = { code: codes[0], isApplicable: codes.length > 0 };
  });
}

let removeDiscountCode: jest.Mock;
let applyDiscountCode: jest.Mock;

/**
 * The configuration and the balance spy must be in place before the render. "OR" belongs to the
 * divider, which is drawn even when the checkbox is not, so waiting for it works for carts below
 * the minimum too.
 */
async function show(config = block(), balance = 500) {
  useAppStore.getState().config.update(testConfig({ settings: {}, screens: { cart: { id: 'cart', layout: { blocks: [config] } } } }));
  jest.spyOn(provider, 'availableCoins').mockResolvedValue({ status: 'idle', coins: balance });
  const view = render(<RedeemCoins screenId="cart" componentId="popcoin-redeem-coins" instanceId="redeem" />);
  await waitFor(() => expect(screen.queryByText('OR')).toBeTruthy(), { timeout: 1000 });
  return view;
}

// The store is reset first, since a later reset would undo the sign-in and the mocked actions. The
// rules are set anew because some tests replace them on the shared provider.
beforeEach(async () => {
  resetAppForTest({ APP_ID: 'demo-app' });
  provider.rules = defaultPopCoinRules();
  await signInTestCustomer({ token: 'token-1', id: 'gid://shopify/Customer/1' });
  removeDiscountCode = jest.fn(async () => undefined);
  applyDiscountCode = jest.fn(async () => undefined);
  useAppStore.setState((state) => {
    state.cart.removeDiscountCode = removeDiscountCode;
    state.cart.applyDiscountCode = applyDiscountCode;
  });
  setCart('1000.00');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutTestCustomer();
});

describe('coins the cart may use', () => {
  // Each row lets one bound win. With the default 30%, a subtotal of 1000 gives 300, which a
  // balance of 200 or a cap of 150 then lowers; 30% of 5 is 1.5, rounded to 2.
  it.each([
    ['a 30% share', 1000, {}, 500, 300],
    ['the balance', 1000, {}, 200, 200],
    ['the per-order cap', 1000, { max_discount_per_order: 150 }, 500, 150],
    ['a half rounded up', 5, {}, 500, 2],
    ['a failed balance', 1000, {}, undefined, Number.NaN],
  ])('are bounded by %s', (_case, subtotal, rules, balance, expected) => {
    // toBe compares with Object.is, so the expected NaN of the failed balance matches.
    expect(redeemableCoins(subtotal, { ...defaultPopCoinRules(), ...rules }, balance)).toBe(expected);
  });
});

describe('the redeem block', () => {
  it('names the coins, the balance and the discount', async () => {
    await show();
    expect(screen.getByText('300 out of 500 coins to get a discount of INR 300')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Use 300 out of 500 coins to get a discount of INR 300' })).not.toBeChecked();
  });

  it('replaces only the first placeholder of each kind', async () => {
    await show(block({ popcoinText: '{{coins}} / {{coins}} of {{total}}' }));
    expect(screen.getByText('300 / {{coins}} of 500')).toBeTruthy();
  });

  it.each([
    ['shows the minimum message', true, 'Add items worth INR500 to avail the coins'],
    ['shows only the divider', false, undefined],
  ])('at a subtotal equal to the minimum %s', async (_case, showMinimum, text) => {
    // The subtotal has to exceed the minimum, so 500 against 500 still offers no checkbox.
    provider.rules = { ...defaultPopCoinRules(), minimum_cart_value: 500 };
    setCart('500.00');
    await show(block({ showMiniumCartValue: showMinimum }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Add items worth/)).toBeNull();
  });

  it('draws nothing, and asks for no balance, while signed out', async () => {
    await signOutTestCustomer();
    // The layout is configured here directly because show would wait for a divider that a
    // signed-out shopper does not get.
    useAppStore.getState().config.update(testConfig({ settings: {}, screens: { cart: { id: 'cart', layout: { blocks: [block()] } } } }));
    const availableCoins = jest.spyOn(provider, 'availableCoins');
    render(<RedeemCoins screenId="cart" componentId="popcoin-redeem-coins" instanceId="redeem" />);
    expect(screen.toJSON()).toBeNull();
    expect(availableCoins).not.toHaveBeenCalled();
  });

  it('ticking asks for a code for the subtotal and applies it, holding the cart at "loading" meanwhile', async () => {
    const redeemCode = jest.spyOn(provider, 'redeemCode').mockImplementation(async () => {
      // Checked inside the mock, as this is the moment the request is under way; once the press
      // has settled, the status is "idle" again.
      expect(useAppStore.getState().cart.status).toBe('loading');
      return { status: 'idle', code: 'POP SHOP 300' };
    });
    await show();
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    // The subtotal is stored as the text "1000.00" but must reach the provider as a number.
    expect(redeemCode).toHaveBeenCalledWith('demo-app', 'token-1', 1000);
    expect(applyDiscountCode).toHaveBeenCalledWith('POP SHOP 300');
    expect(useAppStore.getState().cart.status).toBe('idle');
  });

  it('a press that comes once the shopper signed out asks for no code and leaves the cart as it is', async () => {
    const redeemCode = jest.spyOn(provider, 'redeemCode');
    jest.spyOn(provider, 'availableCoins').mockResolvedValue({ status: 'idle', coins: 500 });
    // The hook is mounted while the customer is still signed in, so the later call comes from a
    // screen that was drawn before the sign-out.
    const { result } = renderHook(() => useRedeemPopCoins());
    await act(async () => signOutTestCustomer());
    const setCartStatus = jest.fn();
    useAppStore.setState((state) => {
      state.cart.setCartStatus = setCartStatus;
    });
    await act(async () => result.current.redeemCoins(1000));
    expect(redeemCode).not.toHaveBeenCalled();
    expect(setCartStatus).not.toHaveBeenCalled();
  });

  it('a failed code request applies nothing and returns the cart to "idle"', async () => {
    jest.spyOn(provider, 'redeemCode').mockResolvedValue({ status: 'error', error: { code: 'NETWORK_ERROR', message: 'Network request failed' } });
    await show();
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(applyDiscountCode).not.toHaveBeenCalled();
    expect(useAppStore.getState().cart.status).toBe('idle');
  });

  it('unticking takes off only the coin code and keeps a coupon', async () => {
    setCart('1000.00', ['POP SHOP 300', 'WELCOME10']);
    await show();
    expect(screen.getByRole('checkbox')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    // The argument lists the codes to keep, not the one to remove.
    expect(removeDiscountCode).toHaveBeenCalledWith(['WELCOME10']);
  });
});

describe('the coin code watch', () => {
  const changeSubtotal = async (subtotal: string, codes: string[]) => {
    await act(async () => setCart(subtotal, codes));
  };

  // The coins go from 300 to 360 when the subtotal rises from 1000 to 1200, which makes the old
  // code stale. The lower-case code shows that letter case does not matter.
  it('keeps a code found on first show, then takes it off when the subtotal changes the coins', async () => {
    setCart('1000.00', ['pop shop 300', 'WELCOME10']);
    await show();
    expect(removeDiscountCode).not.toHaveBeenCalled();
    await changeSubtotal('1200.00', ['pop shop 300', 'WELCOME10']);
    expect(removeDiscountCode).toHaveBeenCalledWith(['WELCOME10']);
  });

  // Such a code does tick the checkbox, yet it stays in the cart even though the coins change from
  // 300 to 360.
  it('never takes off a code that merely holds "pop"', async () => {
    setCart('1000.00', ['MYPOPCODE']);
    await show();
    expect(screen.getByRole('checkbox')).toBeChecked();
    await changeSubtotal('1200.00', ['MYPOPCODE']);
    expect(removeDiscountCode).not.toHaveBeenCalled();
  });

  // A balance of 100 is below 30% of each subtotal used (600, 900 and 270), so the coins stay at
  // 100 throughout. Only the fall from 3000 to 900, under the minimum of 1000, can trigger the
  // removal.
  it('takes the coin code off when the cart falls to the minimum, even with the coins unchanged', async () => {
    provider.rules = { ...defaultPopCoinRules(), minimum_cart_value: 1000 };
    setCart('2000.00');
    jest.spyOn(provider, 'redeemCode').mockResolvedValue({ status: 'idle', code: 'POP SHOP 100' });
    await show(block(), 100);
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await changeSubtotal('3000.00', ['POP SHOP 100']);
    expect(removeDiscountCode).not.toHaveBeenCalled();
    await changeSubtotal('900.00', ['POP SHOP 100']);
    expect(removeDiscountCode).toHaveBeenCalledWith([]);
  });
});
