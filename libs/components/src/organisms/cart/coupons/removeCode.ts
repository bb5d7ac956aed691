import { useAppStore } from '@/store';

import { codesKeptWithout } from './couponRules';

/** Removes one code from the cart and keeps its other applicable codes. */
export async function removeCouponCode(code: string): Promise<void> {
  const cart = useAppStore.getState().cart;
  try {
    await cart.removeDiscountCode(codesKeptWithout(cart.data.discountCodes, code));
  } catch (error) {
    console.log('Error removing the coupon', error);
  }
}
