// Slices the cart works with that join the store separately (analytics,
// products) are read here structurally, one small reader per
// slice; each gives nothing while its slice is absent. When a slice lands in
// `AppState`, its reader becomes a plain typed read.
import type { AnalyticsEvent } from '@/types';

import type { AppDiscount } from '../discounts/types';
import { getAnalyticsProvider } from '../modules/moduleSlice';
import type { AppState, GetState } from '../storeTypes';

/** One changed cart line, as the analytics slice records it. */
export interface CartChange {
  productHandle?: string;
  quantity?: number;
  variantId?: string;
}

export type CartEventName = typeof AnalyticsEvent.ADD_TO_CART | typeof AnalyticsEvent.REMOVE_FROM_CART;

interface AnalyticsSlicePeer {
  getInstanceId?(): string | Promise<string> | undefined;
  getEventSourceUtmParams?(): Promise<Record<string, unknown>> | Record<string, unknown>;
  sendCartEvent?(changes: CartChange[], event: CartEventName): void;
}

interface ProductsSlicePeer {
  updateVariantIdToQuantityAvailable?(variantId: string, quantity: number): void;
}

export type { AddressFormData, CountryValue as AddressFormCountry } from '../address/types';

/** What the automatic coupon reads of the cart-upsell discount. */
export type UpsellDiscount = Pick<AppDiscount, 'discountCode' | 'enableDiscountV1'> & {
  customerGets?: Pick<AppDiscount['customerGets'], 'appliesToProducts' | 'appliesToProductVariants' | 'appliesToCollections'>;
};

interface Peers {
  analytics?: AnalyticsSlicePeer;
  products?: ProductsSlicePeer;
}

const peers = (state: AppState) => state as AppState & Peers;

export const readAnalyticsSlice = (state: AppState) => peers(state).analytics;
export const readProductsSlice = (state: AppState) => peers(state).products;
export const readAddressSlice = (state: AppState) => state.address;

interface AnalyticsSender {
  sendEvent(event: string, params?: Record<string, unknown>): unknown;
}

/**
 * Sends an event through the registry's analytics provider. Reporting never
 * stands in the way of the cart: a missing provider or a failing send is logged.
 */
export function sendAnalyticsEvent(get: GetState, event: string, params?: Record<string, unknown>): void {
  try {
    const sent = getAnalyticsProvider<AnalyticsSender>(get).sendEvent(event, params);
    if (sent instanceof Promise) sent.catch((error: unknown) => console.log('analytics event failed', event, error));
  } catch (error) {
    console.log('analytics event not sent', event, error);
  }
}
