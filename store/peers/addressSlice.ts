import type { AddressSlice } from '../address/types';
import type { AppState } from '../storeTypes';

export type { AddressFormData as AddressFormRecord } from '../address/types';

/** The address slice as the checkout blocks read it. */
export type AddressSliceView = AddressSlice;

/** The address slice. */
export function readAddressForm(state: AppState): AddressSliceView {
  return state.address;
}
