/*
 * Ends a shopper's session through the app store and checks what analytics does about it: the
 * trackers get one sign-out message and the stored `app-user` registration goes. The same reset
 * runs twice, first while `followShopperSessions` is active and then after its stop function was
 * called, when it must change nothing.
 */
import { storage, useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { AnalyticsProvider } from './AnalyticsProvider';
import { AnalyticsTracker } from './AnalyticsTracker';
import { followShopperSessions } from './shopperSessions';
import type { TrackerMessage } from './types';

class Recorder extends AnalyticsTracker {
  messages: TrackerMessage[] = [];
  send(message: TrackerMessage) {
    this.messages.push(message);
  }
}

beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('analytics and the end of a shopper’s session', () => {
  it('tells the trackers and forgets the device’s registration of the shopper, until it stops following', () => {
    const provider = AnalyticsProvider.getInstance();
    const tracker = new Recorder();
    provider.addTracker(tracker);
    const registration = { data: { pushToken: 'T', email: 'asha@example.com', firstName: 'Asha' }, lastSyncedAt: 1 };
    storage.setJSON('app-user', registration);
    const stop = followShopperSessions(provider);

    useAppStore.getState().user.resetUser();
    expect(tracker.messages).toEqual([{ signedOut: true }]);
    expect(storage.contains('app-user')).toBe(false);

    stop();
    // The first reset removed the registration, so it is put back; only then can the last check
    // show that a reset after `stop` leaves it in place.
    storage.setJSON('app-user', registration);
    useAppStore.getState().user.resetUser();
    expect(tracker.messages).toHaveLength(1);
    expect(storage.getJSON('app-user')).toEqual(registration);
  });
});
