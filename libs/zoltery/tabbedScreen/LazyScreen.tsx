/*
 * Draws one page of a tabbed screen lazily: content for the selected page, sometimes for a
 * neighbour, and otherwise an empty box that keeps the page's place in the row. The page builds
 * its own ScreenContext, so blocks inside it see the page's height and scroll position rather than
 * the enclosing screen's. Layout events feed the height source, scroll events feed the shared
 * scroll value, and both travel down through that context. Only the keyboard height is borrowed
 * from the enclosing context, and without it nothing is drawn.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from '@/libs/components/src/atoms/motion/motion';

import { DefaultScreenContent } from '@/libs/zoltery/screen/DefaultScreenContent';
import type { NavParams, SetDynamicFooter } from '@/libs/zoltery/screen/types';
import { contentHeightSource } from '@/store/blocks/contentHeight';
import { ScreenContext } from '@/store/blocks/ScreenContext';
import { useScreenEnd } from '@/store/blocks/screenLifetime';
import type { BlockConfig } from '@/types';

export interface LazyScreenProps {
  screenId: string;
  blocks: BlockConfig[];
  isActive: boolean;
  isAdjacent: boolean;
  width: number;
  screenOptions: NavParams;
  navParams: NavParams;
  stickyHeaderIndices?: number[];
  setDynamicFooter: SetDynamicFooter;
  renderId: string;
  onContentSizeChange?: (height: number) => void;
}

/**
 * Whether a page that is not selected keeps its content: only next to the
 * selected page, once drawn, and never on Android.
 */
export function keepsContent(isAdjacent: boolean, drawnOnce: boolean, os: string): boolean {
  return isAdjacent && drawnOnce && os !== 'android';
}

/**
 * One page of a tabbed screen: its block list in a screen context of its own
 * (the page's screen id, no template, its own render id and scroll value), or a
 * placeholder of the page width while it is out of reach.
 */
export function LazyScreen({
  screenId,
  blocks,
  isActive,
  isAdjacent,
  width,
  screenOptions,
  navParams,
  stickyHeaderIndices,
  setDynamicFooter,
  renderId,
  onContentSizeChange,
}: LazyScreenProps) {
  const enclosing = useContext(ScreenContext);
  useScreenEnd(renderId);
  const [drawnOnce, setDrawnOnce] = useState(false);
  // Passing the function itself makes useState call it on the first render only, so one source
  // lives as long as the page and does not invalidate the memoised context.
  const [contentHeight] = useState(contentHeightSource);
  const contentViewRef = useRef<View>(null);
  const scrollValue = useSharedValue(0);
  const keyboardHeightRef = enclosing?.value.keyboardHeightRef;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    contentHeight.set(Math.floor(event.nativeEvent.layout.height));
  }, [contentHeight]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollValue.set(event.nativeEvent.contentOffset.y),
    [scrollValue],
  );
  const context = useMemo(
    () =>
      keyboardHeightRef && {
        value: {
          id: screenId,
          template: '',
          renderId,
          contentHeight,
          scrollRef: scrollValue,
          contentViewRef,
          keyboardHeightRef,
        },
      },
    [screenId, renderId, contentHeight, scrollValue, keyboardHeightRef],
  );

  const showsContent = !!context && (isActive || keepsContent(isAdjacent, drawnOnce, Platform.OS));
  // Setting state during render makes React rerun the component at once, and the drawnOnce test
  // keeps that from looping. The flag is never cleared: with three tabs on iOS, going from 0 to 1
  // to 2 turns page 0 into a placeholder, and going back to 1 mounts its content afresh although
  // page 0 was not selected again.
  if (showsContent && !drawnOnce) setDrawnOnce(true);

  // The hooks all stand above this return, so their order holds whether or not a context exists.
  if (!context) return null;
  if (!showsContent) return <View testID={`tab-page-placeholder-${screenId}`} style={{ width }} />;

  return (
    <ScreenContext.Provider value={context}>
      <View ref={contentViewRef} testID={`tab-page-${screenId}`} style={[PAGE, { width }]} onLayout={onLayout}>
        <DefaultScreenContent
          screenId={screenId}
          blocks={blocks}
          screenOptions={screenOptions}
          navParams={navParams}
          stickyHeaderIndices={stickyHeaderIndices}
          setDynamicFooter={setDynamicFooter}
          onScroll={onScroll}
          scrollRef={scrollValue}
          renderId={renderId}
          onContentSizeChange={onContentSizeChange}
        />
      </View>
    </ScreenContext.Provider>
  );
}

const PAGE: ViewStyle = { alignSelf: 'stretch', flex: 1 };
