import type { CountryValue } from '@/store';

/** The input kinds a form field can be drawn with. */
export type InputKind = 'input' | 'password' | 'country' | 'phone' | 'select' | 'date-picker' | 'check-box' | 'radio-group';

export interface FieldOption {
  label?: string;
  value?: string;
}

/** Icons of the password field's show / hide toggle. */
export interface PasswordOptions {
  password?: { show?: { iconId?: string }; hide?: { iconId?: string } };
}

/** One configured form field; only `id` is required. */
export interface FormFieldConfig {
  id: string;
  label?: string;
  placeholder?: string;
  required?: boolean;
  default?: string;
  defaultV2?: CountryValue;
  type?: string;
  options?: FieldOption[] | PasswordOptions;
  keyboardType?: string;
  allowedCountryCodes?: string[];
  serviceabilityErrorText?: string;
  hideLabel?: boolean;
  maxDate?: string;
  defaultDate?: string;
  value?: unknown;
  [key: string]: unknown;
}

export interface FormSectionConfig {
  title?: string;
  fields?: FormFieldConfig[];
  [key: string]: unknown;
}

/** A form block's layout: an optional heading and its sections. */
export interface FormLayout {
  title?: string;
  sections?: FormSectionConfig[];
}

/** The answer of a validator: true when the value passes, else the message. */
export type ValidationResult = true | string;

export type FieldValidator = (value: unknown) => ValidationResult | Promise<ValidationResult>;

/** A field as the form draws it: label, messages, pattern and validator settled. */
export interface DecoratedField extends FormFieldConfig {
  label?: string;
  placeholder?: string;
  message: { required: string; pattern: string };
  pattern?: RegExp | string;
  validation?: unknown;
  editable: true;
}

export interface DecoratedSection {
  title?: string;
  fields: DecoratedField[];
  [key: string]: unknown;
}

/** What the phone input answers through its reference. */
export interface PhoneInputHandle {
  isValidNumber(nationalNumber: string): boolean;
  /** The chosen country's calling code, digits only. */
  getCallingCode(): string;
  /** The national number as typed. */
  getNationalNumber(): string;
}

export interface PhoneInputRef {
  current: PhoneInputHandle | null;
}

/** The postal lookup of an address form: nothing on success, an error when the code is unknown. */
export type GetAutofillData = (pincode: string, message?: string) => Promise<{ error: string; message?: string } | undefined>;

export type GetServiceability = (pincode: string) => Promise<{ serviceable?: boolean | string } | undefined>;
