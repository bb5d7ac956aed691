import type { Control, FieldValues, FormState } from 'react-hook-form';

import { AddressFormInputField, type DecoratedField, type FormFieldStyle, type PhoneInputRef } from '../../forms';

interface FormFieldsProps {
  fields: readonly DecoratedField[];
  control: Control<FieldValues>;
  formState: Pick<FormState<FieldValues>, 'errors'>;
  style?: FormFieldStyle;
  phoneInputRef?: PhoneInputRef;
  /** Handed to every field without options of its own (the password field's icons, say). */
  fieldOptions?: object;
  /** The form sets the shopper's password (a sign-up): password managers offer a new one. */
  newPassword?: boolean;
}

/** A section's decorated fields, each bound to the form. */
export function FormFields({ fields, control, formState, style, phoneInputRef, fieldOptions, newPassword }: FormFieldsProps) {
  return (
    <>
      {fields.map((field) => (
        <AddressFormInputField
          key={field.id}
          {...field}
          {...(fieldOptions && !field.options ? { options: fieldOptions } : {})}
          control={control}
          formState={formState}
          style={style}
          phoneInputRef={phoneInputRef}
          newPassword={newPassword}
        />
      ))}
    </>
  );
}
