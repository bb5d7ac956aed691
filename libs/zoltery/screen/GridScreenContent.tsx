import ViewabilityHelper from '@shopify/flash-list/dist/recyclerview/viewability/ViewabilityHelper';
import type { ViewToken } from '@shopify/flash-list';
import throttle from 'lodash/throttle';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
} from 'react-native';

import { isSuperseded } from '@/libs/zoltery/blocks/blockRegistry';
import { BlockPlaceholder } from '@/libs/zoltery/blocks/onDemandBlock';
import { useOnDemandScriptIn } from '@/libs/zoltery/blocks/onDemandScriptWait';
import { markFirstScreenDrawn } from '@/libs/zoltery/startup/firstScreen';
import { useAppStore } from '@/store';
import type { BlockConfig } from '@/types';

import type { DefaultScreenContentProps } from './DefaultScreenContent';
import { createElementCache } from './elementCache';
import { firstBlockNeedingScript } from './firstDraw';
import { BlockSlot, topsOf } from './leadColumn';
import { createKey } from './navParamsKey';
import { blockKey, renderItem } from './renderItem';
import { SCREEN_BLOCK_LIST_TEST_ID } from './screenBlockList';
import { ScreenLoader } from './ScreenLoader';

/** The screen's scroll handler hears the scroll at most this often, in ms. */
const SCROLL_REPORT_MS = 32;
/** The scroller reports its offset at most this often, in ms: about once a frame. */
const SCROLL_EVENT_MS = 16;

export interface GridScreenContentProps extends DefaultScreenContentProps {
  viewabilityConfig: ViewabilityConfig;
  formScreens: readonly string[];
}

/**
 * The block list of a grid screen: the endless grid draws only the rows near
 * the visible part and follows the scroll offset itself, so the screen lays
 * its blocks out in one plain scrolled column (the blocks before the grid
 * above it, the blocks after it below), and nothing but the grid's own place
 * in the column answers the grid growing with every page. The column reports
 * what the screen's list reports elsewhere: the scroll (to the screen at most
 * every 32 ms, the last offset of a scroll included), the content's height, the
 * viewable blocks under the screen's render id, and scrolls to a block.
 */
function GridScreenColumn({
  screenId,
  blocks,
  screenOptions,
  navParams,
  stickyHeaderIndices,
  setDynamicFooter,
  onScroll,
  scrollRef,
  renderId,
  onContentSizeChange,
  viewabilityConfig,
  formScreens,
}: GridScreenContentProps) {
  const scroller = useRef<ScrollView>(null);
  const latest = useRef({ blocks, renderId, onContentSizeChange });
  useLayoutEffect(() => {
    latest.current = { blocks, renderId, onContentSizeChange };
  });

  // Kept before drawing, so that no block of this render gets an element made for another screen id.
  const [cache] = useState(() => createElementCache(screenId, navParams));
  cache.sync(screenId, navParams);
  useEffect(() => () => cache.clear(), [cache]);

  // Heights of the drawn blocks by key (a new block list keeps those of the blocks it still has),
  // the visible length and the scroll offset.
  const heights = useRef(new Map<string, number>());
  const extent = useRef({ visible: 0, offset: 0, content: -1 });
  const heightsInOrder = () => latest.current.blocks.map((block) => heights.current.get(blockKey(block)) ?? 0);

  // Viewable blocks, reported as the screen's list reports them: kept 100 ms (or as configured) in view.
  const viewability = useRef<ViewabilityHelper | null>(null);
  useEffect(() => {
    const helper = new ViewabilityHelper(viewabilityConfig, (indices, shown, gone) => {
      const { blocks: now, renderId: id } = latest.current;
      const token = (index: number, isViewable: boolean): ViewToken<BlockConfig> => ({
        index,
        isViewable,
        item: now[index],
        key: now[index] ? blockKey(now[index]) : String(index),
        timestamp: Date.now(),
      });
      useAppStore.getState().screens.updateViewableItems({
        renderId: id,
        viewableItems: indices.map((index) => token(index, true)),
        changed: [...shown.map((index) => token(index, true)), ...gone.map((index) => token(index, false))],
      });
    });
    viewability.current = helper;
    return () => {
      helper.dispose();
      viewability.current = null;
    };
  }, [viewabilityConfig]);
  const updateViewability = useCallback(() => {
    const { visible, offset } = extent.current;
    const helper = viewability.current;
    if (!helper || visible <= 0) return;
    const inOrder = heightsInOrder();
    const tops = topsOf(inOrder);
    helper.updateViewableItems(
      false,
      offset,
      { width: 0, height: visible },
      (index: number) => (index < tops.length ? { x: 0, y: tops[index], width: 0, height: inOrder[index] } : undefined),
      inOrder.map((_, index) => index),
    );
  }, []);

  const onHeight = useCallback(
    (index: number, height: number) => {
      const block = latest.current.blocks[index];
      if (!block) return;
      heights.current.set(blockKey(block), height);
      const content = heightsInOrder().reduce((sum, each) => sum + each, 0);
      if (content !== extent.current.content) {
        extent.current.content = content;
        if (content > 0) markFirstScreenDrawn();
        latest.current.onContentSizeChange?.(content);
      }
      updateViewability();
    },
    [updateViewability],
  );
  // A new block list: what the blocks it dropped measured no longer counts.
  useEffect(() => {
    const kept = new Set(blocks.map(blockKey));
    for (const key of heights.current.keys()) if (!kept.has(key)) heights.current.delete(key);
  }, [blocks]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      extent.current.visible = event.nativeEvent.layout.height;
      updateViewability();
    },
    [updateViewability],
  );
  const reportScroll = useMemo(() => (onScroll ? throttle(onScroll, SCROLL_REPORT_MS) : undefined), [onScroll]);
  useEffect(() => () => reportScroll?.cancel(), [reportScroll]);
  const onColumnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      extent.current.offset = event.nativeEvent.contentOffset.y;
      reportScroll?.(event);
      if (viewability.current) viewability.current.hasInteracted = true;
      updateViewability();
    },
    [reportScroll, updateViewability],
  );

  // Every block is drawn, so a scroll to one goes where the heights before it put it.
  const scrollTo = useCallback((index: number) => {
    const last = latest.current.blocks.length - 1;
    if (last < 0) return;
    const target = Math.max(0, Math.min(index, last));
    scroller.current?.scrollTo({ y: topsOf(heightsInOrder())[target], animated: true });
  }, []);

  const draw = useCallback(
    (block: BlockConfig, index: number) =>
      isSuperseded(block)
        ? null
        : cache.draw(createKey(block.componentId, block.instanceId, navParams), () =>
            renderItem(screenId, block, scrollTo, screenOptions, setDynamicFooter, navParams, scrollRef, index),
          ),
    [cache, navParams, screenId, scrollTo, screenOptions, setDynamicFooter, scrollRef],
  );

  // A block that draws with the on-demand script joins the column once the script is in, with the blocks after it.
  const settings = useAppStore((state) => state.config.data?.settings);
  const waitingAt = useMemo(() => firstBlockNeedingScript(blocks, settings), [blocks, settings]);
  const drawnCount = useOnDemandScriptIn(waitingAt < blocks.length) ? blocks.length : waitingAt;
  if (drawnCount === 0 && blocks.length > 0) return <ScreenLoader />;

  return (
    <ScrollView
      ref={scroller}
      testID={SCREEN_BLOCK_LIST_TEST_ID}
      stickyHeaderIndices={stickyHeaderIndices}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets={formScreens.includes(screenId)}
      showsVerticalScrollIndicator={false}
      // Keyboard users reach the list to scroll it, also where no block in it takes the focus.
      focusable
      style={styles.column}
      onLayout={onLayout}
      onScroll={onColumnScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
    >
      {blocks.slice(0, drawnCount).map((block, index) => (
        <BlockSlot key={blockKey(block)} block={block} index={index} draw={draw} onHeight={onHeight} />
      ))}
      {/* The column stops at a block still waiting for its script: its end says so. */}
      {drawnCount < blocks.length ? <BlockPlaceholder index={drawnCount} /> : null}
    </ScrollView>
  );
}

/** The block list of a grid screen. Draws again only when a property changes. */
export const GridScreenContent = memo(GridScreenColumn);
GridScreenContent.displayName = 'GridScreenContent';

const styles = StyleSheet.create({ column: { flex: 1 } });
