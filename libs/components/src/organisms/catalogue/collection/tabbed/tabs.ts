import { isRecord } from '@/store';

export interface TabRecord {
  id: string;
  heading?: string;
  hidden?: boolean;
}

/** The configured tabs less the hidden ones and those without an id. */
export function visibleTabs(configured: unknown): TabRecord[] {
  if (!Array.isArray(configured)) return [];
  return configured.filter((tab): tab is TabRecord => isRecord(tab) && typeof tab.id === 'string' && tab.id !== '' && tab.hidden !== true);
}

/** How many tabs on each side of the active one are loaded ahead. */
export const LOOK_AHEAD = 2;

/** The tabs whose collections are loaded while the tab at `position` is shown. */
export const lookAheadTabs = (tabs: readonly TabRecord[], position: number) =>
  tabs.filter((_tab, index) => Math.abs(index - position) <= LOOK_AHEAD);
