import { AppDiscountValueType } from '@/types';

import { isRecord } from '../helpers/records';
import type { AppDiscount, DiscountAmount } from './types';

/** Turns an amount in the store's default currency into the shopper's currency. */
export type AmountConverter = (amount: number) => number | Promise<number>;

const isSetAndNonZero = (amount: DiscountAmount | null | undefined) =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

const converts = (type: unknown) =>
  type === AppDiscountValueType.FIXED_AMOUNT || type === AppDiscountValueType.DYNAMIC_AMOUNT;

/** Whether a record has the two parts every discount must have. */
export const isWellFormedDiscount = (discount: unknown): discount is AppDiscount =>
  isRecord(discount) && isRecord(discount.customerBuys) && isRecord(discount.customerGets);

/**
 * A copy of the discount with its amounts in the shopper's currency: the cart
 * bounds, the value of an amount-type discount (never a percentage) and the
 * cap. Zero and missing amounts stay as they are.
 */
export async function convertDiscount(discount: AppDiscount, convert: AmountConverter): Promise<AppDiscount> {
  const buys = { ...discount.customerBuys };
  const gets = { ...discount.customerGets };
  const pending: Promise<void>[] = [];
  const convertField = <T extends Record<string, unknown>>(record: T, key: keyof T & string) => {
    pending.push(
      Promise.resolve(convert(Number(record[key]))).then((amount) => {
        (record as Record<string, unknown>)[key] = amount;
      }),
    );
  };
  if (isSetAndNonZero(buys.minimumAmount)) convertField(buys, 'minimumAmount');
  if (isSetAndNonZero(buys.maximumAmount)) convertField(buys, 'maximumAmount');
  if (isSetAndNonZero(gets.value) && converts(gets.type)) convertField(gets, 'value');
  if (isSetAndNonZero(gets.maxDiscountValue)) convertField(gets, 'maxDiscountValue');
  await Promise.all(pending);
  return { ...discount, customerBuys: buys, customerGets: gets };
}

/** The lower-cased codes of the discounts that carry a code and are not shown to the shopper. */
export const hiddenDiscountCodes = (discounts: readonly AppDiscount[]) =>
  discounts
    .filter((discount) => !discount.isDiscountVisible)
    .map((discount) => discount.discountCode)
    .filter((code): code is string => typeof code === 'string' && code !== '')
    .map((code) => code.toLowerCase());
