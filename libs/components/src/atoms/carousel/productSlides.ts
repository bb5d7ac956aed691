import type { MediaItem, ProductImage } from '@/types';

import type { CarouselSlide } from './types';

/**
 * What the product carousel reads of a product. A catalogue record and the
 * products slice's enhanced record both fit; ids are whatever the record
 * carries (backend ids, or image addresses once enhanced), as long as a
 * variant's image and the product's images use the same kind.
 */
export interface CarouselProduct {
  handle: string;
  imagesV2?: readonly ProductImage[] | null;
  media?: readonly MediaItem[] | null;
  variants?: { items?: Readonly<Record<string, { image?: { id?: string | null } | null } | undefined>> } | null;
  /** The shopper's option choice (option name to value), carried to the product link. */
  selectedOptions?: unknown;
}

export interface ProductSlides {
  slides: CarouselSlide[];
  /** Slide index by slide id; the first slide wins when ids repeat. */
  indexById: ReadonlyMap<string, number>;
}

/** Media are drawn instead of images when switched on and the product has any. */
export function usesMedia(product: CarouselProduct, enableShopifyMedia: boolean): boolean {
  return enableShopifyMedia && Array.isArray(product.media) && product.media.length > 0;
}

function mediaSlide(item: MediaItem): CarouselSlide {
  if (item.mediaContentType === 'VIDEO') {
    return { id: item.id, video: item.url, height: item.height ?? undefined, width: item.width ?? undefined };
  }
  return {
    id: item.id,
    src: item.url,
    meta: { height: item.height ?? undefined, width: item.width ?? undefined },
    mediaContentType: item.mediaContentType,
  };
}

function imageSlide(image: ProductImage): CarouselSlide {
  return { id: image.id, src: image.src, meta: { width: image.width ?? undefined, height: image.height ?? undefined } };
}

/** The product's slides: its media (videos and pictures) when in use, else its images. */
export function productSlides(product: CarouselProduct, enableShopifyMedia: boolean): ProductSlides {
  const slides = usesMedia(product, enableShopifyMedia)
    ? (product.media ?? []).map(mediaSlide)
    : (product.imagesV2 ?? []).map(imageSlide);
  const indexById = new Map<string, number>();
  slides.forEach((slide, index) => {
    if (slide.id && !indexById.has(slide.id)) indexById.set(slide.id, index);
  });
  return { slides, indexById };
}

/**
 * The variant whose image the carousel follows: the one on display, or, with
 * `showVariantImage`, the default variant while none is on display. Nothing
 * while the product is not loaded in the store.
 */
export function variantToShow(
  ids: { displayVariantId?: string | null; defaultVariantId?: string | null } | undefined,
  showVariantImage: boolean,
): string | undefined {
  if (!ids) return undefined;
  const shown = showVariantImage ? ids.displayVariantId || ids.defaultVariantId : ids.displayVariantId;
  return shown || undefined;
}

/**
 * Where the carousel should rest: the slide of the shown variant's image, or,
 * with no variant to show, of the first media entry or image. A target that is
 * not among the slides (a variant without an image) gives the first slide.
 */
export function targetSlideIndex(
  product: CarouselProduct,
  indexById: ReadonlyMap<string, number>,
  enableShopifyMedia: boolean,
  variantId: string | undefined,
): number {
  let targetId: string | null | undefined;
  if (variantId) targetId = product.variants?.items?.[variantId]?.image?.id;
  else if (usesMedia(product, enableShopifyMedia)) targetId = product.media?.[0]?.id;
  else targetId = product.imagesV2?.[0]?.id;
  return (targetId && indexById.get(targetId)) || 0;
}
