import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import type { SharedValue } from '@/libs/components/src/atoms/motion/motion';

import { isSuperseded } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import type { BlockConfig } from '@/types';

import { BATCH_SIZE, batchEnd, firstBatchSize } from './blockList';
import { createElementCache } from './elementCache';
import { createKey } from './navParamsKey';
import { blockKey, renderItem } from './renderItem';
import type { NavParams, SetDynamicFooter } from './types';
import { useLeadingBatches } from './useLeadingBatches';

/** Screens whose list moves its content clear of the keyboard when the settings name none. */
export const DEFAULT_FORM_SCREENS = ['signin', 'signup', 'forgot-password', 'add-address', 'editAddress'];

export const DEFAULT_VIEWABILITY: ViewabilityConfig = Object.freeze({
  minimumViewTime: 100,
  viewAreaCoveragePercentThreshold: 20,
});

/** How many times a scroll to an item that is not laid out yet is tried again. */
const SCROLL_RETRIES = 3;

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
}: DefaultScreenContentProps) {
  const listRef = useRef<FlatList<BlockConfig>>(null);
  const itemCount = useRef(blocks.length);
  const currentRenderId = useRef(renderId);
  const scrollAttempts = useRef(0);
  useLayoutEffect(() => {
    itemCount.current = blocks.length;
    currentRenderId.current = renderId;
  });

  // Kept before drawing, so that no item of this render gets an element made for another screen id.
  const [cache] = useState(() => createElementCache(screenId, navParams));
  cache.sync(screenId, navParams);
  useEffect(() => () => cache.clear(), [cache]);

  // Reads the list length when called: cached elements keep the function they were made with.
  const scrollTo = useCallback((index: number) => {
    const last = itemCount.current - 1;
    if (last < 0) return;
    scrollAttempts.current = 0;
    listRef.current?.scrollToIndex({ index: Math.max(0, Math.min(index, last)), animated: true });
  }, []);

  // No item-size function: jump near the item by the measured average, then try again on the next frame.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    if (scrollAttempts.current >= SCROLL_RETRIES) return;
    scrollAttempts.current += 1;
    requestAnimationFrame(() => listRef.current?.scrollToIndex({ index: info.index, animated: true }));
  }, []);

  const drawItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlockConfig>) => {
      if (isSuperseded(item)) return null;
      return cache.draw(createKey(item.componentId, item.instanceId, navParams), () =>
        renderItem(screenId, item, scrollTo, screenOptions, setDynamicFooter, navParams, scrollRef, index),
      );
    },
    [cache, navParams, screenId, scrollTo, screenOptions, setDynamicFooter, scrollRef],
  );

  // The list refuses a new viewability config or handler after its first draw.
  const [viewabilityConfig] = useState(
    () => (globalSettings()?.blockViewabilityConfig as ViewabilityConfig | undefined) ?? DEFAULT_VIEWABILITY,
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken<BlockConfig>[]; changed: ViewToken<BlockConfig>[] }) => {
      useAppStore.getState().screens.updateViewableItems({ renderId: currentRenderId.current, viewableItems, changed });
    },
    [],
  );

  // Blocks that draw nothing do not hold back the blocks after them.
  const { initialNumToRender, onContentSizeChange: handleContentSizeChange } = useLeadingBatches(
    blocks,
    firstBatchSize,
    batchEnd,
    onContentSizeChange,
  );
  const formScreens = globalSettings()?.formScreens ?? DEFAULT_FORM_SCREENS;

  return (
    <FlatList
      ref={listRef}
      data={blocks}
      keyExtractor={blockKey}
      renderItem={drawItem}
      stickyHeaderIndices={stickyHeaderIndices}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets={formScreens.includes(screenId)}
      showsVerticalScrollIndicator={false}
      // Keyboard users reach the list to scroll it, also where no block in it takes the focus.
      focusable
      style={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={32}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={BATCH_SIZE}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      onContentSizeChange={handleContentSizeChange}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

/** The vertical block list of a screen or a tab page. Draws again only when a property changes. */
export const DefaultScreenContent = memo(DefaultScreenContentList);
DefaultScreenContent.displayName = 'DefaultScreenContent';

const styles = StyleSheet.create({ list: { flex: 1 } });
