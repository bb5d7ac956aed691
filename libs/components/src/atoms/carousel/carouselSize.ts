import { getContentWidth } from '@/store';

import type { CarouselSettings, CarouselSlide, CarouselStyle } from './types';

export interface CarouselSize {
  /** The width the content may use. */
  contentWidth: number;
  /** One page's width. */
  width: number;
  /** One page's height. */
  height: number;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The pager's size: a `fraction` of the content width wide, and as high as the
 * style's fixed height or the reference image's shape (the first slide with an
 * image), times the same fraction. Without any image size the pager is square.
 */
export function carouselSize(
  items: readonly CarouselSlide[],
  style: CarouselStyle | null | undefined,
  settings: CarouselSettings | null | undefined,
): CarouselSize {
  const fraction = settings?.itemWidthFraction ?? 1;
  const contentWidth = getContentWidth(style?.width ?? 0, style?.root);
  const reference = items.find((item) => !!item.src);
  const imageWidth = reference?.meta?.width || style?.imageWidth || 1;
  const imageHeight = reference?.meta?.height || style?.imageHeight || 1;
  const fullHeight = positive(style?.height) ? style.height : (imageHeight / imageWidth) * contentWidth;
  return {
    contentWidth,
    width: Math.floor(fraction * contentWidth),
    height: Math.floor(fullHeight * fraction),
  };
}
