/*
 * Checks which names and parameters come out of each second-generation tracker when the provider
 * runs it alone. Events enter through the provider, pass the tracker's lists and mappers, and are
 * read from the mocked SDK calls or, for the measurement protocol, from a spied
 * `sendMeasurementEvent`. The integrations handed to `providerWith` are what varies the lists and
 * names. Sending goes on after the provider's promise, so tests that go through the provider flush
 * before they read the calls.
 */
import { logEvent } from '@react-native-firebase/analytics';
import CleverTap from 'clevertap-react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { resetAppForTest } from '@/store/testing';
import type { AppConfig } from '@/types';

import { AnalyticsProviderV2 } from '../AnalyticsProviderV2';
import type { AnalyticsTracker } from '../AnalyticsTracker';
import { CleverTapTrackerV2 } from './CleverTapTrackerV2';
import { FacebookTrackerV2 } from './FacebookTrackerV2';
import { FirebaseTrackerV2 } from './FirebaseTrackerV2';
import { OrvaneTrackerV2 } from './OrvaneTrackerV2';

/**
 * A zero timer fires after the promise callbacks already waiting, so the trackers' asynchronous
 * steps get to run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const item = (n: number) => ({ item_id: `${n}`, handle: `shirt-${n}`, price: 60 });

/** The second-generation provider with only the given tracker, started with the integrations given. */
async function providerWith(tracker: AnalyticsTracker, integrations: Record<string, unknown> = {}) {
  const provider = AnalyticsProviderV2.getInstance({ integrations } as unknown as AppConfig);
  // Emptied in place and before the start, so only the tracker under test is started and receives
  // events.
  provider.trackers.length = 0;
  provider.addTracker(tracker);
  await provider.trackersInit();
  return provider;
}

beforeEach(() => {
  // Several tests compare the full list of calls, so calls left from an earlier test would break
  // them.
  jest.clearAllMocks();
  resetAppForTest();
});
afterEach(() => jest.restoreAllMocks());

describe('second-generation trackers', () => {
  it('Firebase takes every app event under its own name when its entry names no lists', async () => {
    const provider = await providerWith(new FirebaseTrackerV2());
    await provider.sendEvent('search', { search_term: 'kurta', not_a_param: 1 });
    await flush();
    // `not_a_param` is not among the app's parameters, so it is dropped even without lists in the
    // entry.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'search', { search_term: 'kurta' });
  });

  it('Firebase follows the lists and names of its integration entry', async () => {
    const provider = await providerWith(new FirebaseTrackerV2(), {
      firebase: { eventsWhitelist: ['purchase'], eventsMapper: { purchase: 'order_placed' }, paramsWhitelist: ['value'], paramsMapper: { value: 'revenue' } },
    });
    // "search" is not in `eventsWhitelist` and must leave no call. "purchase" passes as
    // "order_placed", loses `currency`, and its `value` of 120 goes out as `revenue`.
    await provider.sendEvent('search', { search_term: 'kurta' });
    await provider.sendEvent('purchase', { value: 120, currency: 'INR' });
    await flush();
    expect(jest.mocked(logEvent).mock.calls).toEqual([[expect.anything(), 'order_placed', { revenue: 120 }]]);
  });

  it('Facebook gets the SDK’s standard names by default, folds the items and logs the name it receives', async () => {
    // The entry renames one event only; the others keep their default names.
    const provider = await providerWith(new FacebookTrackerV2(), { 'facebook-ads': { eventsMapper: { begin_checkout: 'checkout_started' } } });
    await provider.sendEvent('add_to_cart', { value: 60, currency: 'INR', items: [item(1)] });
    await provider.sendEvent('begin_checkout', { value: 120, items: [item(1), item(2)] });
    await provider.sendEvent('search', { search_term: 'kurta' });
    await flush();
    // The second argument is the event's value, 0 where it has none. One item gives its handle as
    // `fb_content_id`, while two give a JSON list of handles in `fb_content`.
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([
      ['fb_mobile_add_to_cart', 60, { value: 60, fb_currency: 'INR', fb_content_id: 'shirt-1', fb_num_items: 1, fb_content_type: 'product' }],
      ['checkout_started', 120, expect.objectContaining({ value: 120, fb_content: '["shirt-1","shirt-2"]', fb_num_items: 2, fb_content_type: 'product' })],
      ['fb_mobile_search', 0, { fb_search_string: 'kurta', fb_success: 1 }],
    ]);
  });

  it('CleverTap always sends the phone as the identity text, whatever the identity type says', async () => {
    const tracker = new CleverTapTrackerV2();
    // The configured "number" has no effect: the identity stays text, with its plus sign.
    await providerWith(tracker, { clevertap: { identityType: 'number' } });
    tracker.send({ user: { phone: '+911234567890' } });
    expect(CleverTap.onUserLogin).toHaveBeenCalledWith({ Phone: '+911234567890', Identity: '+911234567890' });
  });

  it('the measurement-protocol tracker accepts everything and names the screen parameter screen_name', async () => {
    // Its start asks the builder service, which is not there: that is only logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const tracker = new OrvaneTrackerV2();
    // Replaced before the start, so nothing is posted and the calls are recorded even without the
    // ids a real post needs.
    const posted = jest.spyOn(tracker, 'sendMeasurementEvent').mockResolvedValue(undefined);
    // An empty whitelist is configured on purpose: the tracker takes its lists without looking at
    // the entry, so `view_cart` still gets through.
    const provider = await providerWith(tracker, { orvane: { eventsWhitelist: [] } });
    await provider.sendEvent('view_cart', { value: 5 });
    provider.sendScreenview('home');
    await flush();
    expect(posted.mock.calls).toEqual([
      ['view_cart', expect.objectContaining({ value: 5 })],
      ['page_view', { screen_name: 'home' }],
    ]);
    expect(tracker.eventsWhitelist).toContain('purchase');
  });
});
