import { memo, useCallback, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';
import type { SharedValue } from '@/libs/components/src/atoms/motion/motion';

import type { BlockConfig, ScreenConfig } from '@/types';

import { DefaultScreenContent } from './DefaultScreenContent';
import { renderTabbedContent, type TabbedContentProps } from './tabbedContent';
import type { NavParams, SetDynamicFooter } from './types';

const NO_TABS: TabbedContentProps['tabs'] = [];

export interface ScreenContentProps {
  /** The route's screen id. */
  id: string;
  screen: ScreenConfig;
  /** The id of the drawn record ("no-internet" while that screen stands in). */
  screenId: string;
  blocks: BlockConfig[];
  scrollRef: SharedValue<number>;
  contentViewRef: RefObject<View | null>;
  renderId: string;
  screenOptions: NavParams;
  params: NavParams;
  stickyHeaderIndices?: number[];
  setDynamicFooter: SetDynamicFooter;
}

function ScreenContentView({
  id,
  screen,
  screenId,
  blocks,
  scrollRef,
  contentViewRef,
  renderId,
  screenOptions,
  params,
  stickyHeaderIndices,
  setDynamicFooter,
}: ScreenContentProps) {
  // Scrolling goes into the animated value only; it draws nothing again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollRef.set(event.nativeEvent.contentOffset.y),
    [scrollRef],
  );

  if (screen.contentType === 'tabbed') {
    return renderTabbedContent({
      id,
      tabs: screen.layout?.tabs ?? NO_TABS,
      contentViewRef,
      renderId,
      screenOptions,
      navParams: params,
      setDynamicFooter,
    });
  }
  return (
    <DefaultScreenContent
      screenId={screenId}
      blocks={blocks}
      screenOptions={screenOptions}
      navParams={params}
      stickyHeaderIndices={stickyHeaderIndices}
      setDynamicFooter={setDynamicFooter}
      scrollRef={scrollRef}
      renderId={renderId}
      onScroll={onScroll}
    />
  );
}

/** A screen's content: its tabbed pages or its block list. Draws again only when a property changes. */
export const ScreenContent = memo(ScreenContentView);
ScreenContent.displayName = 'ScreenContent';
