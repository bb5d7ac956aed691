import { useAppStore } from '../useAppStore';
import { cartCouponsOf, type CartCoupon } from './promotionsSlice';

interface RewardsCouponSource {
  getCoupons?(): Promise<unknown>;
}

/**
 * The signed-in shopper's reward coupons from the module "rewards". A module
 * without `getCoupons`, a failure or an answer that is not a list count as no
 * coupons; entries a coupon block could not show are left out.
 */
export async function fetchRewardCoupons(): Promise<CartCoupon[]> {
  try {
    const rewards = useAppStore.getState().modules.getModule<RewardsCouponSource>('rewards');
    if (typeof rewards?.getCoupons !== 'function') throw new Error('the rewards module lists no coupons');
    const answer = await rewards.getCoupons();
    return cartCouponsOf(answer);
  } catch (error) {
    console.log('Error fetching the reward coupons', error);
    return [];
  }
}
