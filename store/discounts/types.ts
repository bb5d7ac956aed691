import type { AppDiscountType, AppDiscountValueType } from '@/types';

/** An amount as the service sends it; converted amounts are numbers. */
export type DiscountAmount = number | string;

/** What the cart must hold for a discount. */
export interface DiscountBuys {
  appliesToProducts?: string[];
  appliesToProductVariants?: string[];
  appliesToCollections?: string[];
  appliesToTags?: string[];
  minimumQtyItems?: number;
  /** In the store's default currency on the wire; in the shopper's currency once loaded. */
  minimumAmount?: DiscountAmount | null;
  maximumAmount?: DiscountAmount | null;
  useProductOriginalPrice?: boolean;
  [field: string]: unknown;
}

/** What the shopper gets from a discount. */
export interface DiscountGets {
  type?: AppDiscountValueType;
  /** A percentage for "percentage", an amount off for "fixed_amount", the resulting price for "dynamic_amount". */
  value?: DiscountAmount | null;
  maxDiscountValue?: DiscountAmount | null;
  maxUsagePerOrder?: number | null;
  /** Product handles instead of ids when the discount has `enableDiscountV1`. */
  appliesToProducts?: string[];
  appliesToProductVariants?: string[];
  appliesToCollections?: string[];
  [field: string]: unknown;
}

/** One app-only discount, as the builder service sends it. */
export interface AppDiscount {
  discountId: string;
  discountType: AppDiscountType;
  discountCode?: string | null;
  isDiscountVisible?: boolean;
  cartUpsell?: boolean;
  /** Higher wins; missing counts as 0. */
  priority?: number | null;
  enableDiscountV1?: boolean;
  title?: string;
  allowCartProductInUpsell?: boolean;
  startsAt?: string | number | null;
  endsAt?: string | number | null;
  customerBuys: DiscountBuys;
  customerGets: DiscountGets;
  [field: string]: unknown;
}

export interface DiscountsState {
  status: 'init' | 'loading' | 'idle';
  /** In the order the service sent them, amounts converted into the shopper's currency. */
  discounts: AppDiscount[];
  /** Lower-cased codes of the discounts that have a code and are not shown to the shopper. */
  autoDiscountCodes: string[];
}

export interface DiscountsSlice extends DiscountsState {
  /** Loads the discounts of the app once; failures end in an empty list. */
  init(appId: string): Promise<void>;
  /** The gift-with-purchase discounts that are not cart upsells, in list order. */
  getGWPDiscounts(): AppDiscount[];
  /** The highest-priority cart upsell that the cart now earns, or nothing. */
  getUpsellDiscount(): AppDiscount | undefined;
}
