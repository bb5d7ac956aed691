/*
 * Sends the buyer's shipping address, identity and note to the cart provider and stores the cart
 * record it answers with. The three operations share one context, from which they take the state
 * and the cart id. A provider call that throws is caught and logged, so callers learn of it from
 * the returned value or, for the note, from the cart status going back to idle.
 */
import { AnalyticsEvent, type CartBuyerIdentityInput, type CartShippingAddress } from '@/types';

import { readAddressSlice } from '../address/readers';
import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { customerAccessToken } from '../user/readers';
import { cartProvider } from './cartModules';
import { setCartStatus, type CartContext, type CartOperations } from './context';
import { cartIdOf } from './fetchActions';
import type { AddressFormCountry } from './types';
import { storeRecord } from './recordActions';

type BuyerActions = Pick<CartOperations, 'updateShippingAddress' | 'updateBuyerIdentity' | 'updateNoteOnCart'>;

/**
 * Anything but an object, such as a plain string or null, becomes {}, so the name and code read
 * from it are undefined instead of raising an error.
 */
const countryOf = (country: unknown): AddressFormCountry =>
  country && typeof country === 'object' ? (country as AddressFormCountry) : {};

export function buyerActions(context: CartContext): BuyerActions {
  const { get } = context;
  return {
    updateShippingAddress: async () => {
      try {
        const form = readAddressSlice(get())?.getFormData?.();
        if (!form) return false;
        const country = countryOf(form.country);
        // The address carries the country as its name, replacing the form's country object; the
        // code travels separately in the request options.
        const address = { ...form, country: country.countryName } as CartShippingAddress;
        const result = await cartProvider(get).updateShippingAddress(address, cartIdOf(context), {
          accessToken: customerAccessToken(get()),
          countryCode: country.countryCode,
        });
        if (result.status !== 'success' || !result.data) return false;
        // The session may have ended while the request ran. Its answer is then dropped: no record
        // stored, no event sent, and false returned even though the provider succeeded.
        if (!context.live()) return false;
        storeRecord(context, result.data, true);
        sendAnalyticsEvent(context, AnalyticsEvent.ADD_SHIPPING_INFO);
        return true;
      } catch (error) {
        console.log('Error updating the shipping address', error);
        return false;
      }
    },

    updateBuyerIdentity: async (identity) => {
      try {
        // Works on a copy so that lower-casing the email leaves the caller's object as it was.
        const input = { ...identity } as CartBuyerIdentityInput;
        if (typeof input.email === 'string') input.email = input.email.toLowerCase();
        const result = await cartProvider(get).updateBuyerIdentity(cartIdOf(context), input);
        if (result.status === 'success' && result.data) storeRecord(context, result.data, false);
        // A success without data still reports success, though nothing was stored.
        return { status: result.status, error: result.error };
      } catch (error) {
        console.log('Error updating the buyer identity', error);
        return { status: 'error', error };
      }
    },

    updateNoteOnCart: async (note) => {
      setCartStatus(context, 'loading');
      try {
        const result = await cartProvider(get).updateNoteOnCart(cartIdOf(context), note);
        if (result.status === 'success' && result.data) {
          storeRecord(context, result.data, false);
          return;
        }
        // Undoes the "loading" set above, which would otherwise stay after a refused note.
        setCartStatus(context, 'idle');
        console.log('Failed to update note on cart', result.error);
      } catch (error) {
        setCartStatus(context, 'idle');
        console.log('Error updating note on cart', error);
      }
    },
  };
}
