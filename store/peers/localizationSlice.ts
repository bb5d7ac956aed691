// The localization slice joins the store with the currency work. Until it does,
// the providers read the shopper's country through here; once the slice is in
// `AppState` this becomes a plain typed read.
import type { AppState } from '../storeTypes';

interface LocalizationPeer {
  localization?: { data?: { selectedCountry?: { isoCode?: string | null } | null } };
}

/** The ISO code of the shopper's selected country; nothing before one is chosen. */
export function selectedCountryCode(state: AppState): string | undefined {
  const isoCode = (state as AppState & LocalizationPeer).localization?.data?.selectedCountry?.isoCode;
  return isoCode || undefined;
}
