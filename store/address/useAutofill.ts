import { useMemo } from 'react';

import type { StoreContext } from '../session/storeContext';
import { AutofillClient, AutofillUnavailableError } from './autofillClient';
import type { AddressSlice, AutofillPrediction } from './types';

const NO_DATA = 'No data found for given country code';

/**
 * The address slice's autofill accessor: a lookup that lasts until the country
 * argument changes. Only the service's refusal of the code is an error; a
 * lookup that cannot be answered answers nothing, and the code is then judged
 * by its country's pattern alone.
 */
export function makeUseAutofill(context: StoreContext): AddressSlice['useAutofill'] {
  const { get } = context;
  return function useAutofill(onResult, countryCode) {
    return useMemo(
      () => ({
        async getAutofillData(pincode: string, message?: string) {
          const country = countryCode || get().address.form.data.country?.countryCode || '';
          // The prediction fills the form of the shopper who typed the code, taken as the lookup starts.
          const press = context.nextSession();
          try {
            const answer = await AutofillClient.getInstance().fetchAutoFill(pincode.replace(/\s+/g, ''), country);
            press.act(() => onResult(answer[0] as AutofillPrediction | undefined));
            return undefined;
          } catch (error) {
            if (error instanceof AutofillUnavailableError) {
              console.log('the postal lookup could not answer; the code is judged by its pattern', error.message);
              return undefined;
            }
            if (error instanceof Error && error.message === NO_DATA) return undefined;
            console.log('something went wrong while fetching city and state from pin code', error);
            return { error: 'INVALID_ZIPCODE' as const, message };
          }
        },
      }),
      // The result callback takes effect with the next country, as the forms expect.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [countryCode],
    );
  };
}
