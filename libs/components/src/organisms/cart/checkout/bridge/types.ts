export type { Outcome, WebViewBridgeMessage } from '@/libs/components/src/organisms/kit/webView/bridge/envelope';

/** The checkout's web-pixel event names the views recognise. */
export type WebPixelEventName = 'checkout_completed' | 'payment_info_submitted' | 'checkout_started';

/** A web-pixel event as the checkout page relays it; `payload` is the pixel's checkout object. */
export interface WebPixelEvent {
  source: 'web-pixel';
  event?: unknown;
  payload?: unknown;
}

export interface PixelMoney {
  amount?: number | string | null;
  currencyCode?: string | null;
}

/** One line of the web pixel's checkout object, as far as the app reads it. */
export interface PixelLineItem {
  quantity?: number | null;
  discountAllocations?: { amount?: PixelMoney | null }[] | null;
  variant?: {
    id?: string | number | null;
    sku?: string | null;
    price?: PixelMoney | null;
    image?: { src?: string | null } | null;
    product?: {
      id?: string | number | null;
      title?: string | null;
      vendor?: string | null;
      type?: string | null;
      url?: string | null;
    } | null;
  } | null;
}

export interface PixelAddress {
  phone?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  [field: string]: unknown;
}

/** The web pixel's checkout object, as far as the app reads it. */
export interface PixelCheckout {
  token?: string | null;
  currencyCode?: string | null;
  totalPrice?: PixelMoney | null;
  subtotalPrice?: PixelMoney | null;
  shippingLine?: { price?: PixelMoney | null } | null;
  discountApplications?: { type?: string | null; title?: string | null }[] | null;
  lineItems?: PixelLineItem[] | null;
  email?: string | null;
  phone?: string | null;
  shippingAddress?: PixelAddress | null;
}

/** One purchased line as "purchase" reports it. */
export type PurchaseItem = Record<string, unknown>;

/** The parameters of the "purchase" event. Keys without a value are dropped by the analytics provider. */
export interface PurchaseEventPayload {
  value?: number;
  shipping?: number;
  sub_total?: number;
  discount?: number;
  currency?: string;
  coupon?: string;
  checkout_token?: string;
  transaction_id?: string;
  items?: PurchaseItem[];
  [key: string]: unknown;
}
