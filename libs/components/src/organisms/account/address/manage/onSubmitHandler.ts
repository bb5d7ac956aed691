import type { AddressFormData, AddressRecord } from '@/store';

import type { PressSession } from '@/libs/components/src/atoms/press';
import { addressToSave } from './addressToSave';

export const INVALID_FORM = 'Invalid form. Please correct the errors and try again.';

export interface SubmitRequest {
  formData: AddressFormData;
  validate: () => Promise<boolean>;
  /** Handed the press the save was made with, for what its answer says and where it leads. */
  onSubmit: (address: AddressRecord, press: PressSession) => unknown;
  /** The save's press, taken at the press. */
  press: PressSession;
}

/**
 * The save press: validates the whole form, then hands the address to
 * `onSubmit` without waiting for the save; an invalid form is reported. Once
 * the press's session ended while the form was checked, nothing is said or
 * saved. Answers the save under way, if one started.
 */
export async function onSubmitHandler({ formData, validate, onSubmit, press }: SubmitRequest): Promise<unknown> {
  if (!(await validate())) {
    press.say({ type: 'error', text1: INVALID_FORM });
    return undefined;
  }
  try {
    return press.callBack(onSubmit, addressToSave(formData), press);
  } catch (error) {
    console.log('something went wrong while invoking onSubmitHandler ', error);
    return undefined;
  }
}
