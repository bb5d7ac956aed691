import { screenBlocks } from '@/libs/zoltery/screen/blockList';
import { ownEntry, type AppState } from '@/store';
import type { BlockConfig, ScreenConfig } from '@/types';

/** What a tab's page draws: the tab screen's record and its list blocks. */
export interface TabPage {
  id: string;
  screen: ScreenConfig | undefined;
  blocks: BlockConfig[];
}

/**
 * The page of a tab: the blocks of the tab screen's layout without hidden blocks
 * and blocks replaced by a registered successor; empty for a tab whose id names
 * no configured screen.
 */
export function buildTabPage(state: AppState, tabId: string): TabPage {
  const screen = ownEntry(state.config.data?.screens, tabId) as ScreenConfig | undefined;
  return { id: tabId, screen, blocks: screenBlocks(screen) };
}

/** Render id of a tab's page: the tabbed screen's render id followed by the tab id. */
export function pageRenderId(renderId: string, tabId: string): string {
  return renderId + tabId;
}

/**
 * Pages by tab id, each built the first time it is asked for from the state at
 * that moment and kept while the cache lives.
 */
export function createPageCache(getState: () => AppState) {
  const pages = new Map<string, TabPage>();
  return {
    get(tabId: string): TabPage {
      let page = pages.get(tabId);
      if (!page) {
        page = buildTabPage(getState(), tabId);
        pages.set(tabId, page);
      }
      return page;
    },
  };
}
