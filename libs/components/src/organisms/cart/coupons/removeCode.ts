import { appOnlyCodeSuffix, useAppStore } from '@/store';

import { codesKeptWithout } from './couponRules';

/** Removes one coupon from the cart, in both its forms, and keeps the cart's other applicable codes. */
export async function removeCouponCode(code: string): Promise<void> {
  const state = useAppStore.getState();
  const { cart } = state;
  try {
    await cart.removeDiscountCode(codesKeptWithout(cart.data.discountCodes, code, appOnlyCodeSuffix(state)));
  } catch (error) {
    console.log('Error removing the coupon', error);
  }
}
