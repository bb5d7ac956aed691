/*
 * Shows a full-page vertical pager whose tiles lie over one shared video player. Scrolling feeds
 * progress and snap events through the pager rules into the pager state, which gives the current
 * index and the mode; the index picks the video, and the mode together with the load state decides
 * whether it plays. While the video is not showing, the tiles draw their images instead. Taps flip
 * the mode, and the screen going out of view changes it through usePauseOffScreen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Pager, { type TCarouselProps } from 'react-native-reanimated-carousel';

import { useBlock, useBlockSettings, useBlockStyle, useGlobalSettings, useLink, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { normaliseLayout } from '@/libs/components/src/atoms/layout';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { FIRST_AUDIO_TRACK } from '@/libs/components/src/atoms/video';
import { soundAllowed, VideoPlayer } from '@/libs/components/src/atoms/video/videoPlayer';
import { CarouselItem } from '../videoTiles/CarouselItem';
import type { TileOptions, TileStyle } from '../videoTiles/ProductList';
import { RESET_PADDING } from '../videoTiles/resetPadding';
import { visibleItems, type VideoTileItem } from '../videoTiles/tileRules';
import { progressChange, snapChange } from './pagerRules';
import { useFullPagePager } from './useFullPagePager';
import { usePagerState } from './usePagerState';
import { usePauseOffScreen } from './usePauseOffScreen';

interface ReelsSource {
  items?: VideoTileItem[];
  stayMutedOnOpen?: boolean;
  productCardV2?: StyleRecord;
}

type ReelsOptions = StyleRecord & { carousel?: { item?: TileOptions }; video?: StyleRecord };

type ReelsStyle = TileStyle & {
  wrapper?: StyleRecord;
  root?: StyleRecord;
  carousel?: { root?: StyleRecord; item?: { product?: { bottomOffset?: number } } };
  video?: { wrapper?: StyleRecord; root?: StyleRecord };
  close?: ButtonStyle;
  volume?: ButtonStyle;
  playPause?: ButtonStyle;
};

/** How long the play and pause button stays after a tap. */
export const REELS_CONTROLS_MS = 1000;

/**
 * One constant object, so a block without a style passes the same reference on each render and
 * does not by itself rebuild the memoised renderItem.
 */
const NO_STYLE: ReelsStyle = Object.freeze({});
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/**
 * A full-height vertical pager of videos, one a page, each with the products
 * it links to. One player plays the current video with sound behind the
 * pager; a tap pauses or resumes it and shows the play button for a moment.
 */
export function Reels({ screenId, componentId, instanceId, videos, pressedIndex }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<ReelsOptions, ReelsSource>(block);
  const { options, source } = settings;
  const style = useBlockStyle<ReelsStyle>(block) ?? NO_STYLE;
  const globalSettings = useGlobalSettings();
  const { back } = useLink();
  // The index is given to both the pager state and the pager itself. The two must start on the
  // same page, or the player would load another video than the one in view.
  const startIndex = typeof pressedIndex === 'number' ? pressedIndex : 0;
  const { apply, indexRef, currentIndex, opacity, mode, loaded, onLoad, changeMode, flipMode } = usePagerState(startIndex);
  // Muted on open when asked, or where the platform does not yet let a video start with sound.
  const [volume, setVolume] = useState(() => (source.stayMutedOnOpen || !soundAllowed() ? 0 : 1));
  const [controlsVisible, setControlsVisible] = useState(false);
  // Turns over with each tap and is handed to progressChange as holdMode. It is a ref because a
  // change needs no redraw and the scroll callback must read the newest value.
  const tapped = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const layout = useMemo(() => normaliseLayout(settings.layout), [settings.layout]);
  // A list passed in by the opening screen wins over the block's own items and is used as it is,
  // because pressedIndex counts positions in that very list. Only the block's own items go through
  // visibleItems. The memo keeps the list stable for the pager and the callbacks.
  const items = useMemo(
    () => (Array.isArray(videos) ? (videos as VideoTileItem[]) : visibleItems(source.items)),
    [videos, source.items],
  );

  const { page, pagerProps } = useFullPagePager({ data: items, defaultIndex: startIndex, rootStyle: style.root, pagerStyle: style.carousel?.root });
  const { width: pageWidth, height: pageHeight } = page;
  // Both parts are needed: the mode may already ask for video while the file is still loading, and
  // the tile's image has to stay up until then.
  const showing = mode === 'video' && loaded;
  // Mirrors showing for the pager callbacks, which can then read the latest value without being
  // rebuilt each time playback starts or stops.
  const showingRef = useRef(showing);
  useEffect(() => {
    showingRef.current = showing;
  }, [showing]);
  const current = items[currentIndex];

  usePauseOffScreen(screenId, changeMode);

  const onProgressChange = useCallback(
    (_offset: number, progress: number) => {
      // The index comes from indexRef and not from the rendered currentIndex, since several
      // progress events can arrive before the next render.
      const change = progressChange({
        progress,
        currentIndex: indexRef.current,
        count: items.length,
        showing: showingRef.current,
        holdMode: tapped.current,
      });
      // A tap holds for the page it was made on. Once the index moves the flag is cleared, before
      // the change is applied.
      if (change.index !== undefined) tapped.current = false;
      apply(change, true);
    },
    [apply, indexRef, items.length],
  );
  // Runs when the pager has come to rest and settles the state on the page it reports.
  const onSnapToItem = useCallback(
    (settled: number) => apply(snapChange(settled, indexRef.current, showingRef.current), false),
    [apply, indexRef],
  );
  // The old timer is cleared before a new one starts, so the button stays for a full second after
  // the last tap: with taps at 0 and 600 ms it goes at 1600 ms and not at 1000 ms.
  const onTap = () => {
    tapped.current = !tapped.current;
    flipMode();
    setControlsVisible(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsVisible(false), REELS_CONTROLS_MS);
  };

  const bottomOffset = style.carousel?.item?.product?.bottomOffset;
  // Anything a tile draws from must be in the dependency list below, or pages would keep stale
  // values. The entry showing is the one that swaps image and video.
  const renderItem = useCallback(
    ({ item, index }: { item: VideoTileItem; index: number }) => (
      <CarouselItem
        item={item}
        index={index}
        style={style}
        width={pageWidth}
        height={pageHeight}
        options={options.carousel?.item}
        currentIndex={currentIndex}
        showImage={!showing}
        globalSettings={globalSettings}
        layout={layout}
        productOptions={options}
        productSource={source.productCardV2}
        opacity={opacity}
        filteredElements={items}
        bottomOffset={bottomOffset}
        showAllProducts
      />
    ),
    [style, pageWidth, pageHeight, options, currentIndex, opacity, showing, globalSettings, layout, source.productCardV2, items, bottomOffset],
  );

  // Placed after the last hook, so the number of hooks stays the same when the list goes from
  // empty to filled.
  if (items.length === 0) return null;

  // The close, volume and play buttons are siblings of the touch area, not children, so pressing
  // one does not also run onTap. In the player, options.video comes after the fixed props and may
  // override them, while onLoad comes last because showing depends on it.
  return (
    <View testID="reels" style={view({ flex: 1 }, style.wrapper, RESET_PADDING)}>
      <StatusBar translucent backgroundColor="transparent" />
      <View testID="reels-touch" style={view(style.root)} onTouchEnd={onTap}>
        <GestureHandlerRootView>
          <Pager {...({ ...pagerProps, onProgressChange, onSnapToItem, renderItem } as TCarouselProps<VideoTileItem>)} />
        </GestureHandlerRootView>
      </View>
      <Button style={style.close} startIcon="close" onPress={back} buttonProps={{ accessibilityLabel: 'Close' }} />
      <Button
        style={style.volume}
        startIcon={volume !== 0 ? 'volume-on' : 'volume-off'}
        buttonProps={{ accessibilityLabel: volume !== 0 ? 'Mute' : 'Unmute' }}
        onPress={() => {
          // Does nothing on a page without a video. The level is either 0 or 1, and the player's
          // muted prop is derived from it, so the two cannot disagree.
          if (current?.video) setVolume((level) => (level === 0 ? 1 : 0));
        }}
      />
      {controlsVisible ? (
        <Button
          style={style.playPause}
          startIcon={showing ? 'pause' : 'play'}
          onPress={flipMode}
          buttonProps={{ accessibilityLabel: showing ? 'Pause' : 'Play' }}
        />
      ) : null}
      {current?.video ? (
        <View testID="reels-player" style={view({ width: pageWidth }, style.video?.wrapper, styles.behind, { opacity: showing ? 1 : 0 })}>
          <VideoPlayer
            source={{ uri: current.video }}
            style={view({ width: pageWidth, height: pageHeight }, style.video?.root)}
            muted={volume === 0}
            paused={!showing}
            repeat
            volume={volume}
            resizeMode="cover"
            ignoreSilentSwitch="ignore"
            selectedAudioTrack={FIRST_AUDIO_TRACK}
            {...options.video}
            onLoad={onLoad}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Puts the player beneath the pager. The video is seen through the tile, which is why the tile
 * must drop its image while showing is true.
 */
const styles = StyleSheet.create({
  behind: { zIndex: -1, position: 'absolute' },
});
