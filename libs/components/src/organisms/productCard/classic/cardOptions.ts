import type { EnhancedProduct } from '@/store';

import type { ClassicCardOptions, ClassicCardStyle, DefaultVariantData } from './types';

export const DEFAULT_ORDER: readonly string[] = Object.freeze([
  'image',
  'title',
  'ratingsBox',
  'priceBox',
  'discountLabel',
  'variantSelector',
  'addToBundle',
  'addToCart',
]);
export const DEFAULT_IMAGE_BOX_ITEMS: readonly string[] = Object.freeze(['image']);
export const DEFAULT_VISIBILITY: Readonly<Record<string, boolean>> = Object.freeze({
  image: true,
  title: true,
  ratingsBox: true,
  priceBox: true,
  addToCart: true,
  discountLabel: true,
  productVendor: false,
  addToBundle: false,
  variantSelector: false,
  moveToCart: false,
});

/** The share of the window a card takes when its style gives no width. */
export const DEFAULT_CARD_WIDTH_FRACTION = 0.48;

/** Which items are drawn: switched on, with the add-to-cart not styled away and ratings only with reviews. */
export function visibleItems(
  product: Pick<EnhancedProduct, 'ratings'>,
  visibility: Record<string, unknown>,
  addToCartDisplay: unknown,
): Record<string, boolean> {
  const reviews = product.ratings?.numberOfReviews;
  const hasReviews = reviews !== undefined && reviews !== null && Number(reviews) !== 0;
  const visible: Record<string, boolean> = {};
  for (const [name, on] of Object.entries(visibility)) visible[name] = Boolean(on);
  visible.addToCart = visible.addToCart === true && addToCartDisplay !== 'none';
  visible.ratingsBox = visible.ratingsBox === true && hasReviews;
  return visible;
}

/**
 * The prices the card shows: those of the variant the shopper selected,
 * else of the default variant, so that the card never shows one variant's
 * price while its button adds another.
 */
export function defaultVariantDataOf(product: Pick<EnhancedProduct, 'variants' | 'selectedVariantId' | 'defaultVariantId'>): DefaultVariantData {
  const id = product.selectedVariantId ?? product.defaultVariantId;
  const variant = id ? product.variants?.items[id] : undefined;
  return { price: variant?.price, compareAtPrice: variant?.compareAtPrice, currency: variant?.price?.currencyCode };
}

export const optionsOrDefault = (options: ClassicCardOptions | null | undefined) => ({
  order: options?.order ?? DEFAULT_ORDER,
  itemsToShowInImageBox: options?.itemsToShowInImageBox ?? DEFAULT_IMAGE_BOX_ITEMS,
  productItemsVisibility: options?.productItemsVisibility ?? DEFAULT_VISIBILITY,
});

export const cardWidthOf = (style: ClassicCardStyle, windowWidth: number): number => {
  const width = style.root?.width;
  return typeof width === 'number' ? width : DEFAULT_CARD_WIDTH_FRACTION * windowWidth;
};
