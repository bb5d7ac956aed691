/*
 * Starts a `CleverTapTracker`, feeds it messages through `send` and checks the calls that reach
 * the mocked CleverTap and app-group modules. Profile logins from a `user` message happen within
 * `send` and are asserted at once. Events are asserted after `flush`, because the tracker awaits
 * the link's campaign parameters before it records them.
 */
import CleverTap from 'clevertap-react-native';
import { Platform } from 'react-native';
import SharedGroupPreferences from 'react-native-shared-group-preferences';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';
import type { AppConfig } from '@/types';

import { CleverTapTracker } from './CleverTapTracker';

beforeEach(() => {
  jest.clearAllMocks();
  resetAppForTest();
});

/**
 * An undefined `identityType` makes the tracker fall back to text identities, so most tests call
 * this without an argument.
 */
async function started(identityType?: string) {
  const tracker = new CleverTapTracker();
  await tracker.init({ integrations: { clevertap: { identityType } } } as unknown as AppConfig);
  return tracker;
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, which carries
 * `sendEvent` past its await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const item = (n: number) => ({ item_id: `${n}`, item_name: `Shirt ${n}`, price: 60 });

describe('CleverTapTracker', () => {
  // With "number", every non-digit is stripped before conversion, so '+911234567890' becomes
  // 911234567890 while `Phone` keeps the text as given. Without a phone there is nothing to derive
  // an identity from, and both fields drop out.
  it.each([
    ['"number" identities from the phone digits', 'number', { firstName: 'Ann', lastName: 'Lee', phone: '+911234567890' }, { Name: 'Ann Lee', Phone: '+911234567890', Identity: 911234567890 }],
    ['text identities by default', undefined, { displayName: 'Ann L', phone: '+911234567890' }, { Name: 'Ann L', Phone: '+911234567890', Identity: '+911234567890' }],
    ['no phone and no identity without a phone', undefined, { email: 'ann@example.com', defaultAddress: { city: 'Pune', zip: '411001' } }, { Email: 'ann@example.com', City: 'Pune', Zip: '411001' }],
  ])('logs the profile in with %s', async (_case, identityType, user, profile) => {
    (await started(identityType)).send({ user });
    expect(CleverTap.onUserLogin).toHaveBeenCalledWith(profile);
  });

  it('flattens a single item, counts several, and lets the followed link\'s campaign win', async () => {
    // The tracker spreads these parameters after the payload, so 'mail' replaces the first event's
    // own 'own' and is added to the second event, which has none.
    useAppStore.getState().analytics.setEventSourceUtmParams({ utm_source: 'mail' });
    const tracker = await started();
    tracker.send({ event: 'add_to_cart', payload: { value: 60, utm_source: 'own', items: [item(1)] } });
    tracker.send({ event: 'add_to_cart', payload: { value: 120, items: [item(1), item(2)] } });
    await flush();
    // One item has its fields merged into the event beside `total_items: 1`; with two, no single
    // item can stand for the event, so just the count 2 remains.
    expect(jest.mocked(CleverTap.recordEvent).mock.calls).toEqual([
      ['add_to_cart', { value: 60, utm_source: 'mail', item_id: '1', item_name: 'Shirt 1', price: 60, total_items: 1 }],
      ['add_to_cart', { value: 120, utm_source: 'mail', total_items: 2 }],
    ]);
  });

  it('records a purchase as a charged event with its items', async () => {
    const tracker = await started();
    tracker.send({ event: 'purchase', payload: { value: 120, currency: 'INR', items: [item(1), item(2)] } });
    await flush();
    // `amount` is a copy of `value`, here 120, and the items leave the details to travel whole as
    // the second argument.
    expect(CleverTap.recordChargedEvent).toHaveBeenCalledWith({ value: 120, currency: 'INR', amount: 120 }, [item(1), item(2)]);
    expect(CleverTap.recordEvent).not.toHaveBeenCalled();
  });

  it('logs the held customer in again on sign-up, without an identity', async () => {
    // The sign-up payload is empty, so the profile can come only from the customer held in the
    // store, entered here as loaded.
    useAppStore.setState((state) => {
      state.user.data.userDetails = { status: 'idle', data: { email: 'ann@example.com', phone: '+911' } };
    });
    (await started()).send({ event: 'signup', payload: {} });
    await flush();
    expect(CleverTap.onUserLogin).toHaveBeenCalledWith({ Email: 'ann@example.com', Phone: '+911' });
  });

  describe('the shared e-mail of the iOS app group', () => {
    const originalOS = Platform.OS;
    // `configurable` keeps the property open to redefinition, which the `afterEach` needs to
    // restore the platform.
    const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const inAppGroup = (group: string) =>
      useAppStore.setState((state) => {
        state.constants.data = { ...state.constants.data, env: { ...state.constants.data?.env, IOS_APP_GROUP: group } } as never;
      });
    afterEach(() => onPlatform(originalOS));

    // A write needs iOS and an app group together, so Android writes nothing even with a group
    // set.
    it.each([
      ['ios', 'group.shop.tamsel', 1],
      ['android', 'group.shop.tamsel', 0],
      ['ios', '', 0],
    ] as const)('on %s in the group %p is written %p times', async (os, group, writes) => {
      onPlatform(os);
      inAppGroup(group);
      (await started()).send({ user: { email: 'ann@example.com', phone: '+911' } });
      expect(jest.mocked(SharedGroupPreferences.setItem).mock.calls).toEqual(
        writes ? [['ct_email', 'ann@example.com', 'group.shop.tamsel']] : [],
      );
      // The login is expected in each row, since it does not depend on whether the e-mail is
      // shared.
      expect(CleverTap.onUserLogin).toHaveBeenCalled();
    });

    it('a failing write is only logged, and the profile is still logged in', async () => {
      onPlatform('ios');
      inAppGroup('group.shop.tamsel');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Rejects one write only; the tracker does not wait for it, so `flush` is needed before the
      // log call can be seen.
      jest.mocked(SharedGroupPreferences.setItem).mockRejectedValueOnce(new Error('no group'));
      (await started()).send({ user: { email: 'ann@example.com' } });
      await flush();
      expect(CleverTap.onUserLogin).toHaveBeenCalledWith({ Email: 'ann@example.com' });
      expect(log).toHaveBeenCalledWith('app group e-mail not written', expect.any(Error));
      // `clearAllMocks` forgets calls but leaves a spy installed, so `console.log` is put back by
      // hand.
      log.mockRestore();
    });
  });
});
