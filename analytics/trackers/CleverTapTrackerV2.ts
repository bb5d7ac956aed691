import type { AppConfig } from '@/types';

import { integrationEntry, secondGeneration } from '../AnalyticsTrackerV2';
import { CleverTapTracker } from './CleverTapTracker';

/**
 * The CleverTap tracker of the second generation: the identity is always the
 * phone as text, and the events and parameters it accepts, and their names,
 * come from the `clevertap` integration entry.
 */
export class CleverTapTrackerV2 extends secondGeneration(CleverTapTracker) {
  protected async initTracker(config?: AppConfig): Promise<void> {
    await super.initTracker(undefined);
    this.takeLists(integrationEntry(config, 'clevertap'));
  }
}
