import type { AppConfig } from '@/types';

import { integrationEntry, secondGeneration } from '../AnalyticsTrackerV2';
import { FirebaseTracker } from './FirebaseTracker';

/**
 * The Firebase tracker of the second generation: it takes the events and
 * parameters it accepts, and their Firebase names, from the `firebase`
 * integration entry (every event and parameter under its own name when the
 * entry names none), and logs what the provider hands it.
 */
export class FirebaseTrackerV2 extends secondGeneration(FirebaseTracker) {
  protected async initTracker(config?: AppConfig): Promise<void> {
    this.takeLists(integrationEntry(config, 'firebase'));
  }
}
