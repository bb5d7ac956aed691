/** The checkout bars' small rules: goal-panel offsets, the minimum order and the address a payment bar saves. */
import { CountryCodeToCountryMap, type CartPayment } from '@/types';

import type { AddressFormRecord } from '@/store';
import type { StyleRecord } from '@/types/records';

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The first entry that is a number. */
const firstNumber = (...values: unknown[]): number => (values.find((value) => typeof value === 'number') as number) ?? 0;

/** The goal panel's offsets: the bar root's top, left and right paddings, so the panel can reach the bar's edges. */
export function goalOffsets(root: StyleRecord | undefined) {
  const style = root ?? {};
  return {
    topOffSet: firstNumber(style.paddingTop, style.paddingVertical, style.padding),
    leftOffSet: firstNumber(style.paddingLeft, style.paddingHorizontal, style.padding),
    rightOffSet: firstNumber(style.paddingRight, style.paddingHorizontal, style.padding),
  };
}

/** The minimum-order rule of the second-generation bar. */
export interface MinCartOptions {
  enable?: boolean;
  /** The `CartPayment` field compared; "total" when absent. */
  kind?: string;
  amount?: unknown;
  text?: string;
}

export const DEFAULT_MIN_CART_TEXT = 'Minimum order amount is {{symbol}}{{price}}';

/**
 * The configured minimum, when the rule holds back checkout: the payment field
 * named by `kind`, read as a number, is below `amount`. A missing payment,
 * field or amount never holds it back.
 */
export function unmetMinimumOrder(rule: MinCartOptions | undefined, payment: CartPayment | undefined): number | undefined {
  if (!rule?.enable || !payment) return undefined;
  const minimum = numberOf(rule.amount);
  const value = numberOf((payment as unknown as Record<string, unknown>)[rule.kind ?? 'total']);
  if (minimum === undefined || value === undefined) return undefined;
  return value < minimum ? minimum : undefined;
}

/** Address fields a payment bar needs before it goes on; the first name may be left out. */
export const MANDATORY_ADDRESS_FIELDS = ['phone', 'address1', 'city', 'lastName', 'province', 'zip'] as const;

export function missingAddressFields(form: AddressFormRecord): string[] {
  return MANDATORY_ADDRESS_FIELDS.filter((field) => form[field] === undefined || form[field] === null || form[field] === '');
}

/** The address saved to the customer's account: the form without `email`, its country as a name. */
export function addressToSave(form: AddressFormRecord, storeCountryCode: string | undefined): Record<string, unknown> {
  const { email: _email, country, ...fields } = form;
  const formCountry = typeof country === 'string' ? country : country?.countryName;
  const storeCountry = storeCountryCode ? CountryCodeToCountryMap[storeCountryCode]?.countryName : undefined;
  return { ...fields, country: formCountry || storeCountry };
}

/** The fields that tell two saved addresses apart. */
const ADDRESS_IDENTITY = ['firstName', 'lastName', 'address1', 'address2', 'city', 'province', 'zip', 'country', 'phone'] as const;

const fieldText = (value: unknown): string => {
  if (value && typeof value === 'object') return fieldText((value as { countryName?: unknown }).countryName);
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim().toLowerCase() : '';
};

/** Whether two addresses name the same place and person, ignoring case and outer spaces. */
export function sameAddress(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  return ADDRESS_IDENTITY.every((field) => fieldText(a[field]) === fieldText(b[field]));
}

/** Whether the address is none of the known ones (the chosen saved address, the customer's saved addresses). */
export function isNewAddress(address: Record<string, unknown>, known: readonly (Record<string, unknown> | null | undefined)[]): boolean {
  return !known.some((entry) => entry && sameAddress(address, entry));
}
