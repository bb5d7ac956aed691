import type { AppState } from '../storeTypes';

/** The address form's record as its readers see it. */
export interface AddressFormRecord {
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  province?: string;
  zip?: string;
  phone?: string;
  email?: string;
  country?: { countryCode?: string; countryName?: string } | string;
  [field: string]: unknown;
}

/** The address slice as the checkout blocks read it. */
export interface AddressSliceView {
  selectedAddress?: Record<string, unknown> | null;
  getFormData?(): AddressFormRecord | undefined;
  getFormValidity?(): boolean;
  /** The registered form validator's answer; true while none is registered. */
  validate?(): Promise<boolean>;
}

/** The address slice; nothing while that slice is not in the store. */
export function readAddressForm(state: AppState): AddressSliceView | undefined {
  return (state as { address?: AddressSliceView }).address;
}
