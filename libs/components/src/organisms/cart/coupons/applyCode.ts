import { appOnlyCodeSuffix } from '@/store';

import { pressSession, type PressSession } from '@/libs/components/src/atoms/press';
import { cleanCouponMessage } from './couponTexts';
import { couponErrorOf, isCouponApplied } from './couponRules';

export interface ApplyTexts {
  successToastMessage?: string;
  failedToastMessage?: string;
}

/**
 * Applies a code as given (no trimming, no change of case) and reports the
 * outcome. An applied code, and any try from a coupon card, opens the cart; a
 * code typed in the field that the cart refused leaves the shopper on the
 * coupon screen with what they typed, to mend it. From the code field the
 * cart's error text is cleaned up first; from a coupon card it is shown as it came.
 * What follows the answer is for the shopper of the press (`press`, taken when
 * called): once that session ended nothing opens and nothing is said.
 */
export async function applyCouponCode(
  code: string,
  texts: ApplyTexts,
  from: 'field' | 'card',
  press: PressSession = pressSession(),
): Promise<boolean> {
  const { store } = press;
  let answer;
  try {
    answer = await store.get().cart.applyDiscountCode(code);
  } catch (error) {
    console.log('Error applying the coupon', error);
  }
  const applied = isCouponApplied(answer, code, appOnlyCodeSuffix(store.get()));
  if (applied || from === 'card') store.get().route.goto('cart');
  if (applied) {
    press.say({ type: 'success', text1: texts.successToastMessage ?? '' });
  } else {
    const error = couponErrorOf(answer);
    const text = error ? (from === 'field' ? cleanCouponMessage(code, error) : error) : texts.failedToastMessage;
    press.say({ type: 'error', text1: text ?? '' });
  }
  return applied;
}
