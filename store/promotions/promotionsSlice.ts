import { isDrawnText, isRecord } from '@/types/records';

import { storeWideSlice } from '../session/sliceActions';
import { buildEnvOf, builderGet, currentServiceBase } from './builderRequest';

export const COUPON_CODES_PATH = '/integrations/cart/coupon-codes';

/** A coupon as the service sends it; the coupon blocks hide the ones marked `hidden`. */
export interface CartCoupon {
  id?: string;
  /** Absent for a coupon without a code. */
  couponCode?: string | null;
  heading?: string;
  description?: string;
  termsAndConditions?: string;
  hidden?: boolean;
  [field: string]: unknown;
}

/** What a coupon card draws as text, and what it must hold as a text if it holds it at all. */
const COUPON_TEXTS = ['heading', 'description', 'termsAndConditions'] as const;
const COUPON_NAMES = ['id', 'couponCode'] as const;

/**
 * The coupons of a list from outside that the coupon blocks can show and
 * apply, judged one by one and in order: records whose texts are texts (or
 * numbers, or absent) and whose id and code are texts (or absent). Any other
 * entry is left out and the rest kept; none for what is no list.
 */
export function cartCouponsOf(list: unknown): CartCoupon[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry: unknown): entry is CartCoupon =>
      isRecord(entry) &&
      COUPON_TEXTS.every((field) => isDrawnText(entry[field])) &&
      COUPON_NAMES.every((field) => entry[field] === undefined || entry[field] === null || typeof entry[field] === 'string'),
  );
}

export interface PromotionsSlice {
  status: 'init' | 'loading' | 'idle';
  coupons?: CartCoupon[];
  /**
   * The coupon list, loaded once per run; later calls answer the stored list,
   * and nothing while the first load is still under way.
   */
  fetchCartCoupons(): Promise<CartCoupon[] | undefined>;
  /** Replaces the list. */
  updateCartCoupons(coupons: CartCoupon[]): void;
}

export const createPromotionsSlice = storeWideSlice('promotions')(
  () => ({
    status: 'init',
    coupons: undefined,
  }),
  ({ set, get }) => ({
    fetchCartCoupons: async () => {
      if (get().promotions.status !== 'init') return get().promotions.coupons;
      set((state) => {
        state.promotions.status = 'loading';
      });
      let coupons: CartCoupon[] = [];
      try {
        const appId = buildEnvOf(get).APP_ID;
        const answer = await builderGet(currentServiceBase(get), COUPON_CODES_PATH, appId, {
          appId,
          includeCouponsWithoutCode: 'true',
        });
        if (answer.kind === 'failed') throw answer.error;
        const ok = answer.status >= 200 && answer.status < 300;
        if (ok && answer.kind === 'unreadable') throw new Error('coupon codes answer is not JSON');
        if (ok && answer.kind === 'answer' && Array.isArray(answer.body)) coupons = cartCouponsOf(answer.body);
      } catch (error) {
        console.log('Remote fetching of cart coupon codes failed', error);
      }
      set((state) => {
        state.promotions.status = 'idle';
        state.promotions.coupons = coupons;
      });
      return coupons;
    },

    updateCartCoupons: (coupons) =>
      set((state) => {
        state.promotions.coupons = coupons;
        state.promotions.status = 'idle';
      }),
  }),
);
