import type {
  AddToCartLine,
  AnalyticsEvent,
  CartDiscount,
  CartDiscountCode,
  CartLineItem,
  CartLineItemV2,
  CartPayment,
  CartRecord,
  CustomAttributesInput,
} from '@/types';

import type { CountryValue } from '../address/types';
import type { AppDiscount } from '../discounts/types';

export type { CartChange } from '../analytics/types';

export type CartStatus = 'init' | 'loading' | 'idle' | (string & {});

/** A cart line that was added as a free gift, with the rule or discount that granted it. */
export interface GiftLine extends CartLineItem {
  ruleId: string;
}

/** An offered gift; rule-based offers also carry the product `handle`. */
export interface GiftOption {
  variantId: string;
  ruleId: string;
  handle?: string;
  [field: string]: unknown;
}

/** One offer: the shopper takes one option of the group. */
export type GiftGroup = GiftOption[];

/** A gift in the cart whose rule no longer holds. */
export interface GiftToRemove {
  variantId: string;
  ruleId?: string;
  [field: string]: unknown;
}

/** The gift module's answer for a cart. */
export interface GiftApplyResult {
  newEligibleGiftItemsList?: GiftGroup[];
  existingGiftItemsToRemove?: GiftToRemove[];
}

/** A cart record as the slice passes it around: the backend's record with the gift lists laid on. */
export type CartRecordWithGifts = CartRecord & {
  giftItemsInCart?: GiftLine[];
  eligibleGiftItems?: GiftGroup[];
  /** Legacy checkout records only: when the checkout was completed. */
  completedAt?: string | null;
};

/** The cart as the slice keeps it. */
export interface CartData {
  /** The backend cart's global id; empty while there is no cart. */
  id: string;
  lineItems: CartLineItem[];
  /** The sum of the lines' quantities. */
  count: number;
  webUrl?: string;
  payment?: CartPayment;
  discount?: CartRecord['discount'];
  discountCodes: CartDiscountCode[];
  discountV2: CartDiscount[];
  lineItemsV2: CartLineItemV2[];
  note?: string;
  cartAttributes?: Record<string, string>;
  eligibleGiftItems: GiftGroup[];
  giftItemsInCart: GiftLine[];
  /** Milliseconds since the epoch at which the last record was stored. */
  updatedAt?: number;
  /** Quantities in the cart per restricted product tag. */
  groupRestrictionsToQuantity: Map<string, number>;
}

/** What the key-value store keeps of the cart under "cart". */
export interface StoredCart {
  id: string;
  giftItemsInCart?: GiftLine[];
}

/** A provider answer as the slice reads it. */
export interface CartResult<Data = CartRecordWithGifts> {
  status: string;
  data?: Data | null;
  error?: unknown;
}

export interface LineQuantity {
  id: string;
  quantity: number;
}

export interface LineAttributes {
  id: string;
  customAttributes?: CustomAttributesInput | null;
}

export interface CartAttribute {
  key: string;
  value: string;
}

export type CartLineError = { status: string; error?: unknown };

export interface CartSlice {
  status: CartStatus;
  data: CartData;

  addItemsToCart(lines: AddToCartLine[]): Promise<CartRecordWithGifts | undefined>;
  removeItemsFromCart(
    lineIds: string[],
    unused?: unknown,
    giftItemsInCart?: GiftLine[],
  ): Promise<CartRecordWithGifts | undefined>;
  updateQuantityForLineItem(lineId: string, quantity: number): Promise<CartRecordWithGifts | CartLineError>;
  updateQuantityForLineItems(
    lines: LineQuantity[],
    giftItemsInCart?: GiftLine[],
  ): Promise<CartRecordWithGifts | undefined>;
  updateCustomAttributesForLineItems(
    items: LineAttributes[],
  ): Promise<
    { status: 'success'; data: CartRecordWithGifts } | { status: 'error'; data: null; error: unknown }
  >;
  fetchCart(options?: { refresh?: boolean }): Promise<CartRecordWithGifts | undefined>;
  /** Stores a record; with the flag, starts the gift pass and gives its pending result. */
  updateCart(record: CartRecordWithGifts, applyGifts?: boolean): Promise<unknown> | undefined;
  resetCart(): void;
  getItemCount(): number;
  updateCartAttributes(attributes: CartAttribute[]): Promise<CartResult>;
  setCartStatus(status: CartStatus): void;
  /** Shows sample lines without a backend cart (previews). */
  updateDummyProductToCart(lines: CartLineItem[]): void;
  get(): true;

  applyDiscountCode(code: string): Promise<CartRecordWithGifts | undefined>;
  applyDiscountCodeV2(code: string): Promise<CartRecordWithGifts | undefined>;
  removeDiscountCode(codesToKeep?: string[]): Promise<CartRecordWithGifts | undefined>;
  removeDiscountCodeV2(code: string): Promise<CartRecordWithGifts | undefined>;
  applyAutoCoupon(record: CartRecordWithGifts, lastLine: AddToCartLine | undefined): Promise<void>;
  applyFreeGifts(record: CartRecordWithGifts, couponCode?: string): Promise<{ isGiftAdded: true } | undefined>;
  addGiftItems(groups: GiftGroup[], record?: CartRecordWithGifts): Promise<void>;
  removeGiftItems(record: CartRecordWithGifts, gifts: GiftToRemove[]): Promise<void>;
  removeGiftItemsV2(record: CartRecordWithGifts, gifts: GiftToRemove[]): Promise<void>;
  clearGiftItems(): void;
  /** Sends the address form to the cart; true when the cart took it. */
  updateShippingAddress(): Promise<boolean>;
  /** Answers the provider's status, so a caller moving the cart can tell a refusal. */
  updateBuyerIdentity(identity: Record<string, unknown>): Promise<CartLineError>;
  updateNoteOnCart(note: string): Promise<void>;
}

export type CartEventName = typeof AnalyticsEvent.ADD_TO_CART | typeof AnalyticsEvent.REMOVE_FROM_CART;

/** The country of the address form, as the buyer identity reads it. */
export type AddressFormCountry = CountryValue;

/** What the automatic coupon reads of the cart-upsell discount. */
export type UpsellDiscount = Pick<AppDiscount, 'discountCode' | 'enableDiscountV1'> & {
  customerGets?: Pick<AppDiscount['customerGets'], 'appliesToProducts' | 'appliesToProductVariants' | 'appliesToCollections'>;
};
