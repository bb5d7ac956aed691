// What the slice calls of the "cart" and "gift" modules. The store reaches
// providers only through the module registry, so they are typed here by what
// is used of them.
import type {
  AddToCartLine,
  CartBuyerIdentityInput,
  CartLineUpdateInput,
  CartShippingAddress,
  CartShopperDetails,
  KeyValuePair,
} from '@/types';

import type { GetState } from '../storeTypes';
import type { CartRecordWithGifts, CartResult, GiftApplyResult } from './types';

/** A line of a replacing lines update: every current line is sent, those missing at quantity 0. */
export interface ReplacementLine {
  id: string;
  variantId: string;
  quantity: number;
  customAttributes: KeyValuePair[];
}

export interface CartProvider {
  createEmptyCart(
    lines: AddToCartLine[],
    shopper?: CartShopperDetails,
    deliveryAddress?: unknown,
    attributes?: KeyValuePair[],
  ): Promise<CartResult>;
  fetchCart(cartId: string): Promise<CartResult>;
  addItemsToCart(cartId: string, lines: AddToCartLine[]): Promise<CartResult>;
  removeItemsFromCart(cartId: string, lineIds: string[]): Promise<CartResult>;
  updateItemsInCart(cartId: string, lines: CartLineUpdateInput[]): Promise<CartResult>;
  replaceCheckoutLineItems(
    cartId: string,
    lines: ReplacementLine[],
    currentLines: CartRecordWithGifts['lineItems'],
  ): Promise<CartResult>;
  updateCartAttributes(cartId: string, attributes: KeyValuePair[]): Promise<CartResult>;
  applyDiscountCode(cartId: string, codes: string[]): Promise<CartResult | undefined>;
  applyDiscountCodeV2(cartId: string, codes: string[]): Promise<CartResult>;
  removeDiscountCode(cartId: string, codesToKeep?: string[]): Promise<CartResult>;
  removeDiscountCodeV2(cartId: string, codesToKeep: string[]): Promise<CartResult>;
  updateBuyerIdentity(cartId: string, identity: CartBuyerIdentityInput): Promise<CartResult>;
  updateShippingAddress(
    address: CartShippingAddress,
    cartId: string,
    options: { accessToken?: string; countryCode?: string },
  ): Promise<CartResult>;
  updateNoteOnCart(cartId: string, note: string): Promise<CartResult>;
}

export interface GiftModule {
  applyGift(record: CartRecordWithGifts, couponCode?: string): Promise<GiftApplyResult> | GiftApplyResult;
  /** Set on the discounts-based module: it lowers shared gift lines instead of removing them. */
  useGiftV2CartFunctions?: boolean;
}

export const cartProvider = (get: GetState) => get().modules.getModule<CartProvider>('cart');
export const giftModule = (get: GetState) => get().modules.getModule<GiftModule>('gift');
