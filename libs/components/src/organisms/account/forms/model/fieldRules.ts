import { currentGlobalSettings } from './postalLabels';
import type { DecoratedField, GetAutofillData, GetServiceability, PhoneInputRef, ValidationResult } from './types';
import { addressValidation, DEFAULT_ZIP_LOOKUP_ERROR, validations } from './validations';

export const DEFAULT_REQUIRED_MESSAGE = 'This field is required';

/** What a field's validator may need from its form. */
export interface FieldRuleContext {
  phoneInputRef?: PhoneInputRef;
  /** The country code of the form's current country value, read when the rule runs. */
  countryCode?: () => string | undefined;
  getAutofillData?: GetAutofillData;
  getServiceability?: GetServiceability;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || (Array.isArray(value) && value.length === 0);
}

function globalTexts() {
  const global = currentGlobalSettings();
  const errorMessages = global.errorMessages as { zipCode?: string } | undefined;
  const address = global.address as { blacklistedCharacters?: string[] } | undefined;
  return {
    zipLookupError: errorMessages?.zipCode || DEFAULT_ZIP_LOOKUP_ERROR,
    blacklist: Array.isArray(address?.blacklistedCharacters) ? address.blacklistedCharacters : [],
  };
}

/**
 * Judges a decorated field's value: required, then pattern, then the validator
 * chosen by the field's id; the first failure is the answer.
 */
export async function judgeField(field: DecoratedField, value: unknown, context: FieldRuleContext = {}): Promise<ValidationResult> {
  if (field.required && isMissing(value)) return field.message?.required || DEFAULT_REQUIRED_MESSAGE;
  if (field.pattern instanceof RegExp && !isMissing(value) && !field.pattern.test(String(value))) return field.message.pattern;
  switch (field.id) {
    case 'phone':
      return validations.phone(value, context.phoneInputRef);
    case 'zip': {
      const { zipLookupError } = globalTexts();
      return validations.zip(
        value,
        context.getServiceability,
        field.serviceabilityErrorText,
        context.countryCode?.(),
        context.getAutofillData,
        zipLookupError,
      );
    }
    case 'address1':
    case 'address2':
      return addressValidation(globalTexts().blacklist, value);
    default:
      return typeof field.validation === 'function' ? (field.validation as (value: unknown) => ValidationResult)(value) : true;
  }
}
