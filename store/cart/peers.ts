// The types the cart shares with its neighbouring slices.
import type { AnalyticsEvent } from '@/types';

import type { AppDiscount } from '../discounts/types';

export type { CartChange } from '../analytics/types';

export type CartEventName = typeof AnalyticsEvent.ADD_TO_CART | typeof AnalyticsEvent.REMOVE_FROM_CART;

export type { AddressFormData, CountryValue as AddressFormCountry } from '../address/types';

/** What the automatic coupon reads of the cart-upsell discount. */
export type UpsellDiscount = Pick<AppDiscount, 'discountCode' | 'enableDiscountV1'> & {
  customerGets?: Pick<AppDiscount['customerGets'], 'appliesToProducts' | 'appliesToProductVariants' | 'appliesToCollections'>;
};
