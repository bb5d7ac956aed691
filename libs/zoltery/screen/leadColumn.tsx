import ViewabilityHelper from '@shopify/flash-list/dist/recyclerview/viewability/ViewabilityHelper';
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type ViewabilityConfig } from 'react-native';

import type { BlockConfig } from '@/types';

import { firstBatchSize } from './blockList';
import { blockKey } from './renderItem';

/**
 * How many leading blocks the screen's list draws in its head, a plain column
 * drawn with the list's first draw: the first batch, up to the first block
 * that sticks (the list itself holds those).
 */
export function leadCount(blocks: readonly BlockConfig[], stickyHeaderIndices: readonly number[] | undefined): number {
  const firstSticky = Math.min(...(stickyHeaderIndices ?? []).filter((position) => Number.isInteger(position) && position >= 0));
  return Math.min(firstBatchSize(blocks), firstSticky);
}

/** The tops of blocks of these heights, one under another from 0. */
export function topsOf(heights: readonly number[]): number[] {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height;
  }
  return tops;
}

export interface BlockSlotProps {
  block: BlockConfig;
  index: number;
  draw: (block: BlockConfig, index: number) => ReactElement | null;
  onHeight: (index: number, height: number) => void;
}

/** A block's place in a plain column: it draws the block and reports its height when that changes. */
export const BlockSlot = memo(function BlockSlot({ block, index, draw, onHeight }: BlockSlotProps) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(index, event.nativeEvent.layout.height), [index, onHeight]);
  return <View onLayout={onLayout}>{draw(block, index)}</View>;
});

export interface LeadColumnProps {
  blocks: readonly BlockConfig[];
  draw: BlockSlotProps['draw'];
  onHeight: BlockSlotProps['onHeight'];
}

/** The list's head: its leading blocks one under another, each drawn as it is, nothing measured first. */
export const LeadColumn = memo(function LeadColumn({ blocks, draw, onHeight }: LeadColumnProps) {
  return (
    <View>
      {blocks.map((block, index) => (
        <BlockSlot key={blockKey(block)} block={block} index={index} draw={draw} onHeight={onHeight} />
      ))}
    </View>
  );
});

/** Which of the head's blocks are in view changed: those in view now, and those that came and went. */
export type LeadViewable = (inView: number[], shown: number[], gone: number[]) => void;

/**
 * The head's viewability, as the list reckons its own items' (the same
 * helper, the same settings): from the head's block heights, the list's
 * visible length and its scroll offset, kept for `viewabilityConfig`.
 */
export function useLeadViewability(viewabilityConfig: ViewabilityConfig, onChange: LeadViewable) {
  const heights = useRef<number[]>([]);
  const place = useRef({ visible: 0, offset: 0 });
  const helper = useRef<ViewabilityHelper | null>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const made = new ViewabilityHelper(viewabilityConfig, (inView, shown, gone) => latest.current(inView, shown, gone));
    helper.current = made;
    return () => {
      made.dispose();
      helper.current = null;
    };
  }, [viewabilityConfig]);

  const update = useCallback(() => {
    const { visible, offset } = place.current;
    const known = heights.current;
    if (!helper.current || visible <= 0 || known.length === 0) return;
    const tops = topsOf(known);
    helper.current.updateViewableItems(
      false,
      offset,
      { width: 0, height: visible },
      (index: number) => (index < tops.length ? { x: 0, y: tops[index], width: 0, height: known[index] ?? 0 } : undefined),
      known.map((_, index) => index),
    );
  }, []);

  return {
    /** A head block's height, as it is laid out. */
    onHeight: useCallback(
      (index: number, height: number) => {
        const known = heights.current;
        while (known.length <= index) known.push(0);
        known[index] = height;
        update();
      },
      [update],
    ),
    /** Where the list stands: its visible length and its scroll offset; `scrolled` when the shopper moved it. */
    onPlace: useCallback(
      (visible: number, offset: number, scrolled: boolean) => {
        place.current = { visible, offset };
        if (scrolled && helper.current) helper.current.hasInteracted = true;
        update();
      },
      [update],
    ),
    /** Where the head's block at `index` starts in the list's content. */
    topOf: useCallback((index: number) => topsOf(heights.current)[index] ?? 0, []),
    /** Forgets the heights of a head drawn anew (a new block list): its blocks report their own. */
    reset: useCallback(() => {
      heights.current = [];
    }, []),
  };
}
