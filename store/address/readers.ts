import type { AppState } from '../storeTypes';
import type { AddressSlice } from './types';

export type { AddressFormData as AddressFormRecord } from './types';

/** The address slice as the cart and the checkout blocks read it. */
export type AddressSliceView = AddressSlice;

export function readAddressSlice(state: AppState): AddressSliceView {
  return state.address;
}
