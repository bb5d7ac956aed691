import type { EntityError, ProductImage } from '@/types';

/** A plain light-grey picture, built in so that it shows without a network. */
const PLACEHOLDER_IMAGE_SRC =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4+vw1AAVsArjSAflTAAAAAElFTkSuQmCC';

/** The image shown for a product that has none of its own (the `defaultProductImage` setting replaces it). */
export const DEFAULT_PRODUCT_IMAGE: Readonly<Required<ProductImage>> = Object.freeze({
  id: 'PLACEHOLDER_IMAGE_ID',
  src: PLACEHOLDER_IMAGE_SRC,
  width: 224,
  height: 312,
});

/** Cache-key prefix of collection pages loaded through the search provider. */
export const COLLECTION_WITH_SEARCH_PREFIX = 'withSearch';

/** Key-value store key of the recently viewed products. */
export const RECENTLY_VIEWED = 'recently-viewed-v2';
/** Length limit of the recently viewed list. */
export const MAX = 20;

/** Stands for "no limit" in `maxQuantity`. */
export const NO_QUANTITY_LIMIT = Number.MAX_SAFE_INTEGER;
/** The group limit every product falls back on. */
export const DEFAULT_GROUP_QUANTITY = 100;

export const PRODUCT_NOT_FOUND: Readonly<EntityError> = Object.freeze({
  code: 'PRODUCT_NOT_FOUND',
  message: 'product not found',
  rootCause: 'product not found',
});

export const NO_PRODUCT_DATA: Readonly<EntityError> = Object.freeze({
  code: 'NO_PRODUCT_DATA',
  message: 'Product not found',
  rootCause: 'Product not found, Got no product data for product',
});
