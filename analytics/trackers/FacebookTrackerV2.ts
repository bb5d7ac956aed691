import { AppEvents, type AppConfig } from '@/types';

import { integrationEntry, secondGeneration } from '../AnalyticsTrackerV2';
import { FacebookEvents, FacebookParams, logFacebookEvent } from '../sdk/facebookEvents';
import type { AnalyticsPayload } from '../types';
import { FACEBOOK_EVENTS, FacebookTracker, valueToSum } from './FacebookTracker';

/** The parameters the second generation renames to the SDK's standard ones unless the settings say otherwise. */
const STANDARD_PARAMS = {
  currency: FacebookParams.Currency,
  transaction_id: FacebookParams.OrderId,
  search_term: FacebookParams.SearchString,
};

/**
 * The Facebook tracker of the second generation: the provider renames events
 * and parameters (the SDK's standard names by default, the "facebook-ads"
 * entry's own mappings over them) and filters them before this tracker folds
 * the items into content ids and logs the event under the name it receives.
 */
export class FacebookTrackerV2 extends secondGeneration(FacebookTracker) {
  protected async initTracker(config?: AppConfig): Promise<void> {
    await super.initTracker(config);
    this.takeLists(integrationEntry(config, 'facebook-ads'), { eventsMapper: FACEBOOK_EVENTS, paramsMapper: STANDARD_PARAMS });
  }

  protected sendEvent(event: string, payload: AnalyticsPayload | undefined): void {
    if (!payload) return;
    try {
      const record: Record<string, unknown> = { ...payload };
      if (Array.isArray(record.items)) {
        const ids = (record.items as Record<string, unknown>[]).map((item) => this.contentId(item ?? {}));
        if (ids.length === 1) record[FacebookParams.ContentID] = ids[0];
        else record[FacebookParams.Content] = JSON.stringify(ids);
        record[FacebookParams.NumItems] = ids.length;
        record[FacebookParams.ContentType] = event === AppEvents.VIEW_ITEM_LIST ? 'product_group' : 'product';
        delete record.items;
      }
      // Searches arrive under the SDK's name unless the settings map them elsewhere.
      if (event === AppEvents.SEARCH || event === FacebookEvents.Searched) record[FacebookParams.Success] = 1;
      logFacebookEvent(event, valueToSum(record), record as Record<string, string | number>);
    } catch (error) {
      console.error('facebook event not sent', event, error);
    }
  }
}
