/*
 * Runs the coin hooks against the real store and the shared provider object, with the provider's
 * balance request replaced by spies where a test needs an answer. Each test begins from a reset
 * store and ends signed out. Store writes and sign-ins go through act, so the mounted hook has
 * rendered again before its result is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { signInTestCustomer, signOutTestCustomer } from '@/store/user/testing/testCustomer';
import { resetAppForTest } from '@/store/testing';

import { PopCoinProvider } from './PopCoinProvider';
import { variantPriceOf } from './productPrice';
import { useAvailableCoins, useCartEarnings, usePopCoins } from './usePopCoins';

/**
 * The hooks fetch their provider through getInstance too, so a spy set on this object is what they
 * call.
 */
const provider = PopCoinProvider.getInstance();

beforeEach(() => resetAppForTest({ APP_ID: 'demo-app' }));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutTestCustomer();
});

describe('coin accessors', () => {
  it('give the coin figures of a price, and none for 0 or not-a-number', () => {
    // The two parts add up to the price: 909 + 390 = 1299.
    expect(renderHook(() => usePopCoins(1299)).result.current).toEqual({ priceWithPopCoins: { price: 909, coins: 390 }, earnings: 60 });
    expect(renderHook(() => usePopCoins(0)).result.current).toBeUndefined();
    expect(renderHook(() => usePopCoins(Number.NaN)).result.current).toBeUndefined();
  });

  it('count the cart total’s earnings, 0 without totals', () => {
    const { result } = renderHook(() => useCartEarnings());
    expect(result.current).toBe(0);
    act(() =>
      useAppStore.setState((state) => {
        state.cart.data.payment = { total: '1299.00' } as never;
      }),
    );
    expect(result.current).toBe(60);
    // A total that is no plain decimal earns nothing, never the coins of its leading digits.
    for (const total of ['1299 INR', '150.5.0', '500,00']) {
      // The hook stays mounted from the 60 above, so a 0 here also shows that the new total was
      // read.
      act(() =>
        useAppStore.setState((state) => {
          state.cart.data.payment = { total } as never;
        }),
      );
      expect(result.current).toBe(0);
    }
  });

  it("read a product's price that is no plain decimal as none", () => {
    const product = { selectedVariantId: 'v1', variants: { items: { v1: { price: { amount: '1299 INR', currencyCode: 'INR' } } } } } as never;
    // The currency code survives even when the amount can't be read.
    expect(variantPriceOf(product)).toEqual({ amount: 0, currencyCode: 'INR' });
    expect(variantPriceOf({ selectedVariantId: 'v1', variants: { items: { v1: {} } } } as never)).toEqual({ amount: 0, currencyCode: undefined });
    expect(variantPriceOf(undefined)).toEqual({ amount: 0, currencyCode: undefined });
  });

  it('ask for the balance per block while signed in, and again when the customer state changes', async () => {
    // The spy must be in place before the hook mounts, because its effect asks at once.
    const availableCoins = jest.spyOn(provider, 'availableCoins').mockResolvedValue({ status: 'idle', coins: 240 });
    await signInTestCustomer({ token: 'token-1' });
    const { result } = renderHook(() => useAvailableCoins());
    expect(result.current).toEqual({ status: 'loading', amount: 0 });
    await waitFor(() => expect(result.current).toEqual({ status: 'idle', amount: 240 }), { timeout: 1000 });
    expect(availableCoins).toHaveBeenCalledWith('demo-app', 'token-1');
    // Set before the second sign-in, since that change of the user state triggers the next
    // request.
    availableCoins.mockResolvedValue({ status: 'error', error: { code: 'API_ERROR', message: 'x' } });
    await act(() => signInTestCustomer({ id: 'gid://shopify/Customer/1' }));
    await waitFor(() => expect(result.current).toEqual({ status: 'error', amount: undefined }), { timeout: 1000 });
  });

  it('show no balance once the shopper\'s session ends, and none of an answer asked for before', async () => {
    // The promise executor runs synchronously, so this is assigned before the test calls it.
    let answer!: (result: { status: 'idle'; coins: number }) => void;
    jest
      .spyOn(provider, 'availableCoins')
      .mockResolvedValueOnce({ status: 'idle', coins: 240 })
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await signInTestCustomer({ token: 'token-1' });
    const { result } = renderHook(() => useAvailableCoins());
    await waitFor(() => expect(result.current).toEqual({ status: 'idle', amount: 240 }), { timeout: 1000 });
    // Starts the second request, which stays pending until `answer` is called.
    await act(() => signInTestCustomer({ id: 'gid://shopify/Customer/1' }));

    act(() => useAppStore.getState().user.resetUser());
    // The hook's own state still holds 240; without a token it returns the empty balance instead.
    expect(result.current).toEqual({ status: 'loading', amount: 0 });
    // The effect's cleanup has already run, so this late answer is dropped.
    await act(async () => answer({ status: 'idle', coins: 240 }));
    expect(result.current).toEqual({ status: 'loading', amount: 0 });
  });

  it('ask for nothing while signed out', () => {
    const availableCoins = jest.spyOn(provider, 'availableCoins');
    expect(renderHook(() => useAvailableCoins()).result.current).toEqual({ status: 'loading', amount: 0 });
    expect(availableCoins).not.toHaveBeenCalled();
  });
});
