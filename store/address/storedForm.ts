import { isRecord } from '../helpers/records';
import { storage } from '../storage';
import type { AddressFormData, CountryValue } from './types';

/** Key-value store key of the address form. */
export const ADDRESS_FORM_KEY = 'addressForm';

const isText = (value: unknown): value is string => typeof value === 'string';
/** A value a form field holds and a card draws as it is. */
const isFieldValue = (value: unknown) => isText(value) || typeof value === 'number' || typeof value === 'boolean';

function storedCountry(value: Record<string, unknown>): CountryValue {
  const country: CountryValue = {};
  if (isText(value.countryCode)) country.countryCode = value.countryCode;
  if (isText(value.countryName)) country.countryName = value.countryName;
  const calling = value.countryCallingCode;
  if (isText(calling)) country.countryCallingCode = calling;
  else if (Array.isArray(calling)) country.countryCallingCode = calling.filter(isText);
  return country;
}

/**
 * The address form kept on the device, as far as it is one: of a record, the
 * fields that hold a text, a number or true or false, and the country's texts;
 * nothing when nothing is kept or what is kept is no record. A damaged kept
 * form is read as absent where it is damaged, never drawn or thrown.
 */
export function readStoredAddressForm(): AddressFormData | undefined {
  const kept = storage.getJSON<unknown>(ADDRESS_FORM_KEY);
  if (!isRecord(kept)) return undefined;
  const form: AddressFormData = {};
  for (const [field, value] of Object.entries(kept)) {
    if (field === 'country') {
      if (isRecord(value)) form.country = storedCountry(value);
    } else if (isFieldValue(value)) {
      form[field] = value;
    }
  }
  return form;
}
