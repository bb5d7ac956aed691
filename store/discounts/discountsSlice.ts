/*
 * Loads the app's discounts and answers questions about them. `init` fetches the list, checks its
 * format, converts the amounts and stores the result together with the hidden codes. The getters
 * work on that stored list, and the upsell lookup also reads the cart at the moment of the call.
 */
import { AppDiscountType } from '@/types';

import { builderGet, currentServiceBase, logErrorBody } from '../promotions/builderRequest';
import { storeWideSlice } from '../session/sliceActions';
import type { GetState } from '../storeTypes';
import { convertDiscount, hiddenDiscountCodes, isWellFormedDiscount } from './convertDiscount';
import type { AppDiscount } from './types';
import { findUpsellDiscount } from './upsellDiscount';

export const DISCOUNTS_PATH = '/discounts';

/** The app's discounts as the service lists them; an empty list after any failure. */
async function fetchDiscounts(get: GetState, appId: string): Promise<unknown[]> {
  try {
    const answer = await builderGet(currentServiceBase(get), DISCOUNTS_PATH, appId);
    // Comes before the check for a readable answer, so an error status with an unreadable body is
    // still logged as an error body.
    if (answer.kind !== 'failed' && answer.status >= 400) {
      logErrorBody(answer);
      return [];
    }
    // Thrown into the catch below, so a failed request and an unreadable answer share one log line
    // and one empty result.
    if (answer.kind !== 'answer') throw answer.kind === 'failed' ? answer.error : new Error('unreadable answer');
    return Array.isArray(answer.body) ? answer.body : [];
  } catch (error) {
    console.log('Remote fetching of app only gift with purchase discounts failed', error);
    return [];
  }
}

export const createDiscountSlice = storeWideSlice('discounts')(
  () => ({
    status: 'init',
    discounts: [],
    autoDiscountCodes: [],
  }),
  ({ set, get }) => ({
    init: async (appId) => {
      set((state) => {
        state.discounts.status = 'loading';
      });
      const listed = await fetchDiscounts(get, appId);
      let discounts: AppDiscount[] = [];
      // An empty list passes this check and is stored as it is.
      if (listed.every(isWellFormedDiscount)) {
        const convert = (amount: number) => get().localization.getBaseCurrencyAmountInCurrentCurrency(amount);
        discounts = await Promise.all(listed.map((discount) => convertDiscount(discount, convert)));
      } else {
        // One discount outside the format makes the whole list unusable; the shopper simply gets none.
        console.log('app only discounts not stored: a discount lacks customerBuys or customerGets');
      }
      // Status, list and codes change in one update, so no subscriber sees 'idle' beside the
      // previous list.
      set((state) => {
        state.discounts.status = 'idle';
        state.discounts.discounts = discounts;
        state.discounts.autoDiscountCodes = hiddenDiscountCodes(discounts);
      });
    },

    getGWPDiscounts: () =>
      get().discounts.discounts.filter(
        (discount) => discount.discountType === AppDiscountType.GIFT_WITH_PURCHASE && !discount.cartUpsell,
      ),

    getUpsellDiscount: () => {
      const { discounts } = get().discounts;
      if (discounts.length === 0) return undefined;
      const { lineItems, payment } = get().cart.data;
      // A missing or unreadable subtotal counts as 0, which fails any positive minimum amount.
      return findUpsellDiscount(discounts, { lines: lineItems ?? [], subTotal: Number(payment?.subTotal) || 0 });
    },
  }),
);
