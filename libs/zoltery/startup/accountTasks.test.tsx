// The shell's start-up tasks that wait for the shopper's account, run with the real slices.
import { act, renderHook } from '@testing-library/react-native';

import { readCustomerAccountToken, secureStorage, storeCustomerAccessToken, storeCustomerAccountToken, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { testSheet } from './testShell';
import { useAppInit } from './useAppInit';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

const MINUTE = 60_000;
const state = () => useAppStore.getState();
const customer = { id: 'gid://shopify/Customer/1', email: 'meera@example.com', addresses: { edges: [] } };
const auth = {
  createCustomerAccessToken: jest.fn(async () => ({
    status: 'success',
    data: { customerAccessTokenCreate: { customerAccessToken: { accessToken: 'fresh', expiresAt: '2999-01-01T00:00:00Z' }, customerUserErrors: [] } },
  })),
  getCustomerDetails: jest.fn(async () => ({ status: 'success', data: { customer } })),
  renewCustomerAccessToken: jest.fn(async () => ({ status: 'success', data: { customerAccessTokenRenew: { customerAccessToken: null, userErrors: [] } } })),
  deleteCustomerAccessToken: jest.fn(async () => ({ status: 'success', data: {} })),
  signOutFromShopifyCustomerAccounts: jest.fn(async () => undefined),
  refreshCustomerAccountToken: jest.fn(async () => ({ status: 'idle', data: { access_token: 'renewed', expires_in: 3600, refresh_token: 'r2' } })),
};
const wishlist = {
  init: jest.fn(async () => undefined),
  getWishlist: jest.fn(async () => [{ productId: 'gid://shopify/Product/1', handle: 'tote' }]),
};
const sendScreenview = jest.fn();

const config = (global: Record<string, unknown> = {}) =>
  testConfig({ screens: { home: { id: 'home' } }, settings: { global } });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function startShell() {
  const made = testSheet();
  renderHook(() => useAppInit(made.ref, useAppStore((store) => store.config)));
  return made.sheet;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetAppForTest();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await Promise.all([secureStorage.delete('customerAccessToken'), secureStorage.delete('shopify-customer-auth-token')]);
  state().modules.updateModules({
    auth: () => auth,
    wishlist: () => wishlist,
    analytics: () => ({ sendEvent: jest.fn(), sendScreenview }),
  });
  useAppStore.setState((store) => {
    store.products.fetchByIds = async () => [];
  });
});
afterEach(() => jest.useRealTimers());

describe('the customer’s details at start', () => {
  it('load with every configuration while a token is stored', async () => {
    await storeCustomerAccessToken({ accessToken: 'kept', expiresAt: '2999-01-01T00:00:00Z' });
    state().config.update(config());
    startShell();
    await wait(0);
    expect(state().user.data.userDetails).toMatchObject({ status: 'idle', data: { email: 'meera@example.com' } });
    await act(async () => state().config.update(config({ changed: true })));
    expect(auth.getCustomerDetails.mock.calls).toEqual([['kept'], ['kept']]);
  });

  it('do not load for a signed-out shopper', async () => {
    state().config.update(config());
    startShell();
    await wait(0);
    expect(auth.getCustomerDetails).not.toHaveBeenCalled();
  });
});

describe('the wishlist', () => {
  it('loads once after a sign-in and is cleared by the sign-out', async () => {
    state().config.update(config());
    startShell();
    await wait(0);
    expect(wishlist.init).not.toHaveBeenCalled();

    state().user.updateFormData('signin', { email: 'meera@example.com', password: 'secret' });
    await act(async () => {
      await state().user.signin();
    });
    await wait(0);
    expect(wishlist.init).toHaveBeenCalledTimes(1);
    expect(state().wishlist.status).toBe('idle');
    useAppStore.setState((store) => {
      store.wishlist.data.items.tote = { handle: 'tote', variantId: 'v1', productId: 'p1', uri: '' };
      store.wishlist.data.displayOrder = ['tote'];
    });

    await act(async () => {
      await state().user.signout();
    });
    expect(state().wishlist.data).toEqual({ items: {}, displayOrder: [] });
    expect(state().user.isUserAuthenticated()).toBe(false);
  });
});

describe('the sign-up prompt', () => {
  const signupModal = { showV2: true, delay: 10_000 };

  it('opens for a shopper whose stored token has expired', async () => {
    await storeCustomerAccessToken({ accessToken: 'old', expiresAt: '2020-01-01T00:00:00Z' });
    state().config.update(config({ signupModal }));
    const sheet = startShell();
    await wait(10_000);
    expect(sheet.present).toHaveBeenCalledWith({ id: 'signup-modal', options: {} });
  });

  it('stays closed for a signed-in shopper', async () => {
    await storeCustomerAccessToken({ accessToken: 'kept', expiresAt: '2999-01-01T00:00:00Z' });
    state().config.update(config({ signupModal }));
    const sheet = startShell();
    await wait(10_000);
    expect(sheet.present).not.toHaveBeenCalled();
  });
});

describe('the customer-account token check', () => {
  it('renews a token with less than ten minutes left through the user slice', async () => {
    await storeCustomerAccountToken(
      { access_token: 'first', refresh_token: 'r1', id_token: 'id-1', expires_in: 3600 },
      Date.now() - 51 * MINUTE,
    );
    state().config.update(config());
    startShell();
    await wait(0);
    expect(auth.refreshCustomerAccountToken).toHaveBeenCalledTimes(1);
    expect(readCustomerAccountToken()).toMatchObject({ access_token: 'renewed', refresh_token: 'r2', id_token: 'id-1' });
  });
});
