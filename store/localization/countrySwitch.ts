import type { EntityError } from '@/types';

import { storage } from '../storage';
import type { GetState, SetState } from '../storeTypes';
import { COUNTRY_CODE_KEY } from './initialCountry';
import { readCartSlice } from '../cart/readers';
import { resetCountrySlices, startWishlistInit } from './handOvers';
import type { CountrySwitchResult } from './types';

export const CART_COUNTRY_ERROR_TEXT = 'Something went wrong while updating country code in cart';

export const COUNTRY_NOT_AVAILABLE = 'COUNTRY_NOT_AVAILABLE';
export const CART_COUNTRY_UPDATE_FAILED = 'CART_COUNTRY_UPDATE_FAILED';

interface CartProvider {
  updateCountryCode?(countryCode: string): unknown;
}

/** Moves the backend cart to the country; answers the failure, if any. */
async function moveCart(get: GetState, countryCode: string): Promise<EntityError | undefined> {
  try {
    const provider = get().modules.getModule<CartProvider>('cart');
    if (typeof provider.updateCountryCode === 'function') provider.updateCountryCode(countryCode);
    const cart = readCartSlice(get());
    if (!cart.data?.id) return undefined;
    const answer = await cart.updateBuyerIdentity({
      countryCode,
      deliveryAddressPreferences: [{ deliveryAddress: { country: countryCode } }],
    });
    if (answer && answer.status !== undefined && answer.status !== 'success') {
      throw answer.error ?? new Error(`cart answered ${answer.status}`);
    }
    return undefined;
  } catch (error) {
    console.log(CART_COUNTRY_ERROR_TEXT, error);
    return { code: CART_COUNTRY_UPDATE_FAILED, message: CART_COUNTRY_ERROR_TEXT, rootCause: error };
  }
}

/**
 * Switches the shopper's country: the catalogue and wishlist are emptied, the
 * screens are taken down while the choice is stored and the cart moves, then
 * navigation comes back (at the return URL when one is given). A country that
 * is already selected, or that the store does not sell in, changes nothing.
 * A cart that could not be moved is reported; the switch itself stands.
 */
export async function switchCountry(
  set: SetState,
  get: GetState,
  countryCode: string,
  returnUrl?: string,
): Promise<CountrySwitchResult> {
  const { selectedCountry, availableCountries } = get().localization.data;
  if (countryCode === selectedCountry?.isoCode) return { updated: false };
  const country = availableCountries?.find((candidate) => candidate.isoCode === countryCode);
  if (!country) {
    console.log('country not available', countryCode);
    return {
      updated: false,
      error: { code: COUNTRY_NOT_AVAILABLE, message: `The store does not sell in ${countryCode}` },
    };
  }

  get().route.setShowRefreshingScreen(true);
  resetCountrySlices(get);
  get().config.setConfigStatus('refreshing');
  let cartError: EntityError | undefined;
  try {
    storage.set(COUNTRY_CODE_KEY, countryCode);
    set((state) => {
      state.localization.data.selectedCountry = country;
    });
    cartError = await moveCart(get, countryCode);
  } finally {
    // Whatever happened, the screens come back.
    get().config.setConfigStatus('idle');
  }
  if (returnUrl) get().route.setInitialUrl(returnUrl);
  startWishlistInit(get);
  return cartError ? { updated: true, error: cartError } : { updated: true };
}
