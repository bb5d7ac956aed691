/*
 * Exercises the rewards record, the programme and their hooks through the app store, with a mocked
 * rewards provider and a test customer who signs in. The direct action tests check which arguments
 * reach the provider, how answers merge, and what status a failure or an ended session leaves. The
 * hook tests then check when a load starts and where its result is kept. State is shared through
 * the store, so each test begins with a reset and ends with a sign-out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PopCoinProvider } from '@/store-blocks';

import { signInTestCustomer, signOutTestCustomer } from '../user/testing/testCustomer';
import { startNextSession } from '../session/shopperSession';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import type { RewardsProvider } from './types';
import { useRedeemedRewards, useRewards, useRewardsProgram } from './useRewards';

/**
 * The id is given in its long global form, while the provider is expected to receive just the
 * trailing number, '42'.
 */
const CUSTOMER = { token: 'token-1', id: 'gid://shopify/Customer/42' };

/**
 * An app id is configured by default; passing {} as the integrations gives a shop without one.
 */
function withProvider(provider: RewardsProvider, integrations: Record<string, unknown> = { appId: 'int-app' }) {
  useAppStore.setState((state) => {
    state.config.data = testConfig({ integrations }) as never;
  });
  useAppStore.getState().modules.updateModules({ rewards: () => provider });
}

/**
 * These two read the store at each call, so expectations after an action do not look at an
 * outdated slice.
 */
const rewards = () => useAppStore.getState().rewards;
const program = () => useAppStore.getState().rewardsProgram;

beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutTestCustomer();
});

describe('rewards record', () => {
  it('loads with the numeric customer id, the integration app id and the token, merging each answer', async () => {
    // The second getRewards answer carries credits alone, so the user details and currency in the
    // final record can come from nowhere but the merge.
    const provider: RewardsProvider = {
      getRewards: jest
        .fn()
        .mockResolvedValueOnce({ userDetails: { _id: 'ru-1', tier: 'gold' }, currentCredits: 120, currency: 'INR' })
        .mockResolvedValueOnce({ currentCredits: 150 }),
      getReferralHistory: jest.fn(async () => ({ referrals: [{ name: 'Asha' }] })),
    };
    withProvider(provider);
    await signInTestCustomer(CUSTOMER);

    await rewards().fetch();
    // Has to follow the first fetch, which stores 'ru-1', the rewards user id this call sends.
    await rewards().fetchReferralHistory();
    await rewards().fetch();

    // The argument order differs between operations: getRewards takes the customer id before the
    // app id, whereas getReferralHistory starts with the app id.
    expect(provider.getRewards).toHaveBeenCalledWith('42', 'int-app', 'token-1');
    expect(provider.getReferralHistory).toHaveBeenCalledWith('int-app', 'ru-1', 1);
    expect(rewards()).toMatchObject({
      status: 'idle',
      data: { userDetails: { _id: 'ru-1', tier: 'gold' }, currentCredits: 150, currency: 'INR', referrals: [{ name: 'Asha' }] },
    });
  });

  // A token without an id stands for a shopper who is signed in but whose details have not arrived
  // yet.
  it.each([
    ['before the customer details are loaded', { token: 'token-1' }, { appId: 'int-app' }],
    ['without an integration app id', CUSTOMER, {}],
  ])('changes nothing %s', async (_case, customer, integrations) => {
    const provider = { getRewards: jest.fn(), getWalletTransactions: jest.fn() };
    withProvider(provider, integrations);
    await signInTestCustomer(customer);
    await rewards().fetch();
    await rewards().fetchWalletTransactions();
    expect(provider.getRewards).not.toHaveBeenCalled();
    expect(provider.getWalletTransactions).not.toHaveBeenCalled();
    // Still 'init', because the guard returns before the slice is marked as loading.
    expect(rewards().status).toBe('init');
  });

  it('sends "" as the rewards user id before any record was loaded', async () => {
    const provider = { getWalletTransactions: jest.fn(async () => ({ wallet: [] })) };
    withProvider(provider);
    await signInTestCustomer(CUSTOMER);
    // No fetch came first, so the store holds no user details and the id falls back to "".
    await rewards().fetchWalletTransactions();
    expect(provider.getWalletTransactions).toHaveBeenCalledWith('int-app', '', 1);
  });

  it('fails with the provider’s error and stops loading', async () => {
    withProvider({ getRewards: jest.fn().mockRejectedValue(new Error('rewards down')) });
    await signInTestCustomer(CUSTOMER);
    await expect(rewards().fetch()).rejects.toThrow('rewards down');
    // The failed call writes the status alone, so data stays as it was before, here undefined.
    expect(rewards()).toMatchObject({ status: 'error', data: undefined });
  });

  it('is "loading" while a load is on its way, and one that fails after the session ended leaves the next shopper’s record alone', async () => {
    // Holds the pending call's reject function, so the test decides when the load fails.
    let fail: (error: Error) => void = () => undefined;
    withProvider({ getRewards: jest.fn(() => new Promise((_resolve, reject) => (fail = reject))) });
    await signInTestCustomer(CUSTOMER);
    const load = rewards().fetch();
    // Can be checked without waiting: the action runs synchronously up to its first await, by
    // which time the status is set and the reject function captured.
    expect(rewards().status).toBe('loading');
    // The session must change before the failure arrives, because the action checks whether its
    // session is still live at the moment it catches the error.
    startNextSession();
    rewards().reset();
    fail(new Error('offline'));
    // Resolves instead of rejecting, as the error belongs to a session that is over.
    await expect(load).resolves.toBeUndefined();
    expect(rewards().status).toBe('init');
  });

  it('fails at once while no rewards module is registered', async () => {
    // Nobody needs to sign in here, since the provider lookup comes ahead of the customer check.
    useAppStore.getState().modules.updateModules({});
    await expect(rewards().fetch()).rejects.toThrow('[StoreError] No module found with name rewards');
  });

  it('fails every load with the loyalty-coin provider, which offers none of the rewards operations', async () => {
    // The cast is needed because this provider does not have the rewards type; the missing
    // operations come to light when an action asks for them by name.
    withProvider(PopCoinProvider.getInstance() as unknown as RewardsProvider);
    await signInTestCustomer(CUSTOMER);
    await expect(rewards().fetch()).rejects.toThrow('no getRewards');
    // The action getRewards asks for the operation getRedeemedRewards, hence the different name in
    // the message.
    await expect(rewards().getRewards()).rejects.toThrow('no getRedeemedRewards');
    await expect(program().getRewardsProgram()).rejects.toThrow('no getRewardsProgram');
  });
});

describe('rewards programme', () => {
  it('stores the programme and redeems with its ways-to-redeem id and the rewards user', async () => {
    const provider: RewardsProvider = {
      getRewards: jest.fn(async () => ({ userDetails: { _id: 'ru-1', tier: 'gold' } })),
      getRewardsProgram: jest.fn(async () => ({ waysToRedeem: { _id: 'wr-9' }, name: 'Club' })),
      redeemFixedCoupon: jest.fn(async () => ({ code: 'FIXED' })),
      redeemWaysToEarn: jest.fn(async () => ({ ok: true })),
    };
    withProvider(provider);
    await signInTestCustomer(CUSTOMER);
    // Stores the rewards user that the programme call and the coupon redeem read from the other
    // slice: id 'ru-1' and, for the programme, tier 'gold'.
    await rewards().fetch();

    await expect(program().getRewardsProgram()).resolves.toEqual({ waysToRedeem: { _id: 'wr-9' }, name: 'Club' });
    expect(provider.getRewardsProgram).toHaveBeenCalledWith('int-app', '42', 'token-1', 'ru-1', 'gold');
    await expect(program().redeemFixedCoupon(500, 'coupon-a')).resolves.toEqual({ code: 'FIXED' });
    // The two caller values 500 and 'coupon-a' are not adjacent: the customer id and token sit
    // between them. The closing 'wr-9' comes from the programme stored just above.
    expect(provider.redeemFixedCoupon).toHaveBeenCalledWith('int-app', 500, '42', 'token-1', 'coupon-a', 'ru-1', 'wr-9');
    await expect(program().redeemWaysToEarn({ way: 'birthday' })).resolves.toEqual({ ok: true });
    expect(provider.redeemWaysToEarn).toHaveBeenCalledWith('int-app', 'token-1', { way: 'birthday' });
  });

  it('forgets the record and the programme on reset, for the next shopper on the device', async () => {
    withProvider({
      getRewards: jest.fn(async () => ({ currentCredits: 10 })),
      getRewardsProgram: jest.fn(async () => ({ name: 'Club' })),
    });
    await signInTestCustomer(CUSTOMER);
    await rewards().fetch();
    await program().getRewardsProgram();
    // Each slice clears its own part, so both resets are needed to forget everything.
    rewards().reset();
    program().reset();
    expect([rewards().status, rewards().data, program().status, program().data]).toEqual(['init', undefined, 'init', undefined]);
  });

  it('asks for nothing for a signed-out shopper', async () => {
    const provider = { getRewardsProgram: jest.fn(), redeemFixedCoupon: jest.fn(), redeemWaysToEarn: jest.fn() };
    withProvider(provider);
    await expect(program().getRewardsProgram()).resolves.toBeUndefined();
    await expect(program().redeemFixedCoupon(1, 2)).resolves.toBeUndefined();
    await expect(program().redeemWaysToEarn(3)).resolves.toBeUndefined();
    // Gathers the recorded calls of all three mocks into one list; an empty list means none of
    // them was called.
    expect(Object.values(provider).flatMap((call) => call.mock.calls)).toEqual([]);
    expect(program().status).toBe('init');
  });
});

describe('rewards accessors', () => {
  it('useRewards loads for a signed-in shopper and again when the user’s data change', async () => {
    const provider = { getRewards: jest.fn(async () => ({ currentCredits: 10 })) };
    withProvider(provider);
    await signInTestCustomer(CUSTOMER);
    const { result } = renderHook(() => useRewards());
    await waitFor(() => expect(result.current.status).toBe('idle'), { timeout: 1000 });
    // Passes just a new id, which changes the user's data and so reruns the hook's effect. The
    // next expectation shows that the earlier token is still sent with it.
    await act(() => signInTestCustomer({ id: 'gid://shopify/Customer/43' }));
    await waitFor(() => expect(provider.getRewards).toHaveBeenLastCalledWith('43', 'int-app', 'token-1'), { timeout: 1000 });
  });

  it('useRewards loads nothing while signed out', () => {
    const provider = { getRewards: jest.fn() };
    withProvider(provider);
    renderHook(() => useRewards());
    // No waiting is needed, as the effect has already run when renderHook returns.
    expect(provider.getRewards).not.toHaveBeenCalled();
  });

  it('useRedeemedRewards keeps a record per block, "error" after a failure', async () => {
    // The answers are handed out in call order, so the hook mounted first gets ['R1'] and the
    // second gets the failure. Nobody is signed in, which this load does not check.
    const getRedeemedRewards = jest.fn().mockResolvedValueOnce(['R1']).mockRejectedValueOnce(new Error('down'));
    withProvider({ getRedeemedRewards });
    const first = renderHook(() => useRedeemedRewards()).result;
    const second = renderHook(() => useRedeemedRewards()).result;
    // Checked before any await, while the first answer has not yet been delivered to the
    // component.
    expect(first.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(second.current.status).toBe('error'), { timeout: 1000 });
    expect(first.current).toEqual({ status: 'idle', data: ['R1'] });
    expect(getRedeemedRewards).toHaveBeenCalledTimes(2);
  });

  it('useRewardsProgram does not load again while a programme is held', async () => {
    const provider = { getRewardsProgram: jest.fn(async () => ({ name: 'Club' })) };
    withProvider(provider);
    await signInTestCustomer(CUSTOMER);
    const { result, unmount } = renderHook(() => useRewardsProgram());
    await waitFor(() => expect(result.current.data).toEqual({ name: 'Club' }), { timeout: 1000 });
    // The programme lives in the store and outlasts the component, so the second mount finds it
    // with status 'idle' and skips the load.
    unmount();
    renderHook(() => useRewardsProgram());
    expect(provider.getRewardsProgram).toHaveBeenCalledTimes(1);
  });
});
