/*
 * Follows the registration of an installation with the builder service: when it is sent, what it
 * contains, and what stays in storage afterwards. `fetch`, the push token and the clock are
 * replaced, so each test decides the answer, the token and the time that has passed. The later
 * tests end the session while a request is still open and check that the departed shopper's record
 * is neither stored nor the last one the builder handles.
 */
import { getToken } from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';

import { storage, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { AppUser } from './appUser';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
const INSTANCE = 'Kx70000000000000000000000000001';

const fetchMock = jest.fn();
let now = NOW;

beforeEach(() => {
  resetAppForTest();
  storage.set('orvaneInstance', INSTANCE);
  // `init` writes a configured expiry to this static field, so the one-hour case would otherwise
  // shorten the expiry for later tests.
  AppUser.USER_EXPIRY_IN_MILLISECONDS = 15 * DAY;
  now = NOW;
  // Reads the variable at every call, so a test moves the clock by assigning `now`.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 200, json: async () => ({ id: 'u1' }) });
  global.fetch = fetchMock;
  jest.mocked(getToken).mockResolvedValue('T');
});
afterEach(() => jest.restoreAllMocks());

const posted = () => fetchMock.mock.calls.map(([url, init]) => ({ url, headers: init.headers, body: JSON.parse(init.body) }));

describe('AppUser', () => {
  it('registers a signed-out first start once, and stores what it sent', async () => {
    await AppUser.init(testConfig());
    expect(posted()).toEqual([
      {
        url: 'http://builder.test/users',
        headers: { 'Content-Type': 'application/json' },
        body: { pushToken: 'T', deviceInstanceId: INSTANCE, appId: 'test-app' },
      },
    ]);
    expect(storage.getJSON('app-user')).toEqual({ data: { pushToken: 'T', deviceInstanceId: INSTANCE }, lastSyncedAt: NOW });

    // One day short of the expiry with an unchanged record, so no second request goes out.
    now = NOW + 14 * DAY;
    await AppUser.init(testConfig());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Columns: time passed, token at the second start, configured expiry, and total requests
  // expected. A registration expires only when strictly older than the limit, hence the extra
  // millisecond: 3,600,001 ms exceeds a one-hour expiry of 3,600,000. An expiry of 0 is ignored,
  // and a missing one becomes NaN and is ignored too.
  it.each([
    ['a new token, at once', 60_000, 'T2', undefined, 2],
    ['nothing changed, 15 days and 1 ms later', 15 * DAY + 1, 'T', undefined, 2],
    ['nothing changed, an hour and 1 ms later with a one-hour expiry', 3_600_001, 'T', 3_600_000, 2],
    ['nothing changed, a day later with expiry 0 (15 days stay)', DAY, 'T', 0, 1],
  ])('sends again for %s', async (_case, later, token, appUserExpiryInMS, posts) => {
    const config = testConfig({ settings: { global: { appUserExpiryInMS } } });
    await AppUser.init(config);
    now = NOW + later;
    jest.mocked(getToken).mockResolvedValue(token);
    await AppUser.init(config);
    expect(fetchMock).toHaveBeenCalledTimes(posts);
  });

  it('sends the signed-in record with the profile fields; a missing phone compares equal', async () => {
    const user = { email: 'ann@example.com', phone: null, firstName: 'Ann', lastName: 'Lee' };
    expect(await AppUser.updateUser(user)).toEqual({ status: 'sent' });
    expect(posted()[0].body).toEqual({
      pushToken: 'T',
      deviceInstanceId: INSTANCE,
      email: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Lee',
      appId: 'test-app',
    });
    // The null phone is removed before sending and storing, so both sides of the comparison read
    // undefined.
    expect(await AppUser.updateUser(user)).toEqual({ status: 'skipped', reason: 'unchanged' });
  });

  it('sends nothing while signed in at start, and nothing without a push token', async () => {
    useAppStore.setState((state) => {
      state.user.isUserAuthenticated = () => true;
    });
    // Returns before asking for a token, since a signed-in shopper is not registered from `init`.
    await AppUser.init(testConfig());
    jest.mocked(getToken).mockResolvedValue('');
    expect(await AppUser.updateUser({ email: 'a@b.c' })).toEqual({ status: 'skipped', reason: 'no push token' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a non-2xx answer', { ok: false, status: 500, json: async () => ({}) }],
    ['an answer with error true', { ok: true, status: 200, json: async () => ({ error: true }) }],
    ['an answer that is not JSON', { ok: true, status: 200, json: async () => Promise.reject(new SyntaxError('not JSON')) }],
  ])('stores nothing after %s, so the next call sends again', async (_case, answer) => {
    // Only the first request gets this answer; the second falls back to the successful default.
    fetchMock.mockResolvedValueOnce(answer);
    expect(await AppUser.updateUser()).toMatchObject({ status: 'failed' });
    expect(storage.getJSON('app-user')).toBeUndefined();
    expect(await AppUser.updateUser()).toEqual({ status: 'sent' });
  });

  it('keeps no registration of a shopper whose session ended while it was sent', async () => {
    let answer!: (value: unknown) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const sending = AppUser.updateUser({ email: 'ann@example.com', firstName: 'Ann' });
    // The request goes out only after the push token has been awaited. Giving pending promises a
    // turn makes sure it is open before the session ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    useAppStore.getState().user.resetUser();
    answer({ ok: true, status: 200, json: async () => ({}) });
    expect(await sending).toEqual({ status: 'skipped', reason: 'signed out' });
    // Storage need not be empty: the follow-up registration of the anonymous installation succeeds
    // and is stored.
    expect(JSON.stringify(storage.getJSON('app-user') ?? {})).not.toContain('ann@example.com');
  });

  // The builder keeps the registration it handled last: one answered after its session ended is followed by the current one.
  it.each([
    ['the next shopper’s, once they are signed in and registered', { email: 'ravi@example.com', firstName: 'Ravi' }],
    ['the anonymous one, while nobody is signed in', undefined],
  ])('follows a registration answered after its session ended with %s', async (_case, next) => {
    // What the builder handled, in the order it answered.
    const handled: unknown[] = [];
    const ok = { ok: true, status: 200, json: async () => ({}) };
    fetchMock.mockImplementation(async (_url, init) => {
      handled.push(JSON.parse(init.body));
      return ok;
    });
    let answer!: () => void;
    // The first request is noted as handled when it is answered, not when it is sent. That lets a
    // later request overtake it, as can happen on a real network.
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((resolve) => {
          answer = () => {
            handled.push(JSON.parse(init.body));
            resolve(ok);
          };
        }),
    );
    const sending = AppUser.updateUser({ email: 'ann@example.com', firstName: 'Ann' });
    // `answer` is assigned inside the mocked `fetch`, so the test has to wait for that call before
    // it can use it.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    useAppStore.getState().user.resetUser();
    if (next) {
      // The follow-up reads the shopper from the store, so the next one must be loaded there as
      // well as passed to `updateUser`. Their `id` is not copied into the record.
      useAppStore.setState((state) => {
        state.user.data.userDetails = { status: 'idle', data: { id: 'gid://shopify/Customer/4002', ...next } };
      });
      expect(await AppUser.updateUser(next)).toEqual({ status: 'sent' });
    }

    answer();
    expect(await sending).toEqual({ status: 'skipped', reason: 'signed out' });
    // With a next shopper the builder handles Ravi, Ann, then Ravi again; without one, Ann, then
    // the anonymous record. Ravi's second request repeats an unchanged record, which goes out only
    // because the follow-up skips the comparison.
    expect(handled.at(-1)).toEqual({ pushToken: 'T', deviceInstanceId: INSTANCE, appId: 'test-app', ...next });
    expect(storage.getJSON('app-user')).toEqual({ data: { pushToken: 'T', deviceInstanceId: INSTANCE, ...next }, lastSyncedAt: NOW });
  });

  it('forgets the registration, profile and all, when told the shopper left', async () => {
    await AppUser.updateUser({ email: 'ann@example.com', firstName: 'Ann' });
    AppUser.forgetUser();
    expect(storage.getJSON('app-user')).toBeUndefined();
    // The next start registers the anonymous installation as a change.
    await AppUser.init(testConfig());
    // With nothing stored the record counts as changed, so the request goes out although no time
    // has passed.
    expect(posted()[1].body).toEqual({ pushToken: 'T', deviceInstanceId: INSTANCE, appId: 'test-app' });
  });
});
