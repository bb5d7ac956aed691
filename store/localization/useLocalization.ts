import { useShallow } from 'zustand/react/shallow';

import { useAppStore } from '../useAppStore';

/** The shopper's country choice: the countries on offer, the selected one, the slice status and the switch. */
export function useLocalization() {
  return useAppStore(
    useShallow((state) => {
      const { data, updateCountryCode } = state.localization;
      return {
        updateCountryCode,
        availableCountries: data.availableCountries,
        selectedCountry: data.selectedCountry,
        status: data.status,
      };
    }),
  );
}
