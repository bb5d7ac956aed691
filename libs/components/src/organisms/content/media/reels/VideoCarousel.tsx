/*
 * Draws a heading and a horizontal pager of video tiles, with a single muted player placed behind
 * the tile at rest. Progress and snap events go through the pager rules into the pager state,
 * which names the current item and whether image or video is due. The player runs when that mode,
 * a loaded file and the block's active location come together. Pressing a tile builds a link to a
 * product or to the reels screen, which receives the same list of items.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Pager, { type TCarouselProps } from 'react-native-reanimated-carousel';

import {
  getContentWidth,
  ScreenContext,
  useBlock,
  useBlockLocation,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useGlobalSettings,
  useLink,
  type BlockProps,
} from '@/store';
import type { LinkTarget } from '@/types';
import type { StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { configurePanGesture, DEFAULT_PAN_GESTURE_SETTINGS } from '@/libs/components/src/atoms/carousel';
import { normaliseLayout } from '@/libs/components/src/atoms/layout';
import { RichText, type RichTextStyle } from '@/libs/components/src/atoms/richText';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { VideoPlayer } from '@/libs/components/src/atoms/video/videoPlayer';
import { CarouselItem } from '../videoTiles/CarouselItem';
import type { TileOptions, TileStyle } from '../videoTiles/ProductList';
import { RESET_PADDING } from '../videoTiles/resetPadding';
import { productHandlesOf, visibleItems, type VideoTileItem } from '../videoTiles/tileRules';
import { carouselLoops, carouselSizes, holdsHtml, progressChange, snapChange } from './pagerRules';
import { usePagerState } from './usePagerState';

interface CarouselSource {
  items?: VideoTileItem[];
  heading?: string;
  richHeading?: string;
  subHeading?: string;
  link?: Partial<LinkTarget>;
  productCardV2?: StyleRecord;
}

type CarouselOptions = StyleRecord & {
  navigateToPDP?: boolean;
  carousel?: StyleRecord & { itemWidthFraction?: number; aspectRatio?: number; item?: TileOptions };
};

/**
 * The style group is shared with the tiles: the whole object is passed to CarouselItem, while the
 * entries added here dress the heading, the frame and the player.
 */
type CarouselStyle = TileStyle & {
  wrapper?: StyleRecord;
  heading?: { root?: StyleRecord };
  mainHeading?: StyleRecord;
  richHeading?: RichTextStyle;
  subHeading?: StyleRecord;
  root?: StyleRecord;
  carousel?: { imageHeight?: number; bottomOffset?: number; root?: StyleRecord };
  video?: { wrapper?: StyleRecord; root?: StyleRecord };
};

/**
 * A single frozen object stands in for a missing style, so reading nested entries needs no further
 * check for the group itself.
 */
const NO_STYLE: CarouselStyle = Object.freeze({});
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);
/**
 * Defined outside the component, so the pager receives the same function on each render.
 */
const onConfigurePanGesture = (gesture: PanGesture) => configurePanGesture(gesture, DEFAULT_PAN_GESTURE_SETTINGS);

/** The press of a tile: its product page, or the reels screen at that video. */
export function tileLink(
  items: VideoTileItem[],
  pressedIndex: number,
  navigateToPDP: boolean | undefined,
  sourceLink: Partial<LinkTarget> | undefined,
): LinkTarget {
  // The first product of the tile decides the page, and a tile without products gives an empty
  // value. The block's own link is spread last, so a kind or value set there replaces these.
  if (navigateToPDP) {
    const handle = productHandlesOf(items[pressedIndex])[0] ?? '';
    return { kind: 'product', value: handle, ...sourceLink } as LinkTarget;
  }
  // Here params follows the block's link, so the link may change the target but not the videos or
  // the index. Pressing the third tile sends pressedIndex 2 with the full list, and Reels opens on
  // that position.
  return { kind: 'screen', value: 'reels', ...sourceLink, params: { videos: items, pressedIndex } } as LinkTarget;
}

/**
 * A heading over a sideways carousel of video tiles with their products. One
 * muted player sits behind the current tile and plays while the block is the
 * active block of its screen; dragging hides it until the carousel rests.
 */
export function VideoCarousel({ screenId, componentId, instanceId, index }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<CarouselOptions, CarouselSource>(block);
  const { options, source } = settings;
  const style = useBlockStyle<CarouselStyle>(block) ?? NO_STYLE;
  const globalSettings = useGlobalSettings();
  const { width: deviceWidth } = useDeviceDimensions();
  const { gotoLink } = useLink();
  // Ties the block to this rendering of the screen when its location is looked up. Outside a
  // screen the id is an empty text.
  const screenRenderId = useContext(ScreenContext)?.value.renderId ?? '';
  const location = useBlockLocation({ screenRenderId, componentId, instanceId, index });
  // Starts at 0 to agree with the pager's defaultIndex below.
  const { apply, indexRef, currentIndex, opacity, mode, loaded, onLoad } = usePagerState(0);
  const layout = useMemo(() => normaliseLayout(settings.layout), [settings.layout]);
  // Memoised because the callbacks depend on the list, and because positions in it are used by the
  // pager, the current item and the press handler alike.
  const items = useMemo(() => visibleItems(source.items), [source.items]);

  const carouselOptions = options.carousel ?? {};
  // Takes out the three entries meant for sizing and tiles, so that what remains can be spread
  // straight into the pager's props.
  const { itemWidthFraction, aspectRatio, item: tileOptions, ...pagerSettings } = carouselOptions;
  // The block's style may replace these two defaults. The merged object feeds both the sizes and
  // the content width, so a changed left padding reaches both calculations.
  const rootStyle = { paddingLeft: 16, marginTop: 16, ...style.root };
  const sizes = carouselSizes({
    itemWidthFraction,
    aspectRatio,
    imageHeight: style.carousel?.imageHeight,
    bottomOffset: style.carousel?.bottomOffset,
    paddingLeft: rootStyle.paddingLeft,
  });
  const carouselWidth = getContentWidth(deviceWidth, rootStyle);
  // When the block stops being active this turns false even though mode and loaded stay as they
  // were. The player then pauses and the tile's image returns, and playback can resume without a
  // new load.
  const showing = location === 'active' && mode === 'video' && loaded;
  // Lets the scroll callbacks see the current value without listing showing as a dependency.
  const showingRef = useRef(showing);
  useEffect(() => {
    showingRef.current = showing;
  }, [showing]);

  // No holdMode is passed, unlike in Reels, since a tap here opens a link and does not pause the
  // video.
  const onProgressChange = useCallback(
    (_offset: number, progress: number) =>
      apply(
        progressChange({ progress, currentIndex: indexRef.current, count: items.length, showing: showingRef.current }),
        true,
      ),
    [apply, indexRef, items.length],
  );
  // Brings the state in line with the tile the carousel has stopped at, using the same ref for the
  // index as the progress callback.
  const onSnapToItem = useCallback(
    (settled: number) => apply(snapChange(settled, indexRef.current, showingRef.current), false),
    [apply, indexRef],
  );
  // The tile reports its position, and the link is built from the whole list at the time of the
  // press.
  const onPress = useCallback(
    (_item: VideoTileItem, pressed: number) => gotoLink(tileLink(items, pressed, options.navigateToPDP, source.link)),
    [gotoLink, items, options.navigateToPDP, source.link],
  );

  const { tileWidth, tileHeight, stripDrop } = sizes;
  // A plain function made anew on each render, so tiles see the current showing and currentIndex
  // without a dependency list. The sizes come from carouselSizes, which also sizes the player, so
  // tile and video cover the same area.
  const renderItem = ({ item, index: position }: { item: VideoTileItem; index: number }) => (
      <CarouselItem
        item={item}
        index={position}
        style={style}
        width={tileWidth}
        height={tileHeight}
        productOptions={options}
        productSource={source.productCardV2}
        currentIndex={currentIndex}
        onPress={onPress}
        showImage={!showing}
        globalSettings={globalSettings}
        layout={layout}
        opacity={opacity}
        filteredElements={items}
        bottomOffset={-stripDrop}
        options={tileOptions}
      />
  );

  // Has to stay below the hooks above, since the items may arrive on a later render.
  if (items.length === 0) return null;
  // The plain heading comes first, and richHeading steps in when it is null or undefined.
  // Whichever is chosen is drawn as rich text if it holds HTML, else as plain text.
  const heading = source.heading ?? source.richHeading;
  const current = items[currentIndex];

  // The order of the props matters. The block's settings are spread after the defaults, so they
  // can change windowSize for example, but before the last four entries, so paging, direction,
  // looping and autoplay stay under the control of this component.
  const pagerProps = {
    onConfigurePanGesture,
    style: view({ width: carouselWidth }, style.carousel?.root, RESET_PADDING),
    defaultIndex: 0,
    onProgressChange,
    onSnapToItem,
    width: sizes.slotWidth,
    height: sizes.carouselHeight,
    data: items,
    windowSize: 5,
    renderItem,
    ...pagerSettings,
    pagingEnabled: true,
    vertical: false,
    loop: carouselLoops(items.length, deviceWidth, sizes.slotWidth),
    autoPlay: false,
  } as TCarouselProps<VideoTileItem>;

  // The player's left and opacity come after the wrapper style, so that style cannot move the
  // video away from the tile's inset or reveal it during a drag. The player stays mounted at
  // opacity 0 while it is hidden, which lets it load behind the image.
  return (
    <Box style={view({ marginTop: 24 }, style.wrapper, RESET_PADDING)} background={block.background as BoxBackground | undefined}>
      {heading || source.subHeading ? (
        <View style={view(style.heading?.root)}>
          {heading && holdsHtml(heading) ? (
            <RichText html={heading} style={style.richHeading} />
          ) : heading ? (
            <Text style={style.mainHeading}>{heading}</Text>
          ) : null}
          {source.subHeading ? <Text style={style.subHeading}>{source.subHeading}</Text> : null}
        </View>
      ) : null}
      <View style={view({ paddingLeft: sizes.leftInset, marginTop: 16 }, style.root)}>
        <GestureHandlerRootView>
          <Pager {...pagerProps} />
        </GestureHandlerRootView>
        {current?.video ? (
          // As tall as the tile: a browser's player is placed absolutely in it and gives the frame no height of its own.
          <View
            testID="video-carousel-player"
            style={view(styles.frame, { width: sizes.tileWidth, height: sizes.tileHeight }, style.video?.wrapper, { left: sizes.leftInset, opacity: showing ? 1 : 0 })}
          >
            <VideoPlayer
              source={{ uri: current.video }}
              style={view({ width: sizes.tileWidth, height: sizes.tileHeight, borderRadius: 8 }, style.video?.root)}
              repeat
              resizeMode="cover"
              muted
              paused={!showing}
              onLoad={onLoad}
            />
          </View>
        ) : null}
      </View>
    </Box>
  );
}

/**
 * The hidden overflow clips the video to the rounded corners, and the negative zIndex keeps it
 * under the tiles, where it shows once the current tile drops its image.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', borderRadius: 8, overflow: 'hidden', top: 0, zIndex: -1 },
});
