/**
 * The cart as the app keeps it: the record the cart provider makes of every
 * Storefront cart answer, and the inputs the cart slice hands the provider.
 * Amounts stay decimal text; prices and sums the record computes carry two decimals.
 */
import type { Money, SelectedOption } from './productRecords';

/** The error code of a cart call whose answer holds no cart (an expired or deleted cart id). */
export const CART_NOT_FOUND = 'CART_NOT_FOUND';
export const CART_NOT_FOUND_MESSAGE = 'Cart not found';
/** The error code of a cart change the backend refused with a user error or a warning. */
export const SHOPIFY_API_ERROR = 'SHOPIFY_API_ERROR';

/** The failure of a cart call that is not a network or GraphQL error. */
export interface CartCallError {
  message: string;
  code?: string;
  name?: string;
}

export interface KeyValuePair {
  key: string;
  value: string;
}

/** A line's custom attributes as callers give them: a map of key to text, or a list of pairs. */
export type CustomAttributesInput = Record<string, string> | KeyValuePair[] | { key?: unknown; value?: unknown }[];

/** One line of an add or create request. */
export interface AddToCartLine {
  /** A global id ("gid://shopify/ProductVariant/…") or the base64 text of one. */
  variantId: string;
  quantity: number;
  /** A global id or its base64 text. */
  sellingPlanId?: string | null;
  /** Keys that begin "_" are the app's own markers (`_id`, `_parentId`, `_parentAttr`). */
  customAttributes?: CustomAttributesInput | null;
}

/** One change of a cart line: its id with a quantity (0 removes it) or with attributes. */
export interface CartLineUpdateInput {
  id: string;
  quantity?: number;
  merchandiseId?: string;
  attributes?: KeyValuePair[];
}

export interface CartDeliveryAddressInput {
  firstName?: string | null;
  lastName?: string | null;
  zip?: string | null;
  city?: string | null;
  province?: string | null;
  address1?: string | null;
  address2?: string | null;
  /** The country's name. */
  country?: string | null;
  phone?: string | null;
}

/** The identity written to a backend cart. */
export interface CartBuyerIdentityInput {
  email?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  customerAccessToken?: string | null;
  companyLocationId?: string | null;
  deliveryAddressPreferences?: { deliveryAddress: CartDeliveryAddressInput }[];
}

/** The shopper a new cart is made for. */
export interface CartShopperDetails {
  email?: string | null;
  customerAccessToken?: string | null;
  countryCode?: string | null;
}

/** The shopper's address form as the shipping step hands it over. */
export interface CartShippingAddress extends CartDeliveryAddressInput {
  email?: string | null;
}

export interface CartDiscountAllocation {
  discountedAmount: Money;
  __typename?: string;
  /** Code allocations. */
  code?: string;
  /** Automatic and custom allocations. */
  title?: string;
}

export interface CartLineVariant {
  id: string;
  /** The variant's title. */
  value: string;
  /** The name of the variant's first option. */
  name?: string;
  selectedOptions: SelectedOption[];
  /** Only when the answer carried the variant's stock. */
  quantityAvailable?: number;
}

/** One line that the cart shows. */
export interface CartLineItem {
  discountAllocations: CartDiscountAllocation[];
  currencyCode: string;
  customAttributes: Record<string, string>;
  id: string;
  image?: string;
  /** The unit price before discount, shown struck through. */
  originalPrice?: string;
  /** The variant's unit price. */
  price: string;
  /** The unit price after the line's discounts, two decimals. */
  priceAfterDiscount: string;
  quantity: number;
  /** The product's title, followed by the selling plan's name in brackets. */
  title: string;
  variantId: string;
  productId: string;
  sku: string;
  productType: string;
  url?: string;
  vendor: string;
  tags: string[];
  variant: CartLineVariant;
  productHandle: string;
  sellingPlanId?: string;
  collectionIds: Set<string>;
}

export interface CartPayment {
  currencyCode: string;
  subTotal: string;
  lineItemsSubTotal: string;
  taxes?: string;
  duty?: string;
  /** The cart-level discounts' sum, two decimals. */
  discount: string;
  shippingCost?: Money;
  total: string;
}

export type CartDiscountApplicationType = 'COUPON' | 'AUTO';
export type CartDiscountType = 'ORDER' | 'PRODUCT' | 'BUY_X_GET_Y';
export type CartDiscountTargetType = 'ENTIRE_CART' | 'LINE_ITEM';

/** One discount of the cart, with what it applies to. */
export interface CartDiscount {
  applicationType: CartDiscountApplicationType;
  discountedAmount: Money;
  discountType: CartDiscountType;
  targetType: CartDiscountTargetType;
  couponCode?: string;
  couponApplicable?: boolean;
  title?: string;
  lineItemId?: string;
  qualifyingItemId?: string;
}

export type CartLineType = 'SUBSCRIPTION' | 'FREE_GIFT' | 'BASE';

export interface CartLineSellingPlanAllocation {
  checkoutChargeAmount?: Money;
  priceAdjustments: {
    compareAtPrice?: Money | null;
    perDeliveryPrice?: Money | null;
    price?: Money | null;
    unitPrice?: Money | null;
  }[];
  remainingBalanceChargeAmount?: Money;
  sellingPlan: {
    description?: string | null;
    id: string;
    name: string;
    options: SelectedOption[];
    priceAdjustments?: unknown[];
    recurringDeliveries?: boolean;
  };
}

/** One cart line with its kind, as cart blocks read it. */
export interface CartLineItemV2 {
  type: CartLineType;
  id: string;
  attributes: KeyValuePair[];
  cost: {
    amountPerQuantity: Money;
    compareAtAmountPerQuantity: Money | null;
    subtotalAmount: Money;
    totalAmount: Money;
  };
  discountAllocations: { discountedAmount: Money }[];
  quantity: number;
  merchandise: {
    id: string;
    title: string;
    image: { id: string; url: string; height?: number; width?: number } | null;
    availableForSale: boolean;
    currentlyNotInStock: boolean;
    quantityAvailable: number | null;
    quantityRule: { increment: number; maximum: number | null; minimum: number };
    requiresShipping: boolean;
    selectedOptions: SelectedOption[];
    sku: string;
    taxable: boolean;
    price: Money;
    compareAtPrice: Money | null;
    product: { id: string; title: string; handle: string; tags: Set<string> };
  };
  sellingPlanAllocation: CartLineSellingPlanAllocation | null;
}

export interface CartBuyerIdentity {
  countryCode?: string;
  email?: string;
  phone?: string;
}

export interface CartDiscountCode {
  code: string;
  applicable: boolean;
}

/** The cart as the whole app sees it. */
export interface CartRecord {
  id: string;
  /** Every line of the answer, of both kinds, quantity 0 included. */
  lineItemCount: number;
  webUrl: string;
  checkoutUrl: string;
  lineItems: CartLineItem[];
  payment: CartPayment;
  attributes: Record<string, string>;
  note?: string;
  buyerIdentity: CartBuyerIdentity;
  /** The first applicable code. */
  discount: { code?: string; isApplicable: boolean };
  discountCodes: CartDiscountCode[];
  discountV2: CartDiscount[];
  lineItemsV2: CartLineItemV2[];
}
