import type { AppDiscount } from '@/store';
import { AppDiscountValueType } from '@/types';

import { numberOf } from '../cardRecords';

/**
 * The price after a cart upsell discount: a percentage off, an amount off, or a
 * fixed resulting price. Never below 0; an unreadable discount value leaves the price.
 */
export function upsellPriceOf(price: number, discount: AppDiscount | undefined): number {
  const gets = discount?.customerGets;
  const value = numberOf(gets?.value);
  if (!gets || value === undefined) return price;
  let result = price;
  if (gets.type === AppDiscountValueType.PERCENTAGE) result = price - (price * value) / 100;
  else if (gets.type === AppDiscountValueType.FIXED_AMOUNT) result = price - value;
  else if (gets.type === AppDiscountValueType.DYNAMIC_AMOUNT) result = value;
  return Math.max(0, result);
}
