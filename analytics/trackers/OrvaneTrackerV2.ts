import { AnalyticsEventParams, type AppConfig } from '@/types';

import { secondGeneration } from '../AnalyticsTrackerV2';
import { OrvaneTracker } from './OrvaneTracker';

/**
 * The measurement-protocol tracker of the second generation: fixed lists
 * that accept every event and parameter under its own name, whatever the
 * configuration says; screen views name their parameter `screen_name`.
 */
export class OrvaneTrackerV2 extends secondGeneration(OrvaneTracker) {
  protected async initTracker(config?: AppConfig): Promise<void> {
    this.takeLists(undefined);
    await super.initTracker(config);
  }

  protected sendScreenView(screenName: string): void {
    void this.sendMeasurementEvent('page_view', { [AnalyticsEventParams.SCREEN_NAME]: screenName });
  }
}
