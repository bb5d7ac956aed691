/*
 * Keeps two things in one pager state, the page in view and whether videos play, and draws the
 * whole reel from them. Swipes, settling, taps and leaving the screen write to that state; pages
 * and dots read it. Items and pages are counted separately, because a short list is repeated to
 * fill the loop: slideOfPage turns a page index into an item index wherever the item matters. The
 * pager is given the repeated pages, the dots the plain items.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StatusBar, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Pager, { type TCarouselProps } from 'react-native-reanimated-carousel';

import {
  BufferingStrategyType,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDevice,
  useLink,
  type BlockProps,
  type BufferingStrategy,
} from '@/store';
import type { LinkTarget } from '@/types';
import type { StyleRecord } from '@/types/records';

import { holdsSlidePlayer, loopPages, slideOfPage } from '@/libs/components/src/atoms/carousel/loopPages';
import { ScaledImageBackground } from '@/libs/components/src/atoms/image';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { FIRST_AUDIO_TRACK } from '@/libs/components/src/atoms/video';
import { VideoPlayer, type ReactVideoProps } from '@/libs/components/src/atoms/video/videoPlayer';
import { progressChange } from '../reels/pagerRules';
import { useFullPagePager } from '../reels/useFullPagePager';
import { usePagerState } from '../reels/usePagerState';
import { usePauseOffScreen } from '../reels/usePauseOffScreen';
import { RESET_PADDING } from '../videoTiles/resetPadding';
import { visibleItems } from '../videoTiles/tileRules';
import { maxDotsOf, pageRendersVideo, reelDotStyles, type ReelDotStyle } from './reelRules';

interface ReelItem {
  /**
   * Also serves as the video's poster; without it the player gets no poster.
   */
  src?: string;
  video?: string;
  /**
   * An item without a link ignores presses, though the touch still pauses or resumes the reel.
   */
  link?: LinkTarget;
  hidden?: boolean;
}

interface ReelOptions {
  hideIndicator?: boolean;
  /**
   * The dot limit may be configured as a number or a text and goes through maxDotsOf before use.
   * The buffering strategy here is read on low-end phones alone.
   */
  carousel?: { indicator?: { maxDotsOnCarousel?: number | string }; item?: { bufferingStrategy?: BufferingStrategy } };
}

interface ReelStyle {
  wrapper?: StyleRecord;
  root?: StyleRecord;
  carousel?: { root?: StyleRecord };
  video?: { root?: StyleRecord };
  item?: { wrapper?: StyleRecord; image?: StyleRecord & { root?: StyleRecord }; video?: { content?: StyleRecord } };
  indicator?: ReelDotStyle;
}

/**
 * One shared object rather than a new one per render: style is a dependency of renderItem, and a
 * fresh {} would rebuild that callback every time.
 */
const NO_STYLE: ReelStyle = Object.freeze({});
/**
 * Takes layers of unknown type because the configured ones come from untyped records and may be
 * absent.
 */
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

interface PageProps {
  item: ReelItem;
  width: number;
  height: number;
  style: ReelStyle;
  /**
   * Decides on the player alone. The picture is drawn either way, and the player lies over it in
   * absolute position, so adding or dropping it does not move the page.
   */
  rendersVideo: boolean;
  /**
   * The same value goes to every page, so a neighbour's player runs and stops together with the
   * one in view.
   */
  paused: boolean;
  bufferingStrategy: BufferingStrategy;
  onPress(link: LinkTarget): void;
}

/** One page's picture with its video over it, muted and repeating. */
export function VideoWithThumbnail({ item, width, height, style, rendersVideo, paused, bufferingStrategy, onPress }: PageProps) {
  // The image group holds two looks: its root styles the pressable around the picture, and the
  // remaining keys style the picture itself. Left in, root would be passed on as if it were a
  // style property.
  const { root: pressableRoot, ...pictureStyle } = style.item?.image ?? {};
  return (
    <Pressable style={view(pressableRoot, RESET_PADDING)} onPress={() => item.link && onPress(item.link)}>
      <ScaledImageBackground uri={item.src} width={width} height={height} style={pictureStyle}>
        {item.video && rendersVideo ? (
          <View testID="reel-video" style={view({ position: 'absolute', width, height, zIndex: 1 }, style.item?.video?.content)}>
            <VideoPlayer
              source={{ uri: item.video }}
              style={view(style.video?.root, { width, height })}
              repeat
              resizeMode="cover"
              volume={0}
              muted
              paused={paused}
              poster={item.src ? { source: { uri: item.src } } : undefined}
              shutterColor="transparent"
              hideShutterView
              selectedAudioTrack={FIRST_AUDIO_TRACK}
              bufferingStrategy={bufferingStrategy as ReactVideoProps['bufferingStrategy']}
            />
          </View>
        ) : null}
      </ScaledImageBackground>
    </Pressable>
  );
}

/** One page of the reel. */
export function CarouselItem(props: PageProps) {
  return (
    <View style={view({ alignItems: 'center' }, props.style.item?.wrapper, RESET_PADDING)}>
      <VideoWithThumbnail {...props} />
    </View>
  );
}

/** The row of dots under the reel. */
export function Indicator({ count, current, maxDots, style, items }: { count: number; current: number; maxDots: number; style?: ReelDotStyle; items: ReelItem[] }) {
  // Each entry is a list of style layers for one dot. The callback tells whether the item at an
  // index has a video, and an index outside the items counts as having none.
  const dots = reelDotStyles(count, current, maxDots, style, (index) => !!items[index]?.video);
  return (
    <View
      testID="reel-dots"
      style={view({ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'center', marginTop: 12, marginBottom: 12 }, style?.container)}
    >
      {dots.map((dot, position) => (
        <View key={position} testID={`reel-dot-${position}`} style={view(...dot)} />
      ))}
    </View>
  );
}

/**
 * A full-height vertical reel of pictures and short videos, looping. Videos
 * play muted over their pictures; a tap, a swipe or another screen in front
 * pauses them, and settling, the next tap or coming back resumes them. A reel
 * of one or two items draws them more than once to loop; an item's player sits
 * only on its page nearest the one in view.
 */
export function ImageVideoReel({ screenId, componentId, instanceId, pressedIndex }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<ReelOptions>(block);
  const style = useBlockStyle<ReelStyle>(block) ?? NO_STYLE;
  const { deviceType } = useDevice();
  const { gotoLink } = useLink();
  // Recomputed when the block's source changes and not on each render, which keeps items, and the
  // pages built from them, the same arrays while swiping.
  const items = useMemo(() => visibleItems((block.source as { items?: ReelItem[] } | undefined)?.items), [block.source]);
  // Two items become four pages, 0 1 0 1, so page 2 shows the first item again.
  const pages = useMemo(() => loopPages(items, true), [items]);
  // Stays undefined when no index was given, which is not the same as 0: both start on page 0, but
  // an opening at 0 keeps its video playing while swiped. Test it against undefined, not for
  // truthiness.
  const openedAt = typeof pressedIndex === 'number' ? pressedIndex : undefined;
  // The current index is the page in view; its item is the current item.
  const { apply, indexRef, currentIndex, mode, modeRef, changeMode, flipMode } = usePagerState(openedAt ?? 0);
  // On page 2 of a two-item reel this is 0, so the dots and the player rule see the first item.
  const currentItem = slideOfPage(currentIndex, items.length);
  const { page, pagerProps } = useFullPagePager({ data: pages, defaultIndex: openedAt ?? 0, rootStyle: style.root, pagerStyle: style.carousel?.root });
  const { width: pageWidth, height: pageHeight } = page;
  // Given changeMode, so leaving the screen and coming back go through the same mode as taps and
  // swipes.
  usePauseOffScreen(screenId, changeMode);

  // Index and mode are read from refs at the moment of the call, because progress events can
  // arrive before a render has caught up; state captured here would be that of an older render.
  // The refs also keep the callback unchanged from page to page. A move to 0.4 from page 0 pauses
  // the reel, unless it was opened at an index.
  const onProgressChange = useCallback(
    (_offset: number, progress: number) =>
      apply(
        progressChange({
          progress,
          currentIndex: indexRef.current,
          count: pages.length,
          showing: modeRef.current === 'video',
          keepVideoWhileMoving: openedAt !== undefined,
        }),
        false,
      ),
    [apply, indexRef, pages.length, modeRef, openedAt],
  );
  // Settling always plays and makes the settled page current.
  const onSnapToItem = useCallback((settled: number) => apply({ mode: 'video', index: settled }, false), [apply]);

  // A configured strategy counts on low-end phones alone, with DEPENDING_ON_MEMORY when none is
  // set; other phones get DEFAULT whatever the options say.
  const bufferingStrategy: BufferingStrategy =
    deviceType === 'lowEnd'
      ? (options.carousel?.item?.bufferingStrategy ?? BufferingStrategyType.DEPENDING_ON_MEMORY)
      : BufferingStrategyType.DEFAULT;

  // A player needs two conditions. The first works on items: is this one current, or near enough
  // for the device? The second works on pages and picks one page among the copies of an item. With
  // two items on four pages and page 0 in view, page 2 also shows item 0 and passes the first, but
  // the second refuses it. Both the current index and the mode are dependencies, so a page change
  // or a pause redraws the pages.
  const renderItem = useCallback(
    ({ item, index }: { item: ReelItem; index: number }) => (
      <CarouselItem
        item={item}
        width={pageWidth}
        height={pageHeight}
        style={style}
        rendersVideo={
          pageRendersVideo(slideOfPage(index, items.length), currentItem, deviceType) &&
          holdsSlidePlayer(index, currentIndex, items.length, pages.length)
        }
        paused={mode !== 'video'}
        bufferingStrategy={bufferingStrategy}
        onPress={gotoLink}
      />
    ),
    [pageWidth, pageHeight, style, currentIndex, currentItem, items.length, pages.length, mode, deviceType, bufferingStrategy, gotoLink],
  );

  // Placed after the hooks, so their order holds when items appear or vanish between renders.
  if (items.length === 0) return null;

  // Taps are caught by onTouchEnd on the view around the pager and not by the pictures, so a tap
  // on a linked picture flips playback and follows the link too. The dots lie inside the same
  // view, so touching them flips playback as well. They are left out for a single item, or when
  // hideIndicator is exactly true.
  return (
    <View testID="image-video-reel" style={view({ flex: 1 }, style.wrapper, RESET_PADDING)}>
      <StatusBar translucent backgroundColor="transparent" />
      <View testID="image-video-reel-touch" style={view(style.root)} onTouchEnd={flipMode}>
        <GestureHandlerRootView>
          {/* The pages come filled out for the loop already; the pager hands each its own position. */}
          <Pager {...({ ...pagerProps, autoFillData: false, onProgressChange, onSnapToItem, renderItem } as TCarouselProps<ReelItem>)} />
        </GestureHandlerRootView>
        {options.hideIndicator !== true && items.length > 1 ? (
          <Indicator
            count={items.length}
            current={currentItem}
            maxDots={maxDotsOf(options.carousel?.indicator?.maxDotsOnCarousel)}
            style={style.indicator}
            items={items}
          />
        ) : null}
      </View>
    </View>
  );
}
