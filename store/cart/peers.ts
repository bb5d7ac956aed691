// The slices the cart works with.
import type { AnalyticsEvent } from '@/types';

import type { AppDiscount } from '../discounts/types';
import { getAnalyticsProvider } from '../modules/moduleSlice';
import type { AppState, GetState } from '../storeTypes';

export type { CartChange } from '../analytics/types';

export type CartEventName = typeof AnalyticsEvent.ADD_TO_CART | typeof AnalyticsEvent.REMOVE_FROM_CART;

export type { AddressFormData, CountryValue as AddressFormCountry } from '../address/types';

/** What the automatic coupon reads of the cart-upsell discount. */
export type UpsellDiscount = Pick<AppDiscount, 'discountCode' | 'enableDiscountV1'> & {
  customerGets?: Pick<AppDiscount['customerGets'], 'appliesToProducts' | 'appliesToProductVariants' | 'appliesToCollections'>;
};

export const readAnalyticsSlice = (state: AppState) => state.analytics;
export const readProductsSlice = (state: AppState) => state.products;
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
