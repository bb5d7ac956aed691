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
        if (ok && answer.kind === 'answer' && Array.isArray(answer.body)) coupons = answer.body as CartCoupon[];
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
