import type { LinkTarget } from '@/types';
import type { TabbedBlockListTab } from '@/types/navigationBlockSchemas';
import { useAppStore } from '@/store';

const NO_TABS: readonly TabbedBlockListTab[] = Object.freeze([]);

/** The tabs of a record's `source`; none when the record has no list there. */
export function tabsOf(source: unknown): readonly TabbedBlockListTab[] {
  const tabs = (source as { tabs?: unknown } | null | undefined)?.tabs;
  return Array.isArray(tabs) ? (tabs as TabbedBlockListTab[]).filter((tab) => tab !== null && typeof tab === 'object') : NO_TABS;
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
