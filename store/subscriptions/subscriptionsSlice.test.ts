/*
 * Runs the subscriptions slice inside the real app store, with a mocked provider and a silenced
 * toast. Each test starts from a reset app with a configuration, a registered provider and a
 * stored token, then calls slice methods and checks the provider's arguments, the stored state and
 * the toasts. The date cases exercise the month arithmetic that the pause call relies on.
 */
import Toast from 'react-native-toast-message';

import { startNextSession } from '../session/shopperSession';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { storeCustomerAccessToken } from '../user/userTokens';
import { addCalendarMonths, formatLocalDate } from './localDates';

/**
 * Reads the state afresh on each call, because immer replaces changed objects and a reference kept
 * from before an action would show old values.
 */
const subscriptions = () => useAppStore.getState().subscriptions;
/**
 * Shared by all tests, so the answers are set on these mocks inside each test.
 */
const provider = {
  getSubscriptions: jest.fn(),
  pauseSubscription: jest.fn(),
  updateSubscriptionAddress: jest.fn(),
};

beforeEach(async () => {
  // The reset comes first, since the configuration, modules and token set below would otherwise be
  // lost with it.
  resetAppForTest();
  // Clears recorded calls but not implementations, so an answer set with `mockResolvedValue`
  // outlives its test.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useAppStore.getState().config.update(testConfig({ integrations: { appId: 'demo-app' } }));
  useAppStore.getState().modules.updateModules({ subscription: () => provider });
  // With no products returned, line items gain no image and stay equal to the ones in the
  // provider's answer.
  useAppStore.setState((store) => {
    store.products.fetchByIds = async () => [];
  });
  // Without a token the slice makes no provider call, so nearly every test depends on this.
  await storeCustomerAccessToken({ accessToken: 'token-1', expiresAt: '2999-01-01T00:00:00Z' });
});

describe('subscription dates', () => {
  // The first three cases clamp the day: January 31 plus one month aims at February, whose last
  // day is 28 in 2025 and 29 in 2024. The last case crosses the year: month index 11 plus 2 is 13,
  // which `Date` carries into February 2026.
  it.each([
    ['2025-01-31', 1, '2025-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2025-08-31', 3, '2025-11-30'],
    ['2025-12-15', 2, '2026-02-15'],
  ])('%s plus %i months is %s', (from, months, expected) => {
    // Built from parts to get local midnight; parsing the text directly would mean UTC and could
    // give the previous day in zones behind it.
    const [year, month, day] = from.split('-').map(Number);
    expect(formatLocalDate(addCalendarMonths(new Date(year, month - 1, day), months))).toBe(expected);
  });
});

describe('the subscriptions slice', () => {
  const list = [
    { id: 1, lineItems: [{ shopifyProductId: 'p1', shopifyVariantId: 'v1' }] },
    { id: 2, lineItems: [] },
  ];

  it('fails at once while no subscription provider is registered', async () => {
    // The lookup throws inside an async method, so the caller sees a rejected promise and not a
    // synchronous error.
    useAppStore.getState().modules.updateModules({});
    await expect(subscriptions().getSubscriptions()).rejects.toThrow('[StoreError] No module found with name subscription');
  });

  it('loads the list: each subscription "init", in the answer’s order', async () => {
    provider.getSubscriptions.mockResolvedValueOnce({ status: 'idle', data: list });
    await subscriptions().getSubscriptions();
    expect(provider.getSubscriptions).toHaveBeenCalledWith('demo-app', 'token-1');
    // The numeric ids 1 and 2 come back as text, because record keys and `displayOrder` are both
    // made with `String`.
    expect(subscriptions().data).toMatchObject({ status: 'idle', displayOrder: ['1', '2'], record: { 1: { status: 'init' }, 2: { status: 'init' } } });
  });

  it('loads an answer without a list as no subscriptions', async () => {
    provider.getSubscriptions.mockResolvedValueOnce({ status: 'idle', data: list });
    await subscriptions().getSubscriptions();
    // An "idle" answer without `data` counts as an empty list, so the order filled by the first
    // load is emptied.
    provider.getSubscriptions.mockResolvedValueOnce({ status: 'idle' });
    await subscriptions().getSubscriptions();
    expect(subscriptions().data).toMatchObject({ status: 'idle', displayOrder: [] });
  });

  // Neither answer has status "idle" or "error", so the load returns before it writes or shows
  // anything.
  it.each([
    ['no answer', undefined],
    ['an answer still loading', { status: 'loading' }],
  ])('keeps the list it holds when the load brings %s', async (_case, answer) => {
    provider.getSubscriptions.mockResolvedValueOnce({ status: 'idle', data: list });
    await subscriptions().getSubscriptions();
    provider.getSubscriptions.mockResolvedValueOnce(answer);
    await subscriptions().getSubscriptions();
    expect(subscriptions().data).toMatchObject({ status: 'idle', displayOrder: ['1', '2'] });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the answer’s message and marks the list "error" when the load fails', async () => {
    provider.getSubscriptions.mockResolvedValueOnce({ status: 'error', error: { message: 'Service down' } });
    await subscriptions().getSubscriptions();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Service down' });
    expect(subscriptions().data.status).toBe('error');
  });

  it('asks for nothing without a signed-in shopper, and an answer after the session ended shows nothing', async () => {
    // Storing an empty record leaves no token, which makes the load return before it reaches the
    // provider.
    await storeCustomerAccessToken({});
    await subscriptions().getSubscriptions();
    expect(provider.getSubscriptions).not.toHaveBeenCalled();

    await storeCustomerAccessToken({ accessToken: 'token-1', expiresAt: '2999-01-01T00:00:00Z' });
    // An error would normally show a toast and a list would fill the record; the expectations
    // after the loop rule out both.
    for (const answer of [{ status: 'error', error: { message: 'Service down' } }, { status: 'idle', data: list }]) {
      provider.getSubscriptions.mockImplementationOnce(async () => {
        // The session ends while the list is on its way.
        startNextSession();
        return answer;
      });
      await subscriptions().getSubscriptions();
    }
    expect(Toast.show).not.toHaveBeenCalled();
    expect(subscriptions().data).toMatchObject({ status: 'init', record: {}, displayOrder: [] });
  });

  it('pauses with the resume date, keeps the stored lines and confirms with a toast', async () => {
    // The list must be loaded first, since a pause answer is merged only into an entry that
    // already exists.
    provider.getSubscriptions.mockResolvedValue({ status: 'idle', data: list });
    await subscriptions().getSubscriptions();
    subscriptions().setPausedMonths(2);
    // The empty `lineItems` here is deliberate: the merge takes `status` from the answer but keeps
    // the stored lines.
    provider.pauseSubscription.mockResolvedValue({ status: 'idle', data: { id: 1, status: 'PAUSED', lineItems: [] } });
    await subscriptions().pauseSubscription('1');
    // Worked out from the current day with the same helpers as the slice, so the expected date
    // moves along with it.
    const resume = formatLocalDate(addCalendarMonths(new Date(), 2));
    expect(provider.pauseSubscription).toHaveBeenCalledWith('demo-app', '1', 'token-1', resume);
    expect(subscriptions().data.record['1'].data).toMatchObject({ status: 'PAUSED', lineItems: list[0].lineItems });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Your subscription is paused successfully' });
  });

  it('changes one address and asks the others to load again', async () => {
    provider.getSubscriptions.mockResolvedValue({ status: 'idle', data: list });
    await subscriptions().getSubscriptions();
    provider.updateSubscriptionAddress.mockResolvedValue({ status: 'idle', data: { city: 'Pune' } });
    // Loading leaves both entries at "init". Raising them to "idle" first makes the later "init"
    // of entry 2 proof that the address change reset it.
    useAppStore.setState((store) => {
      store.subscriptions.data.record['1'].status = 'idle';
      store.subscriptions.data.record['2'].status = 'idle';
    });
    const address = { city: 'Pune', country: { countryCode: 'IN', countryName: 'India', countryCallingCode: '+91' } };
    await subscriptions().updateSubscriptionAddress('1', 'second', address);
    // The nested country is flattened: its name replaces the object, the calling code moves to the
    // top level and `countryCode` is not sent.
    expect(provider.updateSubscriptionAddress).toHaveBeenCalledWith('demo-app', '1', 'second', 'token-1', {
      city: 'Pune',
      country: 'India',
      countryCallingCode: '+91',
    });
    // The stored address is the one from the provider's answer, not the one that was sent.
    expect(subscriptions().data.record['1']).toMatchObject({ status: 'idle', data: { deliveryAddress: { city: 'Pune' } } });
    expect(subscriptions().data.record['2'].status).toBe('init');
  });

  it('resets to no subscriptions, one paused month and today', async () => {
    provider.getSubscriptions.mockResolvedValue({ status: 'idle', data: list });
    await subscriptions().getSubscriptions();
    // Four months and a past date both differ from the defaults, so the reset has something
    // visible to undo.
    subscriptions().setPausedMonths(4);
    subscriptions().setRescheduledDate('2020-01-01');
    subscriptions().resetSubscriptions();
    // `toEqual` compares the whole of `data`, so a leftover record would fail the test.
    expect(subscriptions().data).toEqual({
      status: 'init',
      record: {},
      displayOrder: [],
      pausedMonths: 1,
      rescheduledDate: formatLocalDate(new Date()),
    });
  });
});
