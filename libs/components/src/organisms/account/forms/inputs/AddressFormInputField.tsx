/*
 * Binds one form field to react-hook-form and draws it. A Controller registers the field's id with
 * a rule that hands the value to judgeField, FormInput draws the kind of input that getInputType
 * picks, and an error text goes below. Each change returns to the form through onChangeText; a
 * change of the postal code is also passed to handlePinCodeChange together with the autofill
 * callback. The phone reference links two sides: the phone input fills it, and the rule hands it
 * to judgeField.
 */
import { useMemo } from 'react';
import { Controller, useWatch, type Control, type FieldValues, type FormState } from 'react-hook-form';
import { View, type ViewStyle } from 'react-native';

import { useEdd } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { countryCodeOf } from '../model/countryCode';
import { judgeField } from '../model/fieldRules';
import { handlePinCodeChange } from '../model/handlePinCodeChange';
import type { DecoratedField, GetAutofillData, PhoneInputRef } from '../model/types';
import { FormInput, type FormInputStyle } from './FormInput';
import { getInputType } from './getInputType';

/** The style of a form block as its fields read it. */
export interface FormFieldStyle {
  container?: StyleRecord;
  errorMessage?: StyleRecord;
  input?: FormInputStyle;
  [key: string]: unknown;
}

export interface AddressFormInputFieldProps extends DecoratedField {
  control: Control<FieldValues>;
  formState: Pick<FormState<FieldValues>, 'errors'>;
  style?: FormFieldStyle;
  phoneInputRef?: PhoneInputRef;
  getAutofillData?: GetAutofillData;
  /**
   * The country the form judges postal codes by, as it labels them. Without
   * one, the country the form's own country field holds.
   */
  countryCode?: string;
  /** Its password input takes a password the shopper chooses (see `PasswordInput`). */
  newPassword?: boolean;
}

/** One decorated field bound to its form: its rules, its input and, under it, its error. */
export function AddressFormInputField({
  control,
  formState,
  style,
  phoneInputRef,
  getAutofillData,
  countryCode,
  newPassword,
  ...field
}: AddressFormInputFieldProps) {
  const getServiceability = useEdd().getPincodeServiceability;
  // Watching the country re-renders this field when the shopper picks another one, so the postal
  // code handler below works with the current country and not with that of an earlier render.
  const fieldCountry = countryCodeOf(useWatch({ control, name: 'country' }));
  // The rest props make `field` a new object on every render, so the dependencies name its parts
  // instead. If judgeField comes to rely on another part of the field, that part has to join the
  // list, or the rule goes on judging by an old value.
  const rules = useMemo(
    () => ({
      validate: (value: unknown, values: FieldValues) =>
        judgeField(field as DecoratedField, value, {
          phoneInputRef,
          // Worked out when the rule runs, from the values being validated, so a country picked
          // after the rule was built still counts. A countryCode prop of 'US' wins over whatever
          // the country field holds.
          countryCode: () => countryCode ?? countryCodeOf(values.country),
          getAutofillData,
          getServiceability,
        }),
    }),
    // Without a country of the form's own, the rule reads the country field each time it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [field.id, field.required, field.pattern, field.message?.required, field.message?.pattern, field.serviceabilityErrorText, phoneInputRef, getAutofillData, getServiceability, countryCode],
  );
  const error = formState.errors[field.id];
  // An error without a text still reaches the input as an error; just the line under it is left
  // out.
  const message = typeof error?.message === 'string' ? error.message : undefined;

  return (
    <View style={resolveStyleColors<ViewStyle>([FRAME, style?.container])} testID={`form-field-${field.id}`}>
      <Controller
        control={control}
        name={field.id}
        rules={rules}
        render={({ field: bound }) => (
          <FormInput
            placeholder={field.placeholder}
            label={field.label}
            required={field.required}
            hideLabel={field.hideLabel}
            editable={field.editable}
            options={field.options}
            allowedCountryCodes={field.allowedCountryCodes}
            keyboardType={field.keyboardType}
            maxDate={field.maxDate}
            defaultDate={field.defaultDate}
            type={getInputType(field.id, field.type)}
            value={bound.value === undefined ? field.value : bound.value}
            error={error}
            style={style?.input}
            autoCapitalize={field.id === 'zip' ? 'characters' : 'none'}
            phoneInputRef={phoneInputRef}
            newPassword={newPassword}
            onBlur={bound.onBlur}
            onChangeText={(next) => {
              // The form takes the new value first, so it is stored whatever becomes of the
              // lookup.
              bound.onChange(next);
              if (field.id === 'zip') {
                // Called on every change and not awaited, so typing doesn't wait for it. A null or
                // undefined value is passed on as ''.
                void handlePinCodeChange({ text: String(next ?? ''), getAutofillData, countryCode: countryCode ?? fieldCountry });
              }
            }}
          />
        )}
      />
      {message !== undefined ? <Text style={[ERROR, style?.errorMessage]}>{message}</Text> : null}
    </View>
  );
}

const FRAME: ViewStyle = { marginBottom: 16 };
const ERROR = { fontSize: 12, fontWeight: '500' as const, color: '#dc2626', marginTop: 2, marginLeft: 2 };
