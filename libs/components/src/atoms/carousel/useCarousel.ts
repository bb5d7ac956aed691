import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { loadedProductVariantIds, useAppStore } from '@/store';
import type { ProductImage } from '@/types';

import { productSlides, targetSlideIndex, variantToShow, type CarouselProduct } from './productSlides';
import type { CarouselHandle, CarouselSlide } from './types';

export interface CarouselOptions {
  /** Draw the backend's media (videos too) instead of the images; off when absent. */
  enableShopifyMedia?: boolean;
  /** Follow the default variant's image while the shopper has not picked one; off when absent. */
  showVariantImage?: boolean;
  [option: string]: unknown;
}

export interface CarouselOfProduct {
  /** The product's images; empty without a product. */
  images: readonly ProductImage[];
  /** The handle to give the carousel. */
  carouselRef: RefObject<CarouselHandle | null>;
  /** The slides; absent without a product. */
  carouselItems?: CarouselSlide[];
}

const NO_IMAGES: readonly ProductImage[] = Object.freeze([]);

/**
 * A product as carousel slides, with the carousel kept on the image of the
 * variant the shopper is looking at: it scrolls there whenever the product,
 * its slides or that variant change.
 */
export function useCarousel({
  productData,
  options,
}: {
  productData?: CarouselProduct | null;
  options?: CarouselOptions | null;
}): CarouselOfProduct {
  const enableShopifyMedia = options?.enableShopifyMedia === true;
  const showVariantImage = options?.showVariantImage === true;
  const carouselRef = useRef<CarouselHandle | null>(null);

  const handle = productData?.handle;
  const variantId = useAppStore((state) =>
    handle ? variantToShow(loadedProductVariantIds(state, handle), showVariantImage) : undefined,
  );

  const built = useMemo(
    () => (productData ? productSlides(productData, enableShopifyMedia) : undefined),
    [productData, enableShopifyMedia],
  );

  useEffect(() => {
    if (!productData || !built) return;
    const index = targetSlideIndex(productData, built.indexById, enableShopifyMedia, variantId);
    carouselRef.current?.scrollTo({ index, animated: true });
  }, [productData, built, enableShopifyMedia, variantId]);

  return { images: productData?.imagesV2 ?? NO_IMAGES, carouselRef, carouselItems: built?.slides };
}
