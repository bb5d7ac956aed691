import type { ImageResizeMode, ImageStyle, ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import type { ButtonStyle } from '../Button';
import type { ControlledVideoStyle, VideoOptions } from '../video';

/** A configured style of a view: platform style keys, possibly with theme colour names. */
export type ViewStyleRecord = ViewStyle | StyleRecord;

/**
 * One page of the carousel. Callers may carry fields of their own (a promo
 * slide's `link`, a `hidden` flag): the carousel hands the slide back as it
 * came through its press callback.
 */
export interface CarouselSlide {
  id?: string;
  /** The image to draw. */
  src?: string;
  /** Natural size of the image. */
  meta?: { width?: number; height?: number };
  /** The video to play; wins over `src` while the slide is within one position of the current one. */
  video?: string;
  /** A still picture of the video, shown until it plays. */
  poster?: string;
  width?: number;
  height?: number;
  mediaContentType?: string;
  /** Shown under the pager while this slide is current (HTML). */
  richSubtitle?: string;
  [field: string]: unknown;
}

/** The dots' style record. */
export interface DotStyle {
  /** The dots row. */
  container?: ViewStyleRecord;
  /** Every plain dot. */
  root?: ViewStyleRecord;
  /** Laid over the current dot. */
  active?: ViewStyleRecord;
  /** Laid over the other dots. */
  inactive?: ViewStyleRecord;
  video?: {
    /** Wrapper of a video dot. */
    root?: ViewStyleRecord;
    /** Icon properties of the current video dot, and overlays of its wrapper. */
    active?: StyleRecord;
    /** Icon properties of the other video dots, and overlays of their wrappers. */
    inactive?: StyleRecord;
  };
}

/** The dots' settings. */
export interface DotSettings {
  /** The most dots drawn: a number or a text holding one; 6 when absent. */
  maxDotsOnCarousel?: number | string;
  video?: { iconId?: string };
}

export interface CarouselStyle {
  /** The width the carousel may use. */
  width?: number;
  root?: ViewStyleRecord;
  /** The outer view; `root` when absent. */
  carouselContainer?: ViewStyleRecord;
  /** The area of pager, subtitle and dots; its side paddings are always 0. */
  content?: ViewStyleRecord;
  carousel?: { root?: ViewStyleRecord };
  /** A fixed pager height, before the width fraction. */
  height?: number;
  imageWidth?: number;
  imageHeight?: number;
  image?: ImageStyle | StyleRecord;
  imageV2?: ImageStyle | StyleRecord;
  indicator?: DotStyle;
  richHeading?: StyleRecord & { root?: ViewStyleRecord };
  video?: ControlledVideoStyle['video'];
  play?: { button?: ButtonStyle | null } | null;
  mute?: { button?: ButtonStyle | null } | null;
  loadingIndicator?: ControlledVideoStyle['loadingIndicator'];
  [entry: string]: unknown;
}

export interface CarouselSettings {
  /** Share of the content width one page takes; 1 when absent. */
  itemWidthFraction?: number;
  image?: { aspectRatio?: number; resizeMode?: ImageResizeMode };
  indicator?: DotSettings;
  [entry: string]: unknown;
}

/** The carousel's handle. */
export interface CarouselHandle {
  /** Hands the request to the pager; does nothing while no pager is drawn. */
  scrollTo(request: { index?: number; animated?: boolean }): void;
}

export type { VideoOptions };
