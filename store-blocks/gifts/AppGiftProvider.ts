import {
  convertCurrencyAmount,
  useAppStore,
  type CartRecordWithGifts,
  type GiftApplyResult,
  type GiftGroup,
  type GiftModule,
  type GiftRule,
  type GiftToRemove,
} from '@/store';
import { GiftRuleKind } from '@/types';

import { cartGiftCode, judgedWithPatterns } from './giftCodes';
import { amountWithoutGifts, noGifts } from './giftAmounts';

/** A rule that cannot be judged: the whole call then adds and removes nothing. */
class UnreadableRule extends Error {}

const isSet = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '';

/**
 * Whether the rule grants its gift for this cart now. The rule's amounts are
 * in the store's currency and are compared in the cart's; the gifts the cart
 * tracks never count toward the amount, and a coupon rule counts only codes
 * the backend has accepted on the cart.
 */
export function checkIfRuleQualifies(rule: GiftRule, cart: CartRecordWithGifts, nowSeconds: number): boolean {
  if (isSet(rule.effectiveTime) && nowSeconds < Number(rule.effectiveTime)) return false;
  if (isSet(rule.expiryTime) && nowSeconds > Number(rule.expiryTime)) return false;
  if (rule.kind !== GiftRuleKind.CART_AMOUNT && rule.kind !== GiftRuleKind.COUPON_CODE) return false;
  const criteria = rule.criteriaParams;
  if (!criteria || typeof criteria !== 'object') throw new UnreadableRule(`gift rule ${rule.id} has no criteria`);
  if (!cart.payment) throw new UnreadableRule('the cart has no totals');
  if (rule.kind === GiftRuleKind.COUPON_CODE) {
    const code = cartGiftCode(criteria.couponCode, cart);
    if (code === 'broken') throw new UnreadableRule(`gift rule ${rule.id} has a code that is no pattern`);
    if (code !== 'match') return false;
  }
  if (!isSet(criteria.minCartAmount)) return false;

  const localization = useAppStore.getState().localization.data;
  const inCartCurrency = (amount: number) => convertCurrencyAmount(localization, amount, undefined, cart.payment.currencyCode);
  const amount = amountWithoutGifts(cart);
  if (amount < inCartCurrency(Number(criteria.minCartAmount))) return false;
  const maximum = Number(criteria.maxCartAmount) || 0;
  return maximum === 0 || amount <= inCartCurrency(maximum);
}

/**
 * The gift module of stores that keep their free gifts as gift rules: given
 * the cart, which gifts it has earned and which tracked gifts it has lost.
 * It keeps nothing between calls; the rules come from the gift slice.
 */
export class AppGiftProvider implements GiftModule {
  private static instance: AppGiftProvider | undefined;

  /** One instance for the app's run; the configuration is not needed. */
  static getInstance(): AppGiftProvider {
    AppGiftProvider.instance ??= new AppGiftProvider();
    return AppGiftProvider.instance;
  }

  /**
   * The code being applied plays no part: a coupon gift waits until the cart
   * holds the accepted code. A coupon pattern checked before the pattern
   * matcher is in answers once it is.
   */
  applyGift(cart: CartRecordWithGifts, _code?: string): GiftApplyResult | Promise<GiftApplyResult> {
    return judgedWithPatterns(() => this.judge(cart), noGifts);
  }

  private judge(cart: CartRecordWithGifts): GiftApplyResult {
    const rules = useAppStore.getState().gift.fetchRules();
    if (!rules || rules.length === 0) return noGifts();
    const tracked = [...(cart.giftItemsInCart ?? [])];
    const inCart = new Set((cart.lineItems ?? []).map((line) => line.variantId));
    const nowSeconds = Date.now() / 1000;
    const offers: GiftGroup[] = [];
    const removals: GiftToRemove[] = [];
    try {
      for (const rule of rules) {
        const options = rule.giftProductOptions ?? [];
        const claimed = tracked.findIndex(
          (item) => item.ruleId === rule.id && options.some((option) => option.variantId === item.variantId),
        );
        const position = claimed < 0 ? -1 : options.findIndex((option) => option.variantId === tracked[claimed].variantId);
        if (claimed >= 0) tracked.splice(claimed, 1);
        const qualifies = checkIfRuleQualifies(rule, cart, nowSeconds);
        if (qualifies && position < 0) {
          const group = options.filter((option) => !inCart.has(option.variantId)).map((option) => ({ ...option, ruleId: rule.id }));
          if (group.length > 0) offers.push(group);
        } else if (!qualifies && position >= 0) {
          removals.push({ ...options[position], ruleId: rule.id });
        }
      }
    } catch (error) {
      if (!(error instanceof UnreadableRule)) throw error;
      console.log('[AppGiftProvider] gifts left as they are:', error.message);
      return noGifts();
    }
    return { newEligibleGiftItemsList: offers, existingGiftItemsToRemove: removals };
  }
}
