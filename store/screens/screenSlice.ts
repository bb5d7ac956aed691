import { storeWideSlice } from '../session/sliceActions';

/** Where a block stands in its list: viewable in the last report, or viewable once and no longer. */
export type BlockListLocation = 'active' | 'inactive';

/** What the screens slice knows of one rendered block list. */
export interface ScreenRenderState {
  renderId: string;
  /** By `componentId` "/" `instanceId`; a block never reported viewable has no entry. */
  blocks: Record<string, { location: BlockListLocation }>;
  /** Positions of the first and last viewable item of the last report that had one. */
  viewableIndices: [number, number];
  /** Block key of the first viewable block whose `componentId` begins with "video". */
  activeVideoBlockId: string | null;
  foreground: boolean;
}

/** The block record of a list item, as far as this slice reads it. */
export interface ListBlockRef {
  componentId: string;
  instanceId: string;
}

/** One item of a list's viewability report (the list's own view tokens fit this). */
export interface ViewableBlockToken {
  item: ListBlockRef;
  index: number | null;
  isViewable?: boolean;
}

export interface ViewableItemsReport {
  renderId: string;
  viewableItems: readonly ViewableBlockToken[];
  changed: readonly ViewableBlockToken[];
}

export interface ScreenSlice {
  /** Render id to the state of that block list; entries stay for the whole run. */
  data: Record<string, ScreenRenderState>;
  updateViewableItems(report: ViewableItemsReport): void;
  updateScreenStatus(renderId: string, foreground: boolean): void;
}

export const blockKeyOf = (block: ListBlockRef) => `${block.componentId}/${block.instanceId}`;

const newRenderState = (renderId: string): ScreenRenderState => ({
  renderId,
  blocks: {},
  viewableIndices: [0, 0],
  activeVideoBlockId: null,
  foreground: true,
});

export const createScreenSlice = storeWideSlice('screens')(
  () => ({ data: {} }),
  ({ set }) => ({
    updateViewableItems: ({ renderId, viewableItems, changed }) => {
      // A report with nothing in view changes nothing: the blocks last in view stay "active".
      if (viewableItems.length === 0) return;
      set((state) => {
        const entry = state.screens.data[renderId] ?? newRenderState(renderId);
        let videoBlockId: string | null = null;
        const inView = new Set<string>();
        for (const { item } of viewableItems) {
          const key = blockKeyOf(item);
          inView.add(key);
          // Replaced only on a change, so blocks already in view are not drawn again.
          if (entry.blocks[key]?.location !== 'active') entry.blocks[key] = { location: 'active' };
          if (videoBlockId === null && item.componentId.startsWith('video')) videoBlockId = key;
        }
        for (const token of changed) {
          if (token.isViewable !== false) continue;
          const key = blockKeyOf(token.item);
          if (entry.blocks[key]?.location !== 'inactive') entry.blocks[key] = { location: 'inactive' };
        }
        // A report lists what is in view now; a block it leaves out has left the view, whether or
        // not the list names it among the changes (a fast scroll can skip that report).
        for (const [key, record] of Object.entries(entry.blocks)) {
          if (record.location === 'active' && !inView.has(key)) entry.blocks[key] = { location: 'inactive' };
        }
        const first = viewableItems[0].index ?? 0;
        const last = viewableItems[viewableItems.length - 1].index ?? 0;
        const [oldFirst, oldLast] = entry.viewableIndices;
        if (oldFirst !== first || oldLast !== last) entry.viewableIndices = [first, last];
        entry.activeVideoBlockId = videoBlockId;
        state.screens.data[renderId] = entry;
      });
    },

    updateScreenStatus: (renderId, foreground) => {
      set((state) => {
        // No entry is made here: a list's first viewability report makes it.
        const entry = state.screens.data[renderId];
        if (entry) entry.foreground = foreground;
      });
    },
  }),
);
