import type { AppConfig } from '@/types';

import { AnalyticsProvider } from './AnalyticsProvider';
import { isSecondGeneration } from './AnalyticsTrackerV2';
import { isEventWhiteListed, transformAndFilterParams, transformEvent } from './params';
import { reportError } from './reportError';
import type { EventMessage } from './types';

/**
 * The second-generation provider: as the first, except that each tracker gets
 * only the events and parameters it accepts, under its own names, in a payload
 * of its own. The enrichment is still chosen by the app's event name.
 */
export class AnalyticsProviderV2 extends AnalyticsProvider {
  private static instanceV2: AnalyticsProviderV2 | undefined;

  static getInstance(config?: AppConfig): AnalyticsProviderV2 {
    const provider = (AnalyticsProviderV2.instanceV2 ??= new AnalyticsProviderV2());
    provider.config = config;
    return provider;
  }

  protected deliverEvent({ event, payload, data }: EventMessage): void {
    for (const tracker of this.trackers) {
      try {
        // A tracker without lists accepts no event.
        if (!isSecondGeneration(tracker) || !isEventWhiteListed(event, tracker.eventsWhitelist)) continue;
        tracker.send({
          event: transformEvent(event, tracker.eventsMapper),
          payload: transformAndFilterParams(payload, tracker),
          data,
        });
      } catch (error) {
        reportError(error);
      }
    }
  }
}
