/**
 * The parameters of "purchase", from the web pixel's checkout object or from
 * the cart, and the shopper's details that a guest checkout reveals.
 */
import { cartDiscount, discountTotal } from '@/store';
import type { CartLineItem, CartPayment } from '@/types';

import type { Outcome, PixelCheckout, PixelLineItem, PixelMoney, PurchaseEventPayload, PurchaseItem } from './types';

const DISCOUNT_CODE = 'DISCOUNT_CODE';
const PRODUCT_PATH = '/products/';

const amountOf = (money: PixelMoney | null | undefined): number | undefined => {
  const value = money?.amount;
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** What the checkout took off a line: every allocation on it, a free gift's among them, counted as the cart's are. */
function lineDiscount(line: PixelLineItem): number {
  return discountTotal((line.discountAllocations ?? []).map((allocation) => amountOf(allocation?.amount)));
}

function pixelItem(line: PixelLineItem, coupon: string | undefined): PurchaseItem {
  const variant = line.variant ?? {};
  const product = variant.product ?? {};
  const url = product.url ?? '';
  return {
    affiliation: product.vendor ?? undefined,
    item_brand: product.vendor ?? undefined,
    coupon,
    discount: lineDiscount(line),
    handle: url.replace(PRODUCT_PATH, ''),
    img_url: variant.image?.src ?? undefined,
    item_category: product.type ?? undefined,
    item_id: idText(product.id),
    item_name: product.title ?? undefined,
    item_variant: idText(variant.id),
    url,
    sku: variant.sku ?? undefined,
    price: amountOf(variant.price),
    quantity: line.quantity ?? undefined,
  };
}

/** What a checkout must carry to stand for a purchase; pictures, SKUs and delivery may be missing. */
function missingField(checkout: PixelCheckout): string | undefined {
  if (!checkout.token) return 'token';
  if (!checkout.currencyCode) return 'currencyCode';
  if (amountOf(checkout.totalPrice) === undefined) return 'totalPrice';
  if (amountOf(checkout.subtotalPrice) === undefined) return 'subtotalPrice';
  if (!Array.isArray(checkout.lineItems)) return 'lineItems';
  const line = checkout.lineItems.find(
    (item) => typeof item?.quantity !== 'number' || idText(item.variant?.id) === undefined || idText(item.variant?.product?.id) === undefined,
  );
  return line ? 'a line quantity, variant or product' : undefined;
}

/** "purchase" parameters from the pixel's checkout object. */
export function purchaseParamsFromPixel(payload: unknown): Outcome<PurchaseEventPayload> {
  if (typeof payload !== 'object' || payload === null) return { ok: false, error: 'the pixel sent no checkout' };
  const checkout = payload as PixelCheckout;
  const missing = missingField(checkout);
  if (missing) return { ok: false, error: `the pixel checkout lacks ${missing}` };
  const coupon =
    (checkout.discountApplications ?? []).find((application) => application?.type === DISCOUNT_CODE)?.title ?? undefined;
  const items = (checkout.lineItems ?? []).map((line) => pixelItem(line, coupon));
  return {
    ok: true,
    value: {
      value: amountOf(checkout.totalPrice),
      shipping: amountOf(checkout.shippingLine?.price),
      sub_total: amountOf(checkout.subtotalPrice),
      discount: discountTotal(items.map((item) => item.discount)),
      currency: checkout.currencyCode ?? undefined,
      coupon,
      checkout_token: checkout.token ?? undefined,
      items,
    },
  };
}

/** The cart as the cart-side parameters read it. */
export interface PurchaseCart {
  id: string;
  payment?: CartPayment;
  lineItems?: readonly Partial<Pick<CartLineItem, 'discountAllocations'>>[];
  discount?: { code?: string } | null;
}

/** What the analytics slice makes of the cart: its items and its numeric checkout token. */
export interface AnalyticsCartView {
  items?: PurchaseItem[];
  checkout_token?: string;
}

const decimal = (text: string | undefined): number => Number(text);

/**
 * "purchase" parameters from the cart. The items and the numeric checkout
 * token are the analytics slice's view of the same cart.
 */
export function purchaseParamsFromCart(cart: PurchaseCart, analyticsCart: AnalyticsCartView): Outcome<PurchaseEventPayload> {
  const { payment } = cart;
  if (!payment) return { ok: false, error: 'the cart has no payment' };
  const subTotal = decimal(payment.lineItemsSubTotal);
  return {
    ok: true,
    value: {
      value: decimal(payment.total),
      sub_total: subTotal,
      discount: cartDiscount(cart),
      currency: payment.currencyCode,
      coupon: cart.discount?.code,
      checkout_token: analyticsCart.checkout_token,
      transaction_id: cart.id,
      items: analyticsCart.items,
    },
  };
}

/** The shopper's details that a guest's checkout gives the trackers. */
export interface CheckoutUser {
  phone?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  defaultAddress?: Record<string, unknown>;
}

export function userFromPixel(payload: unknown): CheckoutUser {
  const checkout = (payload ?? {}) as PixelCheckout;
  const address = checkout.shippingAddress ?? undefined;
  return {
    phone: checkout.phone ?? address?.phone ?? undefined,
    email: checkout.email ?? address?.email ?? undefined,
    firstName: address?.firstName ?? undefined,
    lastName: address?.lastName ?? undefined,
    defaultAddress: address,
  };
}
