import { useAppStore } from '../useAppStore';

/** The conversion rates as the localization slice holds them. */
export function useConversionRates() {
  return useAppStore((state) => state.localization.data.conversionRates);
}
