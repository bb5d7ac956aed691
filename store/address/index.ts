export { ADDRESS_FORM_KEY, createAddressSlice } from './addressSlice';
export { AUTOFILL_PATH, AutofillClient, AutofillUnavailableError } from './autofillClient';
export { mapToFormData } from './mapToFormData';
export type { AddressFormData, AddressSlice, AddressState, AutofillError, AutofillPrediction, CountryValue } from './types';
export { useAddress } from './useAddress';
export { readAddressSlice, type AddressFormRecord, type AddressSliceView } from './readers';
