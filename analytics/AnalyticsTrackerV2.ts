import { AnalyticsTracker } from './AnalyticsTracker';

/**
 * A tracker of the second generation: it declares the events and parameters
 * it accepts and the names it wants them under; the second-generation
 * provider applies them before handing an event over. The lists stay empty,
 * so nothing is accepted, until the tracker's initialisation fills them.
 */
export class AnalyticsTrackerV2 extends AnalyticsTracker {
  eventsMapper: Record<string, string> = {};
  paramsMapper: Record<string, string> = {};
  eventsWhitelist: string[] = [];
  /** "item_*" stands for every key that contains "item_". */
  paramsWhitelist: string[] = [];

  /** A failed initialisation is left quiet here; the next `init` tries again. */
  protected onInitFailure(_error: unknown): void {}
}
