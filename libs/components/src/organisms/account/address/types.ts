import type { StyleRecord } from '@/types/records';

import type { FormFieldStyle, FormLayout } from '../forms';

/** The style of an address form block: its frames and the field keys of the inputs. */
export interface AddressFormStyle extends FormFieldStyle {
  root?: StyleRecord;
  sectionHeading?: StyleRecord;
  form?: { root?: StyleRecord };
  spacer?: StyleRecord;
  submitButtonV2?: { root?: StyleRecord; text?: StyleRecord };
  submitButton?: StyleRecord & { text?: StyleRecord };
}

export type AddressLayout = FormLayout;
