/**
 * The checkout object the store's web pixel hands out with its checkout
 * events: ids in their numeric form, amounts as numbers, product addresses
 * relative to the shop ("/products/<handle>"). Every discount the checkout
 * applied is allocated to the lines it takes off, as the platform's pixel
 * reports them: a free gift's automatic discount on its line, then the code's
 * share of each line.
 */
import { formatAmount, type Minor } from '../storefront/money';
import type { CheckoutLine, CheckoutView } from './checkoutView';

export interface PixelMoney {
  amount: number;
  currencyCode: string;
}

export interface PixelDiscountApplication {
  type: 'DISCOUNT_CODE' | 'AUTOMATIC';
  title: string;
  value: { percentage: number };
  allocationMethod: 'ACROSS' | 'EACH';
  targetSelection: 'ALL' | 'ENTITLED';
  targetType: 'LINE_ITEM';
}

/** A free gift's automatic discount: one unit of its line at no cost. */
const giftApplication = (title: string): PixelDiscountApplication => ({
  type: 'AUTOMATIC',
  title,
  value: { percentage: 100 },
  allocationMethod: 'EACH',
  targetSelection: 'ENTITLED',
  targetType: 'LINE_ITEM',
});

export interface PixelLineItem {
  id: string;
  title: string;
  quantity: number;
  discountAllocations: { amount: PixelMoney; discountApplication: PixelDiscountApplication }[];
  variant: {
    id: string;
    sku: string;
    title: string;
    price: PixelMoney;
    image: { src: string } | null;
    product: { id: string; title: string; vendor: string; type: string; url: string };
  };
}

export interface PixelCheckout {
  token: string;
  currencyCode: string;
  email: string | null;
  phone: string | null;
  shippingAddress: null;
  lineItems: PixelLineItem[];
  discountApplications: PixelDiscountApplication[];
  subtotalPrice: PixelMoney;
  shippingLine: { price: PixelMoney };
  totalTax: PixelMoney;
  totalPrice: PixelMoney;
  /** Present once the order is placed (on the thank-you page). */
  order?: { id: string };
}

/** "gid://shopify/ProductVariant/3001" → "3001"; a query after the id is dropped. */
export function numericId(globalId: string): string {
  return globalId.slice(globalId.lastIndexOf('/') + 1).split('?')[0];
}

function pixelMoney(minor: Minor, currencyCode: string): PixelMoney {
  return { amount: Number(formatAmount(minor)), currencyCode };
}

function lineItem(line: CheckoutLine, currencyCode: string, application: PixelDiscountApplication | null): PixelLineItem {
  const allocations: PixelLineItem['discountAllocations'] = [];
  const gift = line.automaticDiscount;
  if (gift && gift.amount > 0n) allocations.push({ amount: pixelMoney(gift.amount, currencyCode), discountApplication: giftApplication(gift.title) });
  if (application && line.discount > 0n) allocations.push({ amount: pixelMoney(line.discount, currencyCode), discountApplication: application });
  return {
    id: numericId(line.id),
    title: line.title,
    quantity: line.quantity,
    discountAllocations: allocations,
    variant: {
      id: numericId(line.variantId),
      sku: line.sku,
      title: line.variantTitle,
      price: pixelMoney(line.unitPrice, currencyCode),
      image: line.imageUrl === null ? null : { src: line.imageUrl },
      product: {
        id: numericId(line.productId),
        title: line.title,
        vendor: line.vendor,
        type: line.productType,
        url: `/products/${line.handle}`,
      },
    },
  };
}

/** The free gifts' automatic discounts the checkout applied, each once, in line order. */
const giftTitles = (view: CheckoutView) => [...new Set(view.lines.flatMap((line) => (line.automaticDiscount && line.automaticDiscount.amount > 0n ? [line.automaticDiscount.title] : [])))];

/**
 * The pixel's checkout object for a checkout; with an order id once the order
 * is placed. The subtotal is after the discount and before delivery, as the
 * pixel reports it.
 */
export function pixelCheckout(view: CheckoutView, orderId?: string): PixelCheckout {
  const currency = view.currencyCode;
  const application: PixelDiscountApplication | null = view.appliedCode
    ? {
        type: 'DISCOUNT_CODE',
        title: view.appliedCode.code,
        value: { percentage: Number(view.appliedCode.percentOff) },
        allocationMethod: 'ACROSS',
        targetSelection: 'ALL',
        targetType: 'LINE_ITEM',
      }
    : null;
  const checkout: PixelCheckout = {
    token: view.token,
    currencyCode: currency,
    email: view.email,
    phone: view.phone,
    shippingAddress: null,
    lineItems: view.lines.map((line) => lineItem(line, currency, application)),
    discountApplications: [...giftTitles(view).map(giftApplication), ...(application ? [application] : [])],
    subtotalPrice: pixelMoney(view.linesSubtotal - view.discount, currency),
    shippingLine: { price: pixelMoney(view.shipping, currency) },
    totalTax: pixelMoney(0n, currency),
    totalPrice: pixelMoney(view.total + view.shipping, currency),
  };
  if (orderId !== undefined) checkout.order = { id: numericId(orderId) };
  return checkout;
}
