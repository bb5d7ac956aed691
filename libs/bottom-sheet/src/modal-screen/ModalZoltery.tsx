import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSharedValue } from '@/libs/components/src/atoms/motion/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block } from '@/libs/zoltery/blocks/Block';
import { blockRecords } from '@/libs/zoltery/blocks/blockRecords';
import { isSuperseded } from '@/libs/zoltery/blocks/blockRegistry';
import { blockKey, blockPropsOf, renderItem } from '@/libs/zoltery/screen/renderItem';
import { makeRenderId } from '@/libs/zoltery/screen/ScreenZoltery';
import { NO_PARAMS, type NavParams } from '@/libs/zoltery/screen/types';
import { useContentRect } from '@/libs/zoltery/screen/useContentRect';
import { useKeyboardHeight } from '@/libs/zoltery/screen/useKeyboardHeight';
import { useLeadingBatches } from '@/libs/zoltery/screen/useLeadingBatches';
import { useAppStore, type AppState } from '@/store';
import { ScreenContext, type ScreenContextValue } from '@/store/blocks/ScreenContext';
import { useScreenEnd } from '@/store/blocks/screenLifetime';
import type { BlockProps } from '@/store/blocks/blockProps';
import { ownEntry } from '@/store/helpers';
import { useTemplate } from '@/store/templates';
import type { BlockConfig, ScreenConfig } from '@/types';

import { contentRootStyle, insetStyle, type BottomSheetStyle } from '../bottom-sheet/sheetSettings';

export interface ModalZolteryProps {
  /** The configured screen shown in the sheet. */
  id: string;
  /** The sheet style. */
  style?: BottomSheetStyle;
  /** The opener's options, given to every block as screen options. */
  options?: NavParams;
}

const NO_BLOCKS: BlockConfig[] = [];

/** The sheet's list draws as many items at once and per batch as the platform's list does by default. */
const SHEET_BATCH_SIZE = 10;
const sheetFirstBatch = (blocks: readonly BlockConfig[]) => Math.min(blocks.length, SHEET_BATCH_SIZE);
const sheetBatchEnd = (blocks: readonly BlockConfig[], start: number) => Math.min(blocks.length, start + SHEET_BATCH_SIZE);

/** The sheet's scroll function brings its last block into view, this far below the top. */
export const SCROLL_TO_LAST_OFFSET = 400;

/** The record stored under a screen id itself: sheets use no template variant and no offline stand-in. */
export const selectSheetScreen = (state: AppState, id: string) =>
  ownEntry(state.config.data?.screens, id) as ScreenConfig | undefined;

/**
 * The content of the bottom sheet for one configured screen: the screen's blocks
 * in the sheet's own list, then its footer, between optional safe-area spacers,
 * inside a screen context of its own. The screen's header is not drawn.
 */
export function ModalZoltery({ id, style, options = NO_PARAMS }: ModalZolteryProps) {
  const screen = useAppStore((state) => selectSheetScreen(state, id));
  // A read, not a subscription: a route change alone does not draw the sheet again.
  const params = useAppStore.getState().route.current()?.params ?? NO_PARAMS;
  const template = useTemplate({ id, params });
  const insets = useSafeAreaInsets();

  const [renderId] = useState(makeRenderId);
  const scrollRef = useSharedValue(0);
  const keyboardHeightRef = useSharedValue(0);
  const listRef = useRef<BottomSheetFlatListMethods>(null);
  const { contentHeight, onLayout } = useContentRect();
  const [dynamicFooter, setFooter] = useState<ReactElement | null>(null);
  const setDynamicFooter = useCallback((footer?: ReactElement | null) => setFooter(footer ?? null), []);
  const [ready, setReady] = useState(false);

  useKeyboardHeight(id, keyboardHeightRef);
  useScreenEnd(renderId);

  // The list is first drawn one turn after the sheet's first frame, which holds only the frame and the footer.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const layoutBlocks = screen?.layout?.blocks;
  const blocks = useMemo(() => (layoutBlocks ? blockRecords(layoutBlocks, id) : NO_BLOCKS), [layoutBlocks, id]);
  // Blocks that draw nothing do not hold back the blocks after them.
  const { initialNumToRender, onContentSizeChange } = useLeadingBatches(blocks, sheetFirstBatch, sheetBatchEnd);
  const lastIndex = useRef(blocks.length - 1);
  useEffect(() => {
    lastIndex.current = blocks.length - 1;
  });

  // Whatever index a block asks for, the sheet brings its last block into view.
  const scrollTo = useCallback((_index: number) => {
    if (lastIndex.current < 0) return;
    listRef.current?.scrollToIndex({
      index: lastIndex.current,
      animated: true,
      viewPosition: 0,
      viewOffset: SCROLL_TO_LAST_OFFSET,
    });
  }, []);

  // Without item sizes a far item may not be laid out yet: jump near it by the measured average.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
  }, []);

  const drawItem = useCallback(
    ({ item }: ListRenderItemInfo<BlockConfig>) =>
      isSuperseded(item) ? <></> : renderItem(id, item, scrollTo, options, setDynamicFooter, params),
    [id, scrollTo, options, setDynamicFooter, params],
  );

  const context = useMemo(() => {
    const value: ScreenContextValue = {
      id,
      template,
      renderId,
      contentHeight,
      // Blocks of a sheet measure themselves against its list.
      contentViewRef: listRef as unknown as RefObject<View | null>,
      scrollRef,
      keyboardHeightRef,
    };
    return { value };
  }, [id, template, renderId, contentHeight, scrollRef, keyboardHeightRef]);

  if (!screen) return null;

  const modal = screen.modal;
  const footer = screen.layout?.footer;
  const footerElement = footer
    ? createElement(Block, {
        ...blockPropsOf(
          {
            screenId: id,
            componentId: footer.componentId,
            instanceId: footer.instanceId,
            // A footer hidden by its visibility stays hidden in a sheet, as on a screen.
            visibility: footer.visibility,
          },
          params,
          options,
        ),
        key: blockKey(footer),
      } as BlockProps)
    : dynamicFooter;

  return (
    <ScreenContext.Provider value={context}>
      <View testID="sheet-content-area" style={contentRootStyle(style)} onLayout={onLayout}>
        {modal?.showTopInset === true && <View testID="sheet-top-inset" style={insetStyle(insets.top, style?.topInset)} />}
        {ready && (
          <BottomSheetFlatList
            ref={listRef}
            data={blocks}
            keyExtractor={blockKey}
            renderItem={drawItem}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
            style={styles.list}
            onScrollToIndexFailed={onScrollToIndexFailed}
            initialNumToRender={initialNumToRender}
            maxToRenderPerBatch={SHEET_BATCH_SIZE}
            onContentSizeChange={onContentSizeChange}
          />
        )}
        {footerElement}
        {modal?.showBottomInset === true && (
          <View testID="sheet-bottom-inset" style={insetStyle(insets.bottom, style?.bottomInset)} />
        )}
      </View>
    </ScreenContext.Provider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
