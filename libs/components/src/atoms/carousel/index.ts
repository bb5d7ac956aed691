// The media carousel: pager, dots and subtitle, with its sizing, progress and
// dot rules as plain functions, a product's slides and the variant image it
// follows, and two small lifecycle hooks beside it.
export { Carousel, CAROUSEL_VIDEO_DEFAULTS, DEFAULT_AUTO_PLAY_INTERVAL_MS, type CarouselProps } from './Carousel';
export { CarouselRichSubtitle, type CarouselRichSubtitleProps } from './CarouselRichSubtitle';
export { Indicator, renderIndicator, type IndicatorProps } from './Indicator';
export { carouselSize, type CarouselSize } from './carouselSize';
export { holdsPlayer, indexFromProgress, loops, settle, shouldAutoAdvance } from './carouselIndex';
export { DEFAULT_MAX_DOTS, dotCountOf, maxDotsOf, planDots, type DotPlan } from './indicatorDots';
export { configurePanGesture, DEFAULT_PAN_GESTURE_SETTINGS, type PanGestureSettings } from './panGesture';
export {
  productSlides,
  targetSlideIndex,
  usesMedia,
  variantToShow,
  type CarouselProduct,
  type ProductSlides,
} from './productSlides';
export { useCarousel, type CarouselOfProduct, type CarouselOptions } from './useCarousel';
export { useEffectOnce } from './useEffectOnce';
export { isResume, useEffectOnResume } from './useEffectOnResume';
export type {
  CarouselHandle,
  CarouselSettings,
  CarouselSlide,
  CarouselStyle,
  DotSettings,
  DotStyle,
  ViewStyleRecord,
} from './types';
