import { AnalyticsEvent, AnalyticsEventParams, type AppConfig } from '@/types';

import { AnalyticsTracker } from './AnalyticsTracker';

/** What a second-generation tracker declares: the events and parameters it accepts and the names it wants them under. */
export interface SecondGenerationLists {
  eventsMapper: Record<string, string>;
  paramsMapper: Record<string, string>;
  eventsWhitelist: string[];
  /** "item_*" stands for every key that contains "item_". */
  paramsWhitelist: string[];
}

type TrackerClass = abstract new (...args: any[]) => AnalyticsTracker;

const SECOND_GENERATION = Symbol('second-generation tracker');

/** Every event and every parameter the app knows: what a tracker accepts when its settings name no lists. */
export const ALL_EVENTS: readonly string[] = Object.freeze(Object.values(AnalyticsEvent));
export const ALL_PARAMS: readonly string[] = Object.freeze(Object.values(AnalyticsEventParams));

/**
 * The second generation of a tracker class: the same deliveries, plus the
 * lists the second-generation provider applies before handing an event over.
 * The lists stay empty, so nothing is accepted, until the tracker's
 * initialisation fills them; a failed initialisation is left quiet and the
 * next `init` tries again.
 */
export function secondGeneration<T extends TrackerClass>(Base: T) {
  abstract class SecondGeneration extends Base implements SecondGenerationLists {
    readonly [SECOND_GENERATION] = true;
    eventsMapper: Record<string, string> = {};
    paramsMapper: Record<string, string> = {};
    eventsWhitelist: string[] = [];
    paramsWhitelist: string[] = [];

    /** Takes the lists of an integration entry, each absent one falling back to its default. */
    protected takeLists(entry: unknown, defaults: Partial<SecondGenerationLists> = {}): void {
      const given = (entry ?? {}) as Partial<SecondGenerationLists>;
      this.eventsMapper = { ...defaults.eventsMapper, ...given.eventsMapper };
      this.paramsMapper = { ...defaults.paramsMapper, ...given.paramsMapper };
      this.eventsWhitelist = [...(given.eventsWhitelist ?? defaults.eventsWhitelist ?? ALL_EVENTS)];
      this.paramsWhitelist = [...(given.paramsWhitelist ?? defaults.paramsWhitelist ?? ALL_PARAMS)];
    }

    protected onInitFailure(_error: unknown): void {}
  }
  return SecondGeneration;
}

/** Whether the tracker declares second-generation lists; other trackers get no events from that provider. */
export function isSecondGeneration(tracker: AnalyticsTracker): tracker is AnalyticsTracker & SecondGenerationLists {
  return SECOND_GENERATION in tracker;
}

/** The integration entry of the given name in the configuration; an empty record when any step is absent. */
export function integrationEntry(config: AppConfig | undefined, name: string): Record<string, unknown> {
  const entry = (config?.integrations as Record<string, unknown> | undefined)?.[name];
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
}

/** The base of second-generation trackers that have no first-generation counterpart. */
export class AnalyticsTrackerV2 extends secondGeneration(AnalyticsTracker) {}
