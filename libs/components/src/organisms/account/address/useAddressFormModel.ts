import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useAddress, useLocalization, type AddressFormData, type AddressSlice, type CountryValue } from '@/store';

import { pressSession } from '@/libs/components/src/atoms/press';
import { countryCodeOf, getModifiedSections, type FormSectionConfig, type PhoneInputHandle } from '../forms';
import { seedCountry } from './seedValues';

/**
 * The form's values as the address record keeps them. A country the form
 * names by its name alone goes with its code, so that the record keeps the
 * country the form shows instead of taking the shopper's in its place.
 */
export function formRecord(values: FieldValues): AddressFormData {
  const country = values.country as CountryValue | undefined;
  const countryCode = country && !country.countryCode ? countryCodeOf(country) : undefined;
  return (countryCode ? { ...values, country: { ...country, countryCode } } : { ...values }) as AddressFormData;
}

export interface AddressFormModelInput {
  sections?: FormSectionConfig[];
  /** The values the form starts with. */
  startValues: (address: AddressSlice) => AddressFormData;
  /** Runs once after the first draw. */
  onFirstDraw: (address: AddressSlice, form: UseFormReturn<FieldValues>) => void;
}

/**
 * The form model shared by the address forms: the form keeps the address
 * form record equal to what is typed, registers its whole-form validation,
 * fills city and province from the postal lookup, and decorates the
 * sections, judges the postal code and looks it up for the form's country.
 */
export function useAddressFormModel({ sections, startValues, onFirstDraw }: AddressFormModelInput) {
  const address = useAddress();
  const { selectedCountry } = useLocalization();
  const [defaultValues] = useState(() => startValues(address));
  const form = useForm<FieldValues>({ mode: 'onBlur', reValidateMode: 'onBlur', defaultValues });
  const phoneInputRef = useRef<PhoneInputHandle>(null);
  const { updateFormData, setValidator } = address;

  // One country labels, judges and looks up the postal code: the record's, else the shopper's, else the layout's.
  const countryCode = countryCodeOf(address.form.data.country) || selectedCountry?.isoCode || countryCodeOf(seedCountry(sections));
  const decorated = useMemo(() => getModifiedSections(sections, countryCode), [sections, countryCode]);

  // Judging the code asks the lookup again, whose answer lands here: one judgement at a time, or it never ends.
  const judgingZip = useRef(false);
  const { getAutofillData } = address.useAutofill((prediction) => {
    // A field that showed an error (a city that was required) is judged again with its filled value.
    const fill = (name: string, value: string) => form.setValue(name, value, { shouldValidate: !!form.getFieldState(name).error });
    if (prediction?.city) fill('city', prediction.city);
    if (prediction?.state) fill('province', prediction.state);
    // The lookup knew the code it was asked: a refusal of an earlier code under the field goes once the code there is judged again.
    const known = !!(prediction?.city || prediction?.state);
    if (known && form.getFieldState('zip').error && !judgingZip.current) {
      judgingZip.current = true;
      void form.trigger('zip').finally(() => {
        judgingZip.current = false;
      });
    }
  }, countryCode);

  useEffect(() => {
    onFirstDraw(address, form);
    // Once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    return form.subscribe({
      formState: { values: true },
      callback: ({ values }) => updateFormData(formRecord(values)),
    });
  }, [form, updateFormData]);

  // Validation also writes this form's values to the record, so that what is checked is what the
  // checkout reads next, even after another form wrote the record meanwhile.
  const writeValues = useCallback(() => updateFormData(formRecord(form.getValues())), [form, updateFormData]);
  // The checks may ask the postal lookup: the values go to the record of the shopper who asked for them only.
  const validateAll = useCallback(async () => {
    const press = pressSession();
    const passed = await form.trigger();
    press.callBack(writeValues);
    return passed;
  }, [form, writeValues]);
  // Registered while the form is open, and taken back when it closes.
  useEffect(() => setValidator(validateAll, writeValues), [setValidator, validateAll, writeValues]);

  return { address, fields: { form, sections: decorated, phoneInputRef, getAutofillData, countryCode } };
}
