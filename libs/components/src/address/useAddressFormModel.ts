import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useAddress, useLocalization, type AddressFormData, type AddressSlice } from '@/store';

import { getModifiedSections, type FormSectionConfig, type PhoneInputHandle } from '../forms';
import { seedCountry } from './seedValues';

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
 * sections for the form's country.
 */
export function useAddressFormModel({ sections, startValues, onFirstDraw }: AddressFormModelInput) {
  const address = useAddress();
  const { selectedCountry } = useLocalization();
  const [defaultValues] = useState(() => startValues(address));
  const form = useForm<FieldValues>({ mode: 'onBlur', reValidateMode: 'onBlur', defaultValues });
  const phoneInputRef = useRef<PhoneInputHandle>(null);
  const { updateFormData, setValidator } = address;

  const countryCode =
    address.form.data.country?.countryCode || selectedCountry?.isoCode || seedCountry(sections)?.countryCode || undefined;
  const decorated = useMemo(() => getModifiedSections(sections, countryCode), [sections, countryCode]);

  const { getAutofillData } = address.useAutofill((prediction) => {
    if (prediction?.city) form.setValue('city', prediction.city);
    if (prediction?.state) form.setValue('province', prediction.state);
  }, countryCode);

  useEffect(() => {
    onFirstDraw(address, form);
    // Once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    return form.subscribe({
      formState: { values: true },
      callback: ({ values }) => updateFormData({ ...values } as AddressFormData),
    });
  }, [form, updateFormData]);

  const validateAll = useCallback(() => form.trigger(), [form]);
  useEffect(() => setValidator(validateAll), [setValidator, validateAll]);

  return { address, fields: { form, sections: decorated, phoneInputRef, getAutofillData } };
}
