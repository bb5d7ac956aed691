import type { LinkTarget } from '@/types';
import { isDrawableEntry } from '@/types/records';
import type { TabbedBlockListTab } from '@/types/navigationBlockSchemas';
import { useAppStore } from '@/store';

const NO_TABS: readonly TabbedBlockListTab[] = Object.freeze([]);
/** What a tab's header draws. */
const TAB_TEXTS = ['title'] as const;

/**
 * The tabs of a record's `source` that can be drawn, judged one by one: records
 * whose caption is a text (or none); none when the record has no list there.
 * Tabs marked hidden are kept: each container decides what they show.
 */
export function tabsOf(source: unknown): readonly TabbedBlockListTab[] {
  const tabs = (source as { tabs?: unknown } | null | undefined)?.tabs;
  if (!Array.isArray(tabs)) return NO_TABS;
  return tabs.filter((tab): tab is TabbedBlockListTab => isDrawableEntry(tab, TAB_TEXTS));
}

export const BLOCK_NOT_FOUND = 'block not found in tabbed-block-list';

/** Pressing a header whose link is not of kind "block" follows the link. */
export function followTabLink(_index: number, link: LinkTarget | undefined): void {
  if (link && link.kind !== 'block') useAppStore.getState().route.gotoLink(link);
}

/** Identity of a pane: the shown block's `instanceId`, else the tab's position. */
export function paneKey(instanceId: string | undefined, position: number): string {
  return instanceId !== undefined ? `block:${instanceId}` : `tab:${position}`;
}
