import type { AddressFormData, AddressRecord } from '@/store';

import { showToast } from '@/libs/components/src/atoms/toast';
import { addressToSave } from './addressToSave';

export const INVALID_FORM = 'Invalid form. Please correct the errors and try again.';

export interface SubmitRequest {
  formData: AddressFormData;
  validate: () => Promise<boolean>;
  onSubmit: (address: AddressRecord) => unknown;
}

/**
 * The save press: validates the whole form, then hands the address to
 * `onSubmit` without waiting for the save; an invalid form is reported.
 * Answers the save under way, if one started.
 */
export async function onSubmitHandler({ formData, validate, onSubmit }: SubmitRequest): Promise<unknown> {
  if (!(await validate())) {
    showToast({ type: 'error', text1: INVALID_FORM });
    return undefined;
  }
  try {
    return onSubmit(addressToSave(formData));
  } catch (error) {
    console.log('something went wrong while invoking onSubmitHandler ', error);
    return undefined;
  }
}
