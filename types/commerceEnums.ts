/**
 * Enumerations and predicates shared by the commerce code of the app. Values
 * arrive in configuration and service records, so they are fixed texts and
 * compare exactly, case included.
 */

type ValueOf<T> = T[keyof T];

/** Kind of a gift-with-purchase rule; a rule of any other kind is never met. */
export const GiftRuleKind = Object.freeze({
  /** Met by the cart's coupon code (equal, or matching as a pattern) within the amount range. */
  COUPON_CODE: 'coupon_code_v1',
  /** Met by the cart total, less gift lines already in the cart, within the amount range. */
  CART_AMOUNT: 'minimum_amount_v1',
} as const);
export type GiftRuleKind = ValueOf<typeof GiftRuleKind>;

/**
 * Sort keys of product lists and search. Each value is its member name,
 * except `EMPTY`, which stands for no chosen sort order.
 */
export const SortKeys = Object.freeze({
  RELEVANCE: 'RELEVANCE',
  TITLE_A_Z: 'TITLE_A_Z',
  TITLE_Z_A: 'TITLE_Z_A',
  PRODUCT_TYPE: 'PRODUCT_TYPE',
  CREATED_AT: 'CREATED_AT',
  BEST_SELLING: 'BEST_SELLING',
  PRICE_LOW_TO_HIGH: 'PRICE_LOW_TO_HIGH',
  PRICE_HIGH_TO_LOW: 'PRICE_HIGH_TO_LOW',
  EMPTY: '',
  MANUAL: 'MANUAL',
  CREATED: 'CREATED',
  '-CREATED': '-CREATED',
} as const);
export type SortKey = ValueOf<typeof SortKeys>;

/**
 * Sort keys of collections. Each value is its member name, except `EMPTY`
 * (no chosen order) and `DEFAULT` ("COLLECTION_DEFAULT").
 */
export const CollectionProductSortKeys = Object.freeze({
  RELEVANCE: 'RELEVANCE',
  TITLE_A_Z: 'TITLE_A_Z',
  TITLE_Z_A: 'TITLE_Z_A',
  PRODUCT_TYPE: 'PRODUCT_TYPE',
  DEFAULT: 'COLLECTION_DEFAULT',
  MANUAL: 'MANUAL',
  CREATED: 'CREATED',
  BEST_SELLING: 'BEST_SELLING',
  PRICE_LOW_TO_HIGH: 'PRICE_LOW_TO_HIGH',
  PRICE_HIGH_TO_LOW: 'PRICE_HIGH_TO_LOW',
  EMPTY: '',
} as const);
export type CollectionProductSortKey = ValueOf<typeof CollectionProductSortKeys>;

/**
 * Search sort choices with their labels, in the order the sort block lists
 * them. The default search choice is "RELEVANCE".
 */
export const SortKeysToDisplay: Readonly<Partial<Record<SortKey, string>>> = Object.freeze({
  [SortKeys.RELEVANCE]: 'Relevance',
  [SortKeys.CREATED_AT]: 'Just Launched',
  [SortKeys.BEST_SELLING]: 'Best Selling',
  [SortKeys.PRICE_HIGH_TO_LOW]: 'Price high to low',
  [SortKeys.PRICE_LOW_TO_HIGH]: 'Price low to high',
  [SortKeys.TITLE_A_Z]: 'Alphabetically A-Z',
  [SortKeys.TITLE_Z_A]: 'Alphabetically Z-A',
  [SortKeys.EMPTY]: 'Custom',
});

/**
 * Collection sort choices with their labels, in listing order. The default
 * collection choice is the empty key, which has no label of its own here.
 */
export const CollectionProductSortKeysToDisplay: Readonly<Partial<Record<CollectionProductSortKey, string>>> =
  Object.freeze({
    [CollectionProductSortKeys.DEFAULT]: 'Default',
    [CollectionProductSortKeys.RELEVANCE]: 'Relevance',
    [CollectionProductSortKeys.CREATED]: 'Just Launched',
    [CollectionProductSortKeys.BEST_SELLING]: 'Best Selling',
    [CollectionProductSortKeys.PRICE_HIGH_TO_LOW]: 'Price high to low',
    [CollectionProductSortKeys.PRICE_LOW_TO_HIGH]: 'Price low to high',
    [CollectionProductSortKeys.TITLE_A_Z]: 'Alphabetically A-Z',
    [CollectionProductSortKeys.TITLE_Z_A]: 'Alphabetically Z-A',
  });

/** Look of a quantity selector; a missing or unknown kind falls back to "inc_dec". */
export const QuantitySelectorType = Object.freeze({
  /** Opens a popup of quantity choices. */
  MODAL: 'modal',
  /** Minus and plus buttons. */
  INC_DEC: 'inc_dec',
  /** A drop-down list. */
  DROPDOWN: 'dropdown',
} as const);
export type QuantitySelectorType = ValueOf<typeof QuantitySelectorType>;

/** Look of the product card's add-to-cart control; only "icon" changes it. */
export const AddToCartType = Object.freeze({
  BUTTON: 'button',
  ICON: 'icon',
} as const);
export type AddToCartType = ValueOf<typeof AddToCartType>;

const COLLECTION_ID_PREFIX = 'gid://shopify/Collection';
const IMAGE_ID_PREFIX = 'gid://shopify/ProductImage';
const PRODUCT_VARIANT_ID_PREFIX = 'gid://shopify/ProductVariant';

// The id predicates are plain, case-sensitive prefix tests: an encoded (base64)
// id does not pass, and neither does anything that is not a text.

export function isCollectionId(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.startsWith(COLLECTION_ID_PREFIX);
}

export function isImageId(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.startsWith(IMAGE_ID_PREFIX);
}

export function isProductVariantId(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.startsWith(PRODUCT_VARIANT_ID_PREFIX);
}

/**
 * Pseudo collection id under which search results are stored and addressed.
 * The search slice keeps an equal constant of its own; both must stay equal.
 */
export const SEARCH_COLLECTION_ID = 'search_collection';

/** Option-availability status: the selection names an existing variant. */
export const VALID_VARIANT = 'VALID_VARIANT';
/** Option-availability status: no variant has the selection (or there is no availability map). */
export const INVALID_VARIANT = 'INVALID_VARIANT';
export type VariantValidity = typeof VALID_VARIANT | typeof INVALID_VARIANT;

/** `discountType` of an app-only discount record. */
export const AppDiscountType = Object.freeze({
  BUNDLE_DISCOUNT: 'BUNDLE_DISCOUNT',
  PRODUCT_DISCOUNT: 'PRODUCT_DISCOUNT',
  ORDER_DISCOUNT: 'ORDER_DISCOUNT',
  GIFT_WITH_PURCHASE: 'GIFT_WITH_PURCHASE',
} as const);
export type AppDiscountType = ValueOf<typeof AppDiscountType>;

/**
 * How a discount's `customerGets.value` acts on a price. Amounts ("fixed_amount",
 * "dynamic_amount") are converted into the selected currency; percentages never are.
 */
export const AppDiscountValueType = Object.freeze({
  /** The price less `value` per cent of it. */
  PERCENTAGE: 'percentage',
  /** The price less `value`. */
  FIXED_AMOUNT: 'fixed_amount',
  /** `value` itself. */
  DYNAMIC_AMOUNT: 'dynamic_amount',
} as const);
export type AppDiscountValueType = ValueOf<typeof AppDiscountValueType>;
