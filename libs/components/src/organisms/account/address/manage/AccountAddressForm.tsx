import { useRef, useState } from 'react';

import { useLocalization, useUser, type AddressRecord, type AddressSlice, type CountryValue, type MailingAddress } from '@/store';
import { CountryCodeToCountryMap } from '@/types';

import { Button } from '@/libs/components/src/atoms/Button';
import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { AddressFormSections } from '../AddressFormSections';
import { seedValues } from '../seedValues';
import type { AddressFormStyle, AddressLayout } from '../types';
import { formRecord, useAddressFormModel } from '../useAddressFormModel';
import { onSubmitHandler } from './onSubmitHandler';

export interface AccountAddressFormProps extends AddressLayout {
  type: 'add' | 'edit';
  /** Handed the press of the save, for what the save's answer says and where it leads. */
  onSubmit: (address: AddressRecord, press: PressSession) => Promise<unknown> | unknown;
  style: AddressFormStyle;
  addressToEdit?: MailingAddress;
  buttonTitle: string;
}

function editedValues(address: MailingAddress) {
  const { id: _id, country, countryCodeV2, ...fields } = address;
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== null && value !== undefined) values[key] = value;
  values.country = { countryCallingCode: [''], countryCode: countryCodeV2 ?? undefined, countryName: country ?? undefined };
  return values;
}

/**
 * The account's address form: starts from the layout's seeds (the shopper's
 * country first) or the address being edited, and saves through its button.
 * A press during a save does nothing: the button stays busy until the save ends.
 */
export function AccountAddressForm({ type, onSubmit, style, title, sections, addressToEdit, buttonTitle }: AccountAddressFormProps) {
  const { selectedCountry } = useLocalization();
  const { isUserAuthenticated } = useUser();
  const [busy, setBusy] = useState(false);
  const pressing = useRef(false);

  const { address, fields } = useAddressFormModel({
    sections,
    startValues: () => {
      const shopperCountry: CountryValue | undefined = selectedCountry?.isoCode
        ? { countryCode: selectedCountry.isoCode, countryName: CountryCodeToCountryMap[selectedCountry.isoCode]?.countryName ?? selectedCountry.name }
        : undefined;
      const seeds = seedValues(sections, shopperCountry);
      // An address that is not among the loaded ones leaves a country without name or code.
      return type === 'edit' ? { ...seeds, ...editedValues(addressToEdit ?? {}) } : seeds;
    },
    onFirstDraw: (slice, form) => {
      slice.updateFormData(formRecord(form.getValues()));
      slice.updateFormValidity(false);
    },
  });

  const save = usePress(async (press, slice: AddressSlice) => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    try {
      await onSubmitHandler({ formData: slice.getFormData(), validate: slice.validate, onSubmit, press });
    } finally {
      pressing.current = false;
      setBusy(false);
    }
  });

  return (
    <AddressFormSections title={title} style={style} {...fields}>
      {isUserAuthenticated() ? (
        <Button
          text={buttonTitle}
          style={style.submitButtonV2 ?? { root: style.submitButton, text: style.submitButton?.text }}
          loading={busy}
          buttonProps={{ testID: 'save-address' }}
          onPress={() => void save(address)}
        />
      ) : null}
    </AddressFormSections>
  );
}
