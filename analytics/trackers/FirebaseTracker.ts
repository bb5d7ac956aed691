import { useAppStore } from '@/store';
import { AppEvents } from '@/types';

import { AnalyticsTracker } from '../AnalyticsTracker';
import { trimParameters } from '../params';
import { logEvent, logScreenView } from '../sdk/firebaseAnalytics';
import type { AnalyticsData, AnalyticsPayload } from '../types';

/**
 * Hands events and screen views to the analytics SDK under the app's own
 * names; list views gain the shown collection's items, and long texts are cut
 * to the SDK's limit.
 */
export class FirebaseTracker extends AnalyticsTracker {
  readonly ITEMS_PARAMETER_CHARACTERS_LIMIT = 100;

  protected async sendEvent(event: string, payload: AnalyticsPayload, data?: AnalyticsData): Promise<void> {
    let params: Record<string, unknown>;
    try {
      params = { ...payload };
      if (event === AppEvents.VIEW_ITEM_LIST) {
        const collection = useAppStore.getState().analytics.getCurrentCollectionWithItems({ payload: params, data });
        if (collection) params = { ...params, ...collection };
      }
      params = trimParameters(params, this.ITEMS_PARAMETER_CHARACTERS_LIMIT);
    } catch (error) {
      console.error('analytics event not built', event, error);
      return;
    }
    // The SDK's own failures stay with the SDK.
    await logEvent(event, params).catch(() => undefined);
  }

  protected sendScreenView(screenName: string): Promise<void> {
    return logScreenView(screenName);
  }
}
