/*
 * Checks what the second-generation provider hands to its trackers after filtering and renaming.
 * Recording trackers are added to the provider, fill their lists during set-up, and keep whatever
 * reaches their handlers for comparison. The provider instance is shared between tests, so its
 * tracker list carries over unless a test empties it.
 */
import { resetAppForTest } from '@/store/testing';

import { AnalyticsProviderV2 } from './AnalyticsProviderV2';
import { AnalyticsTrackerV2 } from './AnalyticsTrackerV2';
import type { EventMessage, TrackerMessage } from './types';

/** A second-generation tracker with fixed lists that records what it is handed. */
class Recorder extends AnalyticsTrackerV2 {
  received: TrackerMessage[] = [];
  constructor(lists: Partial<Pick<AnalyticsTrackerV2, 'eventsMapper' | 'paramsMapper' | 'eventsWhitelist' | 'paramsWhitelist'>>) {
    super();
    this.lists = lists;
  }
  private lists;
  protected async initTracker() {
    // The inherited lists start empty, so the tracker accepts no event until this runs; a list the
    // test leaves out stays empty.
    Object.assign(this, this.lists);
  }
  protected sendEvent(event: string, payload: EventMessage['payload']) {
    this.received.push({ event, payload });
  }
  protected sendScreenView(screenName: string) {
    this.received.push({ screenName });
  }
}

const items = [{ item_id: '1', item_color: 'red', price: 5 }];

beforeEach(() => resetAppForTest());

describe('AnalyticsProviderV2', () => {
  it('hands each tracker only its events and parameters, under its own names', async () => {
    const provider = AnalyticsProviderV2.getInstance();
    const all = new Recorder({ eventsWhitelist: ['search', 'add_to_cart'], paramsWhitelist: ['search_term', 'value', 'item_*'] });
    const renaming = new Recorder({
      eventsWhitelist: ['add_to_cart'],
      eventsMapper: { add_to_cart: 'AddToBasket' },
      paramsWhitelist: ['value', 'price'],
      paramsMapper: { value: 'amount', price: 'unit_price' },
    });
    provider.addTracker(all);
    provider.addTracker(renaming);
    await provider.trackersInit();

    await provider.sendEvent('search', { search_term: 'shirt', other: 1 });
    await provider.sendEvent('add_to_cart', { value: 5, items });

    // `other` matches no entry and is dropped. `item_*` lets `item_id` and `item_color` through
    // but not `price`, while the second tracker keeps only `price`, as `unit_price`.
    expect(all.received).toEqual([
      { event: 'search', payload: { search_term: 'shirt' } },
      { event: 'add_to_cart', payload: { value: 5, items: [{ item_id: '1', item_color: 'red' }] } },
    ]);
    expect(renaming.received).toEqual([{ event: 'AddToBasket', payload: { amount: 5, items: [{ unit_price: 5 }] } }]);
  });

  it('skips events for a tracker whose lists are not filled yet, but queues its screen views', async () => {
    const provider = AnalyticsProviderV2.getInstance();
    const tracker = new Recorder({ eventsWhitelist: ['search'] });
    // Empties the array in place, dropping trackers that earlier tests added to the same instance.
    provider.trackers.length = 0;
    provider.addTracker(tracker);
    // The whitelist is still empty, so the provider skips the tracker before `send` and the event
    // is lost, not queued.
    await provider.sendEvent('search', {});
    provider.sendScreenview('home');
    await provider.trackersInit();
    expect(tracker.received).toEqual([{ screenName: 'home' }]);
  });
});
