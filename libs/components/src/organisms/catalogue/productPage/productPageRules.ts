import type { EnhancedProduct } from '@/store';
import type { ProductImage, ProductVariantRecord } from '@/types';

/** One picture of the full-screen preview: its address and natural size in pixels. */
export interface PreviewItem {
  src: string;
  width?: number;
  height?: number;
}

type VariantHolder = Pick<EnhancedProduct, 'variants' | 'selectedVariantId' | 'displayVariantId' | 'defaultVariantId'>;

function variantById(product: VariantHolder, id: string | null | undefined): ProductVariantRecord | undefined {
  const items = product.variants?.items;
  return id && items && Object.hasOwn(items, id) ? items[id] : undefined;
}

/** The variant the summary prices: the selected one, else the displayed one, else the default one. */
export function pricedVariantOf(product: VariantHolder): ProductVariantRecord | undefined {
  return variantById(product, product.selectedVariantId || product.displayVariantId || product.defaultVariantId);
}

/** The default variant's SKU up to its first "-"; whichever variant is selected, and empty without one. */
export function skuTextOf(product: VariantHolder): string {
  const sku = variantById(product, product.defaultVariantId)?.sku;
  return typeof sku === 'string' ? sku.split('-')[0] : '';
}

const amountOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? Number(value) : Number.NaN);

/** A compare-at price is shown only when there is one and it is above the price. */
export function compareAtShown(price: unknown, compareAt: unknown): boolean {
  if (compareAt === undefined || compareAt === null || compareAt === '') return false;
  return amountOf(compareAt) > amountOf(price);
}

/** Stars are drawn when switched on and there is a review count other than 0 or an average rating. */
export function ratingsShown(
  showStarRatings: unknown,
  ratings: { avgRatings?: unknown; numberOfReviews?: unknown } | null | undefined,
): boolean {
  if (showStarRatings !== true) return false;
  const count = ratings?.numberOfReviews;
  const counted = count !== undefined && count !== null && count !== '' && Number(count) !== 0;
  const average = ratings?.avgRatings;
  return counted || (average !== undefined && average !== null && average !== '');
}

/** The product's images as preview items. */
export function previewItemsOf(images: readonly ProductImage[] | null | undefined): PreviewItem[] {
  return (images ?? []).map((image) => ({ src: image.src, width: image.width ?? undefined, height: image.height ?? undefined }));
}

/**
 * The preview index for a pressed carousel slide: the image of the same
 * address when the preview holds it (media carousels may lead with videos,
 * which the preview does not list), else the carousel's own index, else 0.
 */
export function previewIndexFor(items: readonly PreviewItem[], slideSrc: unknown, carouselIndex: number | undefined): number {
  const found = typeof slideSrc === 'string' ? items.findIndex((item) => item.src === slideSrc) : -1;
  if (found >= 0) return found;
  return typeof carouselIndex === 'number' && Number.isFinite(carouselIndex) ? carouselIndex : 0;
}

/** Where the thumbnail strip scrolls when the viewer moves to an index: there past the first five, else back to the start. */
export const stripTargetFor = (index: number) => (index > 4 ? index : 0);

export const THUMBNAIL_HEIGHT = 96;

/** A thumbnail's width at the strip's height, keeping the picture's proportions (square when they are unknown). */
export function thumbnailWidthOf(item: PreviewItem): number {
  const { width, height } = item;
  if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0) || !(height > 0)) return THUMBNAIL_HEIGHT;
  return (THUMBNAIL_HEIGHT * width) / height;
}

/** Each thumbnail's width and its offset from the strip's start. */
export function thumbnailLayoutsOf(items: readonly PreviewItem[]): { length: number; offset: number }[] {
  const layouts: { length: number; offset: number }[] = [];
  let offset = 0;
  for (const item of items) {
    const length = thumbnailWidthOf(item);
    layouts.push({ length, offset });
    offset += length;
  }
  return layouts;
}

/** The heights of the preview's viewer area and of the viewer in it, for a window height and the safe-area insets. */
export function previewHeights(windowHeight: number, topMargin: number, bottomInset: number) {
  return { area: windowHeight - 100 - topMargin - 36 - bottomInset, viewer: windowHeight - 100 - topMargin - 20 };
}
