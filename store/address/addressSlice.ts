/*
 * Keeps the shopper's address form, the chosen saved address and the list of open forms'
 * validators. Picking a user or an address maps it to form data and passes it to updateFormData,
 * which completes the country, stores the form as JSON and marks it valid. Validation asks the
 * last registered form alone and writes the result to the same flag.
 */
import { CountryCodeToCountryMap } from '@/types';

import { currentServiceBase } from '../promotions/builderRequest';
import { sessionSlice } from '../session/sliceActions';
import { loadedCustomer } from '../user/readers';
import type { MailingAddress } from '../user/types';
import { setAutofillServiceBase } from './autofillClient';
import { mapToFormData } from './mapToFormData';
import { ADDRESS_FORM_KEY, readStoredAddressForm } from './storedForm';
import type { AddressFormData, AddressRegistration } from './types';
import { makeUseAutofill } from './useAutofill';

export { ADDRESS_FORM_KEY };

const hasFields = (record: object | undefined) => !!record && Object.keys(record).length > 0;

const initialAddress = () => ({
  form: { data: {}, valid: false },
  selectedAddress: undefined,
  selectedUserId: undefined,
  lastUpdated: 0,
  validators: [],
});

export const createAddressSlice = sessionSlice('address')(initialAddress, (context) => {
  const { set, get } = context;
  setAutofillServiceBase(() => currentServiceBase(get));
  const customer = () => loadedCustomer(get());

  return {
    updateFormData: (record) => {
      const data: AddressFormData = { ...record };
      const selected = get().localization.data.selectedCountry;
      // A country lacking either its name or its code is replaced whole by the selected one; data
      // is a shallow copy, so the caller's record keeps its own country.
      if ((!data.country?.countryName || !data.country?.countryCode) && selected?.isoCode) {
        data.country = {
          countryName: CountryCodeToCountryMap[selected.isoCode]?.countryName,
          countryCode: selected.isoCode,
        };
      }
      context.storage.setJSON(ADDRESS_FORM_KEY, data);
      // A stored form counts as valid: a saved address chosen for the shopper is one. The forms that
      // must be checked first set it back (the account's form after its first fill; a failed validation).
      set((state) => {
        state.address.form = { data, valid: true };
      });
    },

    getFormData: () => {
      const { form, selectedAddress } = get().address;
      // The first source that has something wins: the form's own fields, then a signed-in
      // shopper's selected address, then the stored form, and last an empty object.
      if (hasFields(form.data)) return form.data;
      if (get().user.isUserAuthenticated() && selectedAddress) return mapToFormData(customer()?.email, selectedAddress);
      return readStoredAddressForm() ?? {};
    },

    getFormValidity: () => get().address.form.valid,
    updateFormValidity: (valid) =>
      set((state) => {
        state.address.form.valid = valid;
      }),

    updateUser: () => {
      const details = customer();
      const address = (details?.addresses as { edges?: { node?: MailingAddress }[] } | undefined)?.edges?.[0]?.node;
      set((state) => {
        state.address.selectedAddress = address;
        state.address.selectedUserId = details?.id ?? undefined;
      });
      // A customer without addresses clears the selection but leaves the form as it was.
      if (address) get().address.updateFormData(mapToFormData(details?.email, address));
    },

    changeAddress: (addressId, address) => {
      let selection: MailingAddress | undefined = address;
      if (addressId) {
        const edges = (customer()?.addresses as { edges?: { node?: MailingAddress }[] } | undefined)?.edges;
        // An id takes precedence over a passed address: an id that matches no saved one leaves the
        // selection empty, and the form is then mapped without an address.
        selection = edges?.find((edge) => edge.node?.id === addressId)?.node;
      }
      set((state) => {
        state.address.selectedAddress = selection;
      });
      get().address.updateFormData(mapToFormData(customer()?.email, selection));
    },

    updateAddressFormData: () => {
      let data = get().address.getFormData() ?? {};
      // Typed data gives way to the selection for a signed-in shopper; a guest's current or stored
      // form is simply written again.
      if (get().user.isUserAuthenticated()) data = mapToFormData(customer()?.email, get().address.selectedAddress);
      get().address.updateFormData(data);
      set((state) => {
        state.address.lastUpdated = Date.now();
      });
    },

    resetAddressForm: () =>
      set((state) => {
        state.address.form.data = {};
      }),

    clearSelectedAddress: () =>
      set((state) => {
        state.address.selectedAddress = undefined;
        state.address.selectedUserId = undefined;
      }),

    setValidator: (validator, resume) => {
      const registration: AddressRegistration = { validate: validator, resume };
      set((state) => {
        state.address.validators.push(registration);
      });
      return function closeForm() {
        const { get: read, set: write } = context.whoeverIsCurrent;
        const open = read().address.validators;
        // Found by identity, so a second call finds nothing and returns. With forms A and B open,
        // closing B (index 1 of 2) resumes A, while closing A (index 0) resumes nothing.
        const at = open.indexOf(registration);
        if (at < 0) return;
        write((state) => {
          state.address.validators.splice(at, 1);
        });
        // The form in use closed: the one beneath it is in use again, with its own values.
        if (at === open.length - 1) read().address.validators.at(-1)?.resume?.();
      };
    },

    validate: async () => {
      // Without an open form there is nothing to check.
      const inUse = get().address.validators.at(-1);
      const passed = inUse ? await inUse.validate() : true;
      // Only a literal true passes. If the validator rejects, this line is not reached and the
      // flag keeps its value.
      get().address.updateFormValidity(passed === true);
      return passed === true;
    },

    useAutofill: makeUseAutofill(context),
  };
});
