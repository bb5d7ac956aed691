import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { useAppStore, useGlobalSettings } from '@/store';

import {
  Carousel,
  useCarousel,
  type CarouselProps,
  type CarouselProduct,
  type CarouselSlide,
  type CarouselStyle,
} from '@/libs/components/src/atoms/carousel';
import { useIsViewInViewPort } from '@/libs/components/src/atoms/viewport';
import { imagePressLink } from './imagePressLink';

export interface ProductImageCarouselOptions {
  /** Corner rounding of the images; 0 when absent. */
  roundness?: number;
  /** Follow the default variant's image while none is picked. */
  showVariantImage?: boolean;
  /** A press opens the image preview unless this is false. */
  enableImagePreview?: boolean;
  /** When the card counts as on screen, for its videos. */
  viewVisibility?: { fraction?: number; delay?: number };
  /** Further carousel inputs and settings (`autoPlay`, `vertical`, `indicator` …) under their own names. */
  [option: string]: unknown;
}

export interface ProductImageCarouselStyle {
  carousel?: CarouselStyle;
  [entry: string]: unknown;
}

export interface ProductImageCarouselProps {
  productData: CarouselProduct;
  /** The card width. */
  productWidth?: number;
  style?: ProductImageCarouselStyle | null;
  options?: ProductImageCarouselOptions | null;
}

/**
 * The product card's image carousel: the product's images, or its media when
 * the store switches them on, as wide as the card, resting on the image of the
 * variant the shopper is looking at. Its videos play only while the card is on
 * screen. A press opens the image preview or the product.
 */
export function ProductImageCarousel({ productData, productWidth, style, options }: ProductImageCarouselProps) {
  const globalSettings = useGlobalSettings();
  const carouselOptions = useMemo(
    () => ({ ...options, enableShopifyMedia: globalSettings.enableShopifyMedia === true }),
    [options, globalSettings.enableShopifyMedia],
  );
  const { carouselRef, carouselItems } = useCarousel({ productData, options: carouselOptions });

  const viewRef = useRef<View>(null);
  const { isInView } = useIsViewInViewPort({
    viewRef,
    fraction: options?.viewVisibility?.fraction,
    delay: options?.viewVisibility?.delay,
  });

  const carouselStyle = useMemo(() => ({ width: productWidth, ...style?.carousel }), [productWidth, style?.carousel]);
  const data = useMemo(() => ({ items: carouselItems ?? [] }), [carouselItems]);
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const enableImagePreview = options?.enableImagePreview;
  const onPress = useCallback(
    (_slide: CarouselSlide, index: number) => gotoLink(imagePressLink(productData, index, enableImagePreview)),
    [gotoLink, productData, enableImagePreview],
  );

  if (!carouselItems?.length) return null;

  return (
    <Carousel
      // The element's options double as carousel inputs of the same names; the inputs below are the element's own.
      {...(options as Partial<CarouselProps>)}
      data={data}
      roundness={typeof options?.roundness === 'number' ? options.roundness : 0}
      style={carouselStyle}
      settings={options}
      ref={carouselRef}
      isInView={isInView}
      viewRef={viewRef}
      onPress={onPress}
    />
  );
}
