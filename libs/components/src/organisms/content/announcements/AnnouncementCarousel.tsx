/*
 * Shows a block's visible announcements as pages in a horizontal list holding three copies of
 * them, with the middle copy as the resting place. Scrolling and auto-play both end in the same
 * settle step: once scroll events stop, the offset is turned into a page, and a page outside the
 * middle copy is swapped without animation for its twin inside it. The settled position is state,
 * and it decides which page the auto-play timer moves to next. The page width is shared by layout,
 * snapping and the settle arithmetic, so these have to change together.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import {
  boundedInterval,
  getContentWidth,
  ScreenContext,
  useActiveScreen,
  useAppStore,
  useBlock,
  useBlockLocation,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  type BlockProps,
} from '@/store';
import type { StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { loopPages, settlePosition, visibleAnnouncements, type AnnouncementItem } from './announcementItems';

interface CarouselOptions {
  /**
   * Absent counts as on: only an explicit false stops the stepping.
   */
  autoPlay?: boolean;
  autoPlayInterval?: number;
}
interface CarouselStyle {
  root?: StyleRecord;
  item?: { root?: StyleRecord; text?: StyleRecord };
}

const DEFAULT_INTERVAL_MS = 3000;
/** How long a scroll must rest before the list re-centres: at once on Android. */
const SETTLE_DELAY_MS = Platform.OS === 'android' ? 0 : 100;
/**
 * The automatic margins above and below centre a page that is shorter than the list.
 */
const PAGE_BASE: ViewStyle = { marginTop: 'auto', marginBottom: 'auto', flexDirection: 'row', flexWrap: 'wrap' };

/**
 * The "announcement-carousel" block: one announcement per page in a paged list
 * that loops both ways (three copies, re-centred into the middle one at rest)
 * and steps on by itself while the block is in view on a screen in front.
 */
export function AnnouncementCarousel({ screenId, componentId, instanceId, index }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<CarouselOptions>(block);
  const style = useBlockStyle<CarouselStyle>(block);
  const { width: windowWidth } = useDeviceDimensions();
  const renderId = useContext(ScreenContext)?.value.renderId ?? '';
  const location = useBlockLocation({ screenRenderId: renderId, componentId, instanceId, index });
  const screenActive = useActiveScreen();
  const gotoLink = useAppStore((state) => state.route.gotoLink);

  const sourceItems = (block.source as { items?: unknown } | undefined)?.items;
  // Memoised on the source list, so `pages` and the list's data keep their identity across renders
  // that only move the position.
  const items = useMemo(() => visibleAnnouncements(sourceItems), [sourceItems]);
  const count = items.length;
  const pages = useMemo(() => loopPages(items), [items]);
  const pageWidth = getContentWidth(windowWidth, style?.root);

  const listRef = useRef<FlatList<AnnouncementItem>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The current position, set back to the middle copy's first item whenever the item count changes.
  const [current, setCurrent] = useState({ count, position: count });
  // Setting state while rendering makes React render again at once; the count comparison ends that
  // after one round.
  if (current.count !== count) setCurrent({ count, position: count });
  // The render that notices a new count must not use the old position, which may point past the
  // end of a shorter list.
  const position = current.count === count ? current.position : count;
  // Each position is stored with the count it was made for, so one written by a callback of an
  // older count fails the comparison above and is reset.
  const setPosition = useCallback((next: number) => setCurrent({ count, position: next }), [count]);

  const jumpTo = useCallback(
    (target: number, animated: boolean) => {
      const list = listRef.current;
      if (!list) return;
      try {
        // `scrollToIndex` throws for an index outside the list's data; the fallback scrolls to the
        // same place by offset, as `getItemLayout` computes it.
        list.scrollToIndex({ index: target, animated });
      } catch {
        list.scrollToOffset({ offset: target * pageWidth, animated });
      }
    },
    [pageWidth],
  );

  // Into the middle copy when first shown and whenever the item count changes.
  useEffect(() => {
    if (count === 0) return;
    // `jumpTo` changes with the page width, so this also runs when the window is resized.
    jumpTo(count, false);
  }, [count, jumpTo]);

  // A settle still pending at unmount would otherwise run against a list that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent?.contentOffset?.x ?? 0;
      // Every scroll event cancels the settle of the one before, so only the last offset of a
      // movement is judged.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        // With 3 items and pages 375 wide, an auto-play step from 5 to 6 rests at 2250: page 6 is
        // in the last copy, so the position becomes 3.
        const settled = settlePosition(x, pageWidth, count);
        // Not animated, because both pages show the same announcement and the swap should go
        // unnoticed.
        if (settled.jump) jumpTo(settled.position, false);
        setPosition(settled.position);
      }, SETTLE_DELAY_MS);
    },
    [count, jumpTo, pageWidth, setPosition],
  );

  const interval = boundedInterval(options.autoPlayInterval, DEFAULT_INTERVAL_MS);
  const autoPlay = screenActive && location === 'active' && count > 1 && options.autoPlay !== false;
  useEffect(() => {
    if (!autoPlay) return undefined;
    // The position is a dependency of this effect, so each step or settled swipe that changes it
    // starts a full new interval.
    const timer = setInterval(() => {
      const next = position + 1;
      // Settling normally brings the position back before the end; this keeps a step from asking
      // for a page beyond the last copy.
      if (next >= pages.length) return;
      jumpTo(next, true);
      setPosition(next);
    }, interval);
    return () => clearInterval(timer);
  }, [autoPlay, interval, position, pages.length, jumpTo, setPosition]);

  const pageStyle = useMemo(
    () => resolveStyleColors<ViewStyle>([PAGE_BASE, style?.item?.root as ViewStyle, { width: pageWidth }]),
    [style?.item?.root, pageWidth],
  );
  // Gives the list page offsets without measuring, which `initialScrollIndex` and `scrollToIndex`
  // need for pages not yet rendered: at a width of 375, page 3 starts at 1125.
  const getItemLayout = useCallback(
    (_data: ArrayLike<AnnouncementItem> | null | undefined, at: number) => ({ length: pageWidth, offset: pageWidth * at, index: at }),
    [pageWidth],
  );

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (count === 0) return null;

  return (
    <Box style={style?.root} background={block.background as BoxBackground | undefined}>
      <FlatList
        ref={listRef}
        testID="announcement-carousel"
        horizontal
        data={pages}
        keyExtractor={(_item, at) => String(at)}
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={pageWidth}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={count > 1}
        initialScrollIndex={count}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        renderItem={({ item, index: at }) => (
          <Pressable
            testID={`announcement-page-${at}`}
            style={pageStyle}
            onPress={() => {
              if (item.link) gotoLink(item.link);
            }}
          >
            <Text style={style?.item?.text}>{item.text}</Text>
          </Pressable>
        )}
      />
    </Box>
  );
}
