import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import type { ICarouselInstance, TCarouselProps } from 'react-native-reanimated-carousel';

import { getAspectRatio } from '@/store';

import { ScaledImage } from '../image';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { ControlledVideoWrapper, FIRST_AUDIO_TRACK, type VideoOptions } from '../video';
import { holdsPlayer, indexFromProgress, loops, settle, shouldAutoAdvance } from './carouselIndex';
import { holdsSlidePlayer, loopPages, nearestPageOf, slideOfPage } from './loopPages';
import { carouselSize } from './carouselSize';
import { CarouselRichSubtitle } from './CarouselRichSubtitle';
import { Indicator } from './Indicator';
import { configurePanGesture, DEFAULT_PAN_GESTURE_SETTINGS, type PanGestureSettings } from './panGesture';
import { Pager, PagerRoot } from './pager';
import type { CarouselHandle, CarouselSettings, CarouselSlide, CarouselStyle } from './types';

/** How the carousel's videos play unless its `videoOptions` say otherwise. */
export const CAROUSEL_VIDEO_DEFAULTS: Readonly<VideoOptions> = Object.freeze({
  nativeControls: false,
  controls: true,
  autoPlay: true,
  muted: false,
  repeat: false,
});
export const DEFAULT_AUTO_PLAY_INTERVAL_MS = 3000;
/** Slides kept drawn around the current one. */
const PAGER_WINDOW = 3;

export interface CarouselProps {
  data: { items: CarouselSlide[] };
  style?: CarouselStyle | null;
  settings?: CarouselSettings | null;
  /** Corner rounding handed to every image. */
  roundness?: number;
  /** Called when an image slide is pressed. */
  onPress?: (slide: CarouselSlide, index: number) => void;
  autoPlay?: boolean;
  /** Milliseconds between steps. */
  autoPlayInterval?: number;
  /** Laid over the carousel's video defaults key by key. */
  videoOptions?: VideoOptions;
  onSnapToItem?: (index: number) => void;
  vertical?: boolean;
  /** Settings of the pager's pan gesture; by default it activates after 20 points sideways. */
  panGestureHandlerProps?: PanGestureSettings;
  showIndicator?: boolean;
  /** Attached to the outer view, for a viewport test. */
  viewRef?: Ref<View>;
  isInView?: boolean;
  ref?: Ref<CarouselHandle>;
}

/** What a screen reader calls a slide: its picture's alt text, else its place among the slides. */
export function slideLabel(item: CarouselSlide, index: number, count: number): string {
  const alt = [item.altText, item.alt].find((text): text is string => typeof text === 'string' && text.trim() !== '');
  return alt?.trim() ?? `Slide ${index + 1} of ${count}`;
}

/**
 * The pager of images and videos: it loops when there is more than one
 * slide, steps on by itself when asked (never past a video), keeps players
 * only for the current slide and its neighbours, and shows the current
 * slide's subtitle and a row of dots. A loop of two slides draws each twice:
 * only the page in view plays, and a slide's player sits on its page nearest
 * to that one, never on a copy beside it.
 */
export function Carousel({
  ref,
  data,
  style,
  settings,
  roundness,
  onPress,
  autoPlay = false,
  autoPlayInterval = DEFAULT_AUTO_PLAY_INTERVAL_MS,
  videoOptions,
  onSnapToItem,
  vertical = false,
  panGestureHandlerProps = DEFAULT_PAN_GESTURE_SETTINGS,
  showIndicator = true,
  viewRef,
  isInView,
}: CarouselProps) {
  const items = useMemo(() => data?.items ?? [], [data?.items]);
  const count = items.length;
  const loop = loops(count);
  const pages = useMemo(() => loopPages(items, loop), [items, loop]);
  const pageCount = pages.length;
  // Fixed when first drawn: later changes of slides, style or width do not resize the carousel.
  const [size] = useState(() => carouselSize(items, style, settings));
  // The page in view; its slide is the current slide.
  const [currentPage, setCurrentPage] = useState(0);
  const currentRef = useRef(0);
  const currentIndex = slideOfPage(currentPage, count);
  const pagerRef = useRef<ICarouselInstance>(null);

  // Callers name slides: a slide drawn twice is reached on its page nearest the one in view.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (request) =>
        pagerRef.current?.scrollTo(
          request?.index === undefined ? request : { ...request, index: nearestPageOf(request.index, currentRef.current, count, pageCount) },
        ),
    }),
    [count, pageCount],
  );

  const moveTo = useCallback((page: number) => {
    currentRef.current = page;
    setCurrentPage(page);
  }, []);
  const onProgressChange = useCallback(
    (_offset: number, progress: number) => {
      const page = indexFromProgress(progress, pageCount);
      if (page !== currentRef.current) moveTo(page);
    },
    [pageCount, moveTo],
  );
  const onPagerSnap = useCallback(
    (page: number) => {
      if (!settle(page, currentRef.current).changed) return;
      moveTo(page);
      onSnapToItem?.(slideOfPage(page, count));
    },
    [moveTo, onSnapToItem, count],
  );

  // The carousel times its own steps; a change of the interval alone does not restart a running timer.
  const interval = useRef(autoPlayInterval);
  useEffect(() => {
    interval.current = autoPlayInterval;
  }, [autoPlayInterval]);
  const advances = shouldAutoAdvance(autoPlay, items[currentIndex]);
  useEffect(() => {
    if (!advances) return undefined;
    const timer = setTimeout(() => pagerRef.current?.next(), interval.current);
    return () => clearTimeout(timer);
  }, [currentIndex, autoPlay, advances]);

  const mergedVideoOptions = useMemo(() => ({ ...CAROUSEL_VIDEO_DEFAULTS, ...videoOptions }), [videoOptions]);
  const onConfigurePanGesture = useCallback(
    (gesture: PanGesture) => configurePanGesture(gesture, panGestureHandlerProps),
    [panGestureHandlerProps],
  );

  const pageSize = useMemo(() => ({ width: size.width, height: size.height }), [size]);
  const renderItem = useCallback(
    ({ item, index: page }: { item: CarouselSlide; index: number }) => {
      const index = slideOfPage(page, count);
      if (holdsPlayer(item, index, currentIndex) && holdsSlidePlayer(page, currentPage, count, pageCount)) {
        return (
          <ControlledVideoWrapper
            item={item}
            // Pages, not slides: only the page in view plays, its copy stays paused and muted.
            index={page}
            currentIndex={currentPage}
            mergedVideoOptions={mergedVideoOptions}
            size={pageSize}
            style={style}
            isInView={isInView}
            // The first audio track, and sound even with the phone's silent switch on.
            selectedAudioTrack={FIRST_AUDIO_TRACK}
            ignoreSilentSwitch="ignore"
          />
        );
      }
      if (item.src) {
        const aspectRatio =
          settings?.image?.aspectRatio ??
          getAspectRatio(item.meta, { width: style?.imageWidth, height: style?.imageHeight });
        return (
          <Pressable
            testID={`carousel-slide-${index}`}
            role={onPress ? 'button' : undefined}
            aria-label={slideLabel(item, index, count)}
            focusable={!!onPress}
            // Pressables are tab stops in the browser whatever `focusable` says.
            tabIndex={onPress ? undefined : -1}
            onPress={() => onPress?.(item, index)}
          >
            <ScaledImage
              uri={item.src}
              width={size.width}
              roundness={roundness}
              aspectRatio={aspectRatio}
              style={[style?.image, { width: size.width }, style?.imageV2] as StyleProp<ImageStyle>}
              resizeMode={settings?.image?.resizeMode}
            />
          </Pressable>
        );
      }
      return <View testID={`carousel-slide-${index}`} />;
    },
    [currentIndex, currentPage, pageCount, mergedVideoOptions, pageSize, style, isInView, settings, size.width, roundness, onPress, count],
  );

  if (count === 0) return null;

  const pagerProps = {
    ref: pagerRef,
    data: pages,
    // The pages come filled out for a loop already; the pager hands each its own position.
    autoFillData: false,
    width: size.width,
    height: size.height,
    style: resolveStyleColors<ViewStyle>([{ width: size.contentWidth }, style?.carousel?.root as ViewStyle]),
    defaultIndex: 0,
    vertical,
    onConfigurePanGesture,
    pagingEnabled: true,
    loop,
    windowSize: PAGER_WINDOW,
    autoPlay: false,
    onProgressChange,
    onSnapToItem: onPagerSnap,
    renderItem,
  } as TCarouselProps<CarouselSlide>;
  const subtitle = items[currentIndex]?.richSubtitle;

  return (
    <View
      testID="carousel"
      ref={viewRef}
      style={resolveStyleColors<ViewStyle>((style?.carouselContainer ?? style?.root) as ViewStyle)}
      renderToHardwareTextureAndroid={Platform.OS === 'android' && !!isInView}
    >
      <PagerRoot style={resolveStyleColors<ViewStyle>([style?.content as ViewStyle, NO_SIDE_PADDING])}>
        <Pager {...pagerProps} />
        {subtitle ? <CarouselRichSubtitle style={style} value={subtitle} /> : null}
        {showIndicator && count >= 2 ? (
          <Indicator
            itemCount={count}
            currentIndex={currentIndex}
            style={style?.indicator}
            settings={settings?.indicator}
            items={items}
          />
        ) : null}
      </PagerRoot>
    </View>
  );
}

const NO_SIDE_PADDING: ViewStyle = { paddingLeft: 0, paddingRight: 0, paddingStart: 0, paddingEnd: 0 };
