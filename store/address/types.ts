import type { MailingAddress } from '../user/types';

/** The address form's country: ISO 3166 alpha-2 code and name. */
export interface CountryValue {
  countryCode?: string;
  countryName?: string;
  /** Calling codes as texts; older records hold a single text. */
  countryCallingCode?: string | string[];
}

/** The address form record; the form blocks may add further fields, which travel with these. */
export interface AddressFormData {
  address1?: string;
  address2?: string;
  city?: string;
  province?: string;
  zip?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  country?: CountryValue;
  [field: string]: unknown;
}

/** The postal lookup's first prediction: at least the city and the state. */
export interface AutofillPrediction {
  city?: string;
  state?: string;
  [field: string]: unknown;
}

export type AddressValidator = () => Promise<boolean>;

/** An open form's registration: its whole-form validation, and what it does when it is in use again. */
export interface AddressRegistration {
  validate: AddressValidator;
  /** Called when the form opened over this one closes: the form puts its own values back. */
  resume?: () => void;
}

export interface AddressState {
  form: { data: AddressFormData; valid: boolean };
  selectedAddress?: MailingAddress;
  selectedUserId?: string;
  /** When `updateAddressFormData` last ran, epoch milliseconds. */
  lastUpdated: number;
  /** The whole-form validations of the address forms now open, the one in use last. */
  validators: AddressRegistration[];
}

export interface AddressSlice extends AddressState {
  /** Selects the signed-in customer's first saved address. */
  updateUser(): void;
  /** Stores the form (country completed, persisted) and marks it valid. */
  updateFormData(data: AddressFormData): void;
  getFormData(): AddressFormData;
  getFormValidity(): boolean;
  updateFormValidity(valid: boolean): void;
  /** Selects a saved address by id, or the given record when the id is empty. */
  changeAddress(addressId: string, address?: MailingAddress): void;
  updateAddressFormData(): void;
  resetAddressForm(): void;
  /** Forgets the chosen address (a sign-out). */
  clearSelectedAddress(): void;
  /**
   * Registers an open form's whole-form validation as the one in use, over any form beneath it;
   * answers the function that takes the registration back when the form closes.
   */
  setValidator(validator: AddressValidator, resume?: () => void): () => void;
  /** Runs the validation of the form in use and keeps its outcome as the form's validity. */
  validate(): Promise<boolean>;
  /** An accessor: only for use while a block renders. */
  useAutofill(
    onResult: (prediction: AutofillPrediction | undefined) => void,
    countryCode?: string,
  ): { getAutofillData(pincode: string, message?: string): Promise<AutofillError | undefined> };
}

export interface AutofillError {
  error: 'INVALID_ZIPCODE';
  message?: string;
}
