import { parsePhoneNumberWithError } from 'libphonenumber-js';

import { matchesPostalPattern } from './patterns';
import type { GetAutofillData, GetServiceability, PhoneInputRef, ValidationResult } from './types';

export const INVALID_PHONE = 'Invalid Phone Number';
export const INVALID_PINCODE = 'Invalid pincode';
export const DEFAULT_SERVICEABILITY_ERROR = 'pincode not servicable currently.';
export const DEFAULT_ZIP_LOOKUP_ERROR = 'Invalid Zip Code';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The phone number must be valid for the country chosen in the form's phone input. */
function phone(value: unknown, phoneInputRef?: PhoneInputRef): ValidationResult {
  if (isEmpty(value)) return true;
  try {
    const input = phoneInputRef?.current;
    if (!input) throw new Error('no phone input behind the reference');
    const parsed = parsePhoneNumberWithError(String(value));
    const national = parsed.number.slice(`+${parsed.countryCallingCode}`.length);
    return input.isValidNumber(national) ? true : INVALID_PHONE;
  } catch (error) {
    console.debug('something went wrong while validating phone number', error);
    return INVALID_PHONE;
  }
}

/** The postal code must be known to the lookup (when there is one), a whole code of the country and serviceable. */
async function zip(
  value: unknown,
  getServiceability?: GetServiceability,
  serviceabilityErrorText?: string,
  countryCode?: string,
  getAutofillData?: GetAutofillData,
  lookupErrorText?: string,
): Promise<ValidationResult> {
  if (isEmpty(value)) return true;
  const code = String(value);
  try {
    if (getAutofillData) {
      const answer = await getAutofillData(code, lookupErrorText);
      if (answer?.error) return answer.message ?? lookupErrorText ?? DEFAULT_ZIP_LOOKUP_ERROR;
    }
    if (!matchesPostalPattern(code, countryCode)) return INVALID_PINCODE;
    const answer = getServiceability ? await getServiceability(code) : { serviceable: true };
    // An answer that neither refuses nor vouches for the code (the lookup could not ask) lets it pass.
    return answer?.serviceable === false ? serviceabilityErrorText || DEFAULT_SERVICEABILITY_ERROR : true;
  } catch (error) {
    console.debug('something went wrong while validating the postal code', error);
    return true;
  }
}

/** The text must hold none of the forbidden entries; the message names them all. */
export function addressValidation(blacklist: readonly string[] | undefined, value: unknown): ValidationResult {
  if (isEmpty(value) || !blacklist?.length) return true;
  const text = String(value);
  return blacklist.some((entry) => entry !== '' && text.includes(entry)) ? `${blacklist.join(' , ')}  are not allowed` : true;
}

/** The validators of the fields that have one of their own, by field id. */
export const validations = {
  phone,
  zip,
  address1: addressValidation,
  address2: addressValidation,
};
