import { FlashList, type FlashListRef, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import throttle from 'lodash/throttle';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
} from 'react-native';
import type { SharedValue } from '@/libs/components/src/atoms/motion/motion';

import { isSuperseded } from '@/libs/zoltery/blocks/blockRegistry';
import { BlockPlaceholder } from '@/libs/zoltery/blocks/onDemandBlock';
import { useOnDemandScriptIn } from '@/libs/zoltery/blocks/onDemandScriptWait';
import { markFirstScreenDrawn } from '@/libs/zoltery/startup/firstScreen';
import { useAppStore } from '@/store';
import type { BlockConfig } from '@/types';

import { batchEnd, blocksToDraw, firstBatchSize, isGridScreen } from './blockList';
import { createElementCache } from './elementCache';
import { firstBlockNeedingScript } from './firstDraw';
import { GridScreenContent } from './GridScreenContent';
import { LeadColumn, leadCount, useLeadViewability } from './leadColumn';
import { createKey } from './navParamsKey';
import { blockKey, renderItem } from './renderItem';
import type { NavParams, SetDynamicFooter } from './types';
import { useLeadingBatches } from './useLeadingBatches';
import { SCREEN_BLOCK_LIST_TEST_ID } from './screenBlockList';
import { ScreenLoader } from './ScreenLoader';

/** Screens whose list moves its content clear of the keyboard when the settings name none. */
export const DEFAULT_FORM_SCREENS = ['signin', 'signup', 'forgot-password', 'add-address', 'editAddress'];

export const DEFAULT_VIEWABILITY: ViewabilityConfig = Object.freeze({
  minimumViewTime: 100,
  viewAreaCoveragePercentThreshold: 20,
});

/**
 * How far beyond the visible part the list takes the next batch of blocks, in
 * screen lengths: while its drawn end is nearer than that, the batches that
 * reach that far again.
 * Which of the blocks in the list are drawn around the visible part is the
 * list's own window.
 */
const SCREENS_AHEAD = 1;

/** The screen's scroll handler hears the list at most this often, in ms. */
const SCROLL_REPORT_MS = 32;

export interface DefaultScreenContentProps {
  screenId: string;
  blocks: BlockConfig[];
  screenOptions: NavParams;
  navParams: NavParams;
  stickyHeaderIndices?: number[];
  setDynamicFooter: SetDynamicFooter;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollRef: SharedValue<number>;
  renderId: string;
  onContentSizeChange?: (height: number) => void;
}

/**
 * Whether the list takes the blocks after its head yet: in the browser, from
 * the frame after its first, so that the first frame's work is the head's
 * alone; at once elsewhere.
 */
function useRestAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}

/** Where in `blocks` the first block that waits for the on-demand script stands (the length when none does). */
function useScriptWait(blocks: readonly BlockConfig[]): number {
  const settings = useAppStore((state) => state.config.data?.settings);
  return useMemo(() => firstBlockNeedingScript(blocks, settings), [blocks, settings]);
}

function globalSettings() {
  return useAppStore.getState().config.data?.settings?.global;
}

function DefaultScreenContentList({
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
}: DefaultScreenContentProps & { viewabilityConfig: ViewabilityConfig }) {
  const listRef = useRef<FlashListRef<BlockConfig>>(null);
  const itemCount = useRef(blocks.length);
  const currentRenderId = useRef(renderId);
  useLayoutEffect(() => {
    itemCount.current = blocks.length;
    currentRenderId.current = renderId;
  });

  // Kept before drawing, so that no item of this render gets an element made for another screen id.
  const [cache] = useState(() => createElementCache(screenId, navParams));
  cache.sync(screenId, navParams);
  useEffect(() => () => cache.clear(), [cache]);

  // Blocks that draw nothing do not hold back the blocks after them.
  const { initialNumToRender, onContentSizeChange: handleContentSizeChange } = useLeadingBatches(
    blocks,
    firstBatchSize,
    batchEnd,
    onContentSizeChange,
  );
  // The list holds the blocks drawn so far: the first batch, then a batch more whenever its end comes near
  // (or a scroll asks for a block further on); a new block list starts again from its first batch.
  const [grown, setGrown] = useState({ blocks, count: 0 });
  const grownCount = grown.blocks === blocks ? grown.count : 0;
  // A block that draws with the on-demand script joins the list once the script is in, the blocks after it
  // with it, so that nothing is drawn above a block still waiting (the room kept below stands in for them).
  const waitingAt = useScriptWait(blocks);
  const scriptIn = useOnDemandScriptIn(waitingAt < Math.max(initialNumToRender, grownCount));
  const drawnCount = Math.min(Math.max(initialNumToRender, grownCount), scriptIn ? blocks.length : waitingAt);
  // Where the list stops at a block still waiting, its end says so: after a moment a spinner, offline the app's notice.
  const heldBack = !scriptIn && drawnCount === waitingAt && waitingAt < blocks.length;
  const drawnCountRef = useRef(drawnCount);
  const blocksRef = useRef(blocks);
  useLayoutEffect(() => {
    drawnCountRef.current = drawnCount;
    blocksRef.current = blocks;
  });
  // The first batch draws in a plain column at the list's head, in the list's first draw: the list measures
  // itself and then its items before it shows any, which the first batch does not wait for. In the browser the
  // list takes the blocks after it a frame later, so that the first frame holds no more than the first batch.
  const lead = Math.min(useMemo(() => leadCount(blocks, stickyHeaderIndices), [blocks, stickyHeaderIndices]), drawnCount);
  const leadRef = useRef(lead);
  useLayoutEffect(() => {
    leadRef.current = lead;
  });
  const restShown = useRestAfterFirstFrame();
  const data = useMemo(() => blocks.slice(lead, restShown ? drawnCount : lead), [blocks, lead, drawnCount, restShown]);
  const stickyDrawn = useMemo(
    () => stickyHeaderIndices?.filter((position) => position >= lead && position < lead + data.length).map((position) => position - lead),
    [stickyHeaderIndices, lead, data],
  );
  // Room for the blocks not in the list yet, as long as the drawn ones are on average (as the platform
  // list keeps it), so that a fling can go on past the drawn blocks; it counts in the content's length.
  // The mean is taken again when it has moved by a fifth or more, so that measuring draws nothing again.
  const [average, setAverage] = useState(0);
  const measured = useRef({ average: 0, room: 0 });
  // In the list are the head's blocks and the list's own. No room is kept before the list takes the blocks
  // after the head (a frame after its first draw): they would come in above it and push it down.
  const inList = lead + data.length;
  const inListRef = useRef(inList);
  const room = restShown ? Math.round((blocks.length - inList) * average) : 0;
  useLayoutEffect(() => {
    measured.current.room = room;
    inListRef.current = inList;
  });
  // Where the list stands: its visible length, its content's length and its scroll offset.
  const extent = useRef({ visible: 0, content: 0, offset: 0 });
  // What is in view, of the head's blocks and of the list's, reported to the screen as one list.
  const inView = useRef<{ head: ViewToken<BlockConfig>[]; list: ViewToken<BlockConfig>[] }>({ head: [], list: [] });
  const reportViewable = useCallback((changed: ViewToken<BlockConfig>[]) => {
    const viewableItems = [...inView.current.head, ...inView.current.list];
    useAppStore.getState().screens.updateViewableItems({ renderId: currentRenderId.current, viewableItems, changed });
  }, []);
  const { onHeight: onHeadHeight, onPlace: placeHead, topOf: headTopOf, reset: resetHead } = useLeadViewability(
    viewabilityConfig,
    useCallback(
      (indices: number[], shown: number[], gone: number[]) => {
        const token = (index: number, isViewable: boolean): ViewToken<BlockConfig> => {
          const item = blocksRef.current[index]!;
          return { index, isViewable, item, key: blockKey(item), timestamp: Date.now() };
        };
        inView.current.head = indices.filter((index) => index < blocksRef.current.length).map((index) => token(index, true));
        reportViewable([...shown, ...gone].filter((index) => index < blocksRef.current.length).map((index) => token(index, shown.includes(index))));
      },
      [reportViewable],
    ),
  );
  useEffect(() => resetHead(), [blocks, resetHead]);
  const growIfNearEnd = useCallback(() => {
    const drawn = drawnCountRef.current;
    const { visible, offset, content } = extent.current;
    const { average, room } = measured.current;
    // The drawn blocks end where the room after them starts: the content keeps its length when blocks
    // come into the room at the length it was kept at, so that no new content size is reported then.
    const drawnEnd = Math.max(0, content - room);
    const next = blocksToDraw(blocks, drawn, { drawnEnd, offset, visible, ahead: SCREENS_AHEAD * visible, average });
    if (next > drawn) setGrown((shown) => (shown.blocks === blocks && shown.count >= next ? shown : { blocks, count: next }));
  }, [blocks]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const visible = event.nativeEvent.layout.height;
      extent.current.visible = visible;
      placeHead(visible, extent.current.offset, false);
      growIfNearEnd();
    },
    [growIfNearEnd, placeHead],
  );
  // The screen hears the scroll at most once every SCROLL_REPORT_MS, the last offset of a scroll always
  // included; the list itself hears every event, so that its window follows each frame.
  const reportScroll = useMemo(() => (onScroll ? throttle(onScroll, SCROLL_REPORT_MS) : undefined), [onScroll]);
  useEffect(() => () => reportScroll?.cancel(), [reportScroll]);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      extent.current.offset = event.nativeEvent.contentOffset.y;
      reportScroll?.(event);
      placeHead(extent.current.visible, extent.current.offset, true);
      growIfNearEnd();
    },
    [reportScroll, growIfNearEnd, placeHead],
  );
  const onListContentSizeChange = useCallback(
    (width: number, height: number) => {
      extent.current.content = height;
      const drawnEnd = Math.max(0, height - measured.current.room);
      if (drawnEnd > 0) {
        const mean = drawnEnd / Math.max(1, inListRef.current);
        measured.current.average = mean;
        setAverage((shown) => (Math.abs(mean - shown) >= shown / 5 ? mean : shown));
      }
      if (height > 0) markFirstScreenDrawn();
      handleContentSizeChange(width, height);
      growIfNearEnd();
    },
    [handleContentSizeChange, growIfNearEnd],
  );

  // A block of the head is where the heights before it put it; one of the list, where the list has it.
  const scrollToDrawn = useCallback(
    (target: number) => {
      if (target < leadRef.current) void listRef.current?.scrollToOffset({ offset: headTopOf(target), animated: true });
      else void listRef.current?.scrollToIndex({ index: target - leadRef.current, animated: true });
    },
    [headTopOf],
  );
  // A scroll to a block not in the list yet draws up to it first, then scrolls once it is in.
  // It reads the list when called: cached elements keep the function they were made with.
  const pendingScroll = useRef<number | undefined>(undefined);
  const scrollTo = useCallback((index: number) => {
    const last = itemCount.current - 1;
    if (last < 0) return;
    const target = Math.max(0, Math.min(index, last));
    if (target >= drawnCountRef.current) {
      pendingScroll.current = target;
      setGrown({ blocks: blocksRef.current, count: target + 1 });
      return;
    }
    scrollToDrawn(target);
  }, [scrollToDrawn]);
  useEffect(() => {
    const target = pendingScroll.current;
    if (target === undefined || target >= drawnCount) return;
    pendingScroll.current = undefined;
    scrollToDrawn(target);
  }, [drawnCount, scrollToDrawn]);

  const drawBlock = useCallback(
    (item: BlockConfig, index: number) => {
      if (isSuperseded(item)) return null;
      return cache.draw(createKey(item.componentId, item.instanceId, navParams), () =>
        renderItem(screenId, item, scrollTo, screenOptions, setDynamicFooter, navParams, scrollRef, index),
      );
    },
    [cache, navParams, screenId, scrollTo, screenOptions, setDynamicFooter, scrollRef],
  );
  // The list's items stand after the head's blocks: their places in the screen's list are the list's own and the head's.
  const drawItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlockConfig>) => drawBlock(item, index + leadRef.current),
    [drawBlock],
  );
  const headBlocks = useMemo(() => blocks.slice(0, lead), [blocks, lead]);
  const header = useMemo(
    () => (headBlocks.length ? <LeadColumn blocks={headBlocks} draw={drawBlock} onHeight={onHeadHeight} /> : null),
    [headBlocks, drawBlock, onHeadHeight],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken<BlockConfig>[]; changed: ViewToken<BlockConfig>[] }) => {
      const shift = (token: ViewToken<BlockConfig>) => ({ ...token, index: token.index === null ? null : token.index + leadRef.current });
      inView.current.list = viewableItems.map(shift);
      reportViewable(changed.map(shift));
    },
    [reportViewable],
  );
  const formScreens = globalSettings()?.formScreens ?? DEFAULT_FORM_SCREENS;
  // The list's first draw takes the whole first batch at once (it would take two items, measure them, then more).
  const firstDraw = useMemo(() => ({ initialDrawBatchSize: Math.max(1, initialNumToRender) }), [initialNumToRender]);

  // A list whose first block waits for its script shows the screen's loader until it is in.
  if (drawnCount === 0 && blocks.length > 0) return <ScreenLoader />;
  return (
    <FlashList
      ref={listRef}
      testID={SCREEN_BLOCK_LIST_TEST_ID}
      data={data}
      keyExtractor={blockKey}
      renderItem={drawItem}
      stickyHeaderIndices={stickyDrawn}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets={formScreens.includes(screenId)}
      showsVerticalScrollIndicator={false}
      // Keyboard users reach the list to scroll it, also where no block in it takes the focus.
      focusable
      style={styles.list}
      onLayout={onLayout}
      onScroll={onListScroll}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      onContentSizeChange={onListContentSizeChange}
      ListHeaderComponent={header}
      ListFooterComponent={
        heldBack || room > 0 ? (
          <>
            {heldBack ? <BlockPlaceholder index={drawnCount} /> : null}
            {room > 0 ? <View style={{ height: room }} /> : null}
          </>
        ) : null
      }
      overrideProps={firstDraw}
    />
  );
}

/**
 * The vertical block list of a screen or a tab page: on a grid screen a plain
 * column around the endless grid (which windows its own rows), else the
 * windowed list. Draws again only when a property changes.
 */
function ScreenBlockList(props: DefaultScreenContentProps) {
  const gridScreen = useMemo(() => isGridScreen(props.blocks), [props.blocks]);
  // Both refuse a new viewability config after their first draw.
  const [viewabilityConfig] = useState(
    () => (globalSettings()?.blockViewabilityConfig as ViewabilityConfig | undefined) ?? DEFAULT_VIEWABILITY,
  );
  if (!gridScreen) return <DefaultScreenContentList {...props} viewabilityConfig={viewabilityConfig} />;
  const formScreens = globalSettings()?.formScreens ?? DEFAULT_FORM_SCREENS;
  return <GridScreenContent {...props} viewabilityConfig={viewabilityConfig} formScreens={formScreens} />;
}

export const DefaultScreenContent = memo(ScreenBlockList);
DefaultScreenContent.displayName = 'DefaultScreenContent';

const styles = StyleSheet.create({ list: { flex: 1 } });
