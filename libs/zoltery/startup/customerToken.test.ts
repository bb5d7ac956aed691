import { act } from '@testing-library/react-native';

import { secureStorage, storage, useAppStore, type AppState } from '@/store';
import { resetAppForTest } from '@/store/testing';
import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { startCustomerTokenCheck } from './customerToken';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const refreshCustomerAccountToken = jest.fn();

const storeToken = (record: Record<string, unknown>) => storage.setJSON(SHOPIFY_CUSTOMER_AUTH_TOKEN, record);
/** A record obtained now that expires after the given time. */
const tokenExpiringIn = (ms: number) => ({ access_token: 'a', timestamp: Date.now(), expires_in: ms / 1000 });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let stop: (() => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  jest.clearAllMocks();
  // A stub stands in for the renewal at the account host.
  useAppStore.setState((state) => ({ user: { ...state.user, refreshCustomerAccountToken } }) as Partial<AppState>);
  refreshCustomerAccountToken.mockResolvedValue(undefined);
});
afterEach(() => {
  stop?.();
  void secureStorage.delete(SHOPIFY_CUSTOMER_AUTH_TOKEN);
  jest.useRealTimers();
});

describe('the customer-token check', () => {
  it('renews a token that expires in 5 minutes at once', async () => {
    storeToken(tokenExpiringIn(5 * MINUTE));
    stop = startCustomerTokenCheck();
    await wait(0);
    expect(refreshCustomerAccountToken).toHaveBeenCalledTimes(1);
  });

  it('renews a token that expires in 60 minutes 50 minutes later', async () => {
    storeToken(tokenExpiringIn(60 * MINUTE));
    stop = startCustomerTokenCheck();
    await wait(50 * MINUTE - 1);
    expect(refreshCustomerAccountToken).not.toHaveBeenCalled();
    await wait(1);
    expect(refreshCustomerAccountToken).toHaveBeenCalledTimes(1);
  });

  it('keeps the renewed token fresh too: a new timer after each renewal', async () => {
    refreshCustomerAccountToken.mockImplementation(async () => storeToken(tokenExpiringIn(60 * MINUTE)));
    storeToken(tokenExpiringIn(5 * MINUTE));
    stop = startCustomerTokenCheck();
    await wait(0);
    expect(refreshCustomerAccountToken).toHaveBeenCalledTimes(1);
    await wait(50 * MINUTE);
    expect(refreshCustomerAccountToken).toHaveBeenCalledTimes(2);
    await wait(50 * MINUTE);
    expect(refreshCustomerAccountToken).toHaveBeenCalledTimes(3);
  });

  it('stops after a renewal that leaves the token about to expire, instead of renewing again and again', async () => {
    storeToken(tokenExpiringIn(5 * MINUTE));
    stop = startCustomerTokenCheck();
    await wait(DAY);
    expect(refreshCustomerAccountToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored', undefined],
    ['a record without expires_in', { access_token: 'a', timestamp: 1 }],
    ['a record without timestamp', { access_token: 'a', expires_in: 60 }],
    ['expires_in 0', { access_token: 'a', timestamp: 1, expires_in: 0 }],
    ['a record with texts for numbers', { access_token: 'a', timestamp: 'soon', expires_in: 'later' }],
  ])('never renews with %s', async (_case, record) => {
    if (record) storeToken(record);
    stop = startCustomerTokenCheck();
    await wait(DAY);
    expect(refreshCustomerAccountToken).not.toHaveBeenCalled();
  });

  it('waits for a token valid for 60 days instead of renewing it at once', async () => {
    storeToken(tokenExpiringIn(60 * DAY));
    stop = startCustomerTokenCheck();
    await wait(DAY);
    expect(refreshCustomerAccountToken).not.toHaveBeenCalled();
    await wait(60 * DAY - 10 * MINUTE - DAY);
    expect(refreshCustomerAccountToken).toHaveBeenCalledTimes(1);
  });

  it('cancelling drops the pending check', async () => {
    storeToken(tokenExpiringIn(60 * MINUTE));
    startCustomerTokenCheck()();
    await wait(DAY);
    expect(refreshCustomerAccountToken).not.toHaveBeenCalled();
  });

  it('reads a token record kept with the secrets', async () => {
    await secureStorage.setJSON(SHOPIFY_CUSTOMER_AUTH_TOKEN, tokenExpiringIn(MINUTE));
    stop = startCustomerTokenCheck();
    await wait(0);
    expect(refreshCustomerAccountToken).toHaveBeenCalledTimes(1);
  });

  it('does nothing while there is no user slice', async () => {
    useAppStore.setState({ user: undefined } as Partial<AppState>);
    storeToken(tokenExpiringIn(MINUTE));
    stop = startCustomerTokenCheck();
    await wait(DAY);
    expect(refreshCustomerAccountToken).not.toHaveBeenCalled();
  });
});
