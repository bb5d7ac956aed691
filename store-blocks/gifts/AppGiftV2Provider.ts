import { useAppStore, type AppDiscount, type CartRecordWithGifts, type GiftApplyResult, type GiftGroup, type GiftModule, type GiftToRemove } from '@/store';
import { AppDiscountType, type CartLineItem } from '@/types';

import { amountOf, giftLineOf, noGifts } from './giftAmounts';
import { cartGiftCode, judgedWithPatterns } from './giftCodes';

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : []);

/** A window bound as epoch milliseconds: a number, numeric text or a date text; nothing when unset or unreadable. */
function instantOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return value;
  const text = String(value);
  const instant = /^\d+$/.test(text) ? Number(text) : Date.parse(text);
  return Number.isFinite(instant) ? instant : undefined;
}

/** A bound that is set: 0 and unset mean no bound. */
const boundOf = (value: unknown) => (amountOf(value) !== 0 ? amountOf(value) : undefined);

function withinWindow(discount: AppDiscount, now: number): boolean {
  const startsAt = instantOf(discount.startsAt);
  const endsAt = instantOf(discount.endsAt);
  if (startsAt !== undefined && now < startsAt) return false;
  return !endsAt || now <= endsAt;
}

/**
 * How the cart now stands with this gift-with-purchase discount: `earned`
 * inside its window, with its code accepted on the cart when it asks for one,
 * and with the lines it counts within its quantity and amount bounds; `lost`
 * otherwise; `unreadable` when the discount cannot be judged (a code that is
 * no pattern, or no `customerBuys`), so
 * that it neither grants nor takes back a gift. The gifts the cart tracks
 * count toward neither the units nor the amount.
 */
function judgeGWPDiscount(discount: AppDiscount | undefined, cart: CartRecordWithGifts): 'earned' | 'lost' | 'unreadable' {
  if (!discount || discount.discountType !== AppDiscountType.GIFT_WITH_PURCHASE) return 'lost';
  const buys = discount.customerBuys;
  if (!buys || typeof buys !== 'object') return 'unreadable';
  if (!withinWindow(discount, Date.now())) return 'lost';
  if (discount.discountCode) {
    const code = cartGiftCode(discount.discountCode, cart);
    if (code !== 'match') return code === 'broken' ? 'unreadable' : 'lost';
  }

  const variants = listOf(buys.appliesToProductVariants);
  const products = listOf(buys.appliesToProducts);
  const collections = listOf(buys.appliesToCollections);
  let counted: CartLineItem[] = [...(cart.lineItems ?? [])];
  if (variants.length > 0) counted = counted.filter((line) => variants.includes(line.variantId));
  if (products.length > 0) counted = counted.filter((line) => products.includes(String(line.productId)));
  if (collections.length > 0) counted = counted.filter((line) => [...(line.collectionIds ?? [])].some((id) => collections.includes(id)));
  if (counted.length === 0) return 'lost';
  counted.sort((a, b) => amountOf(a.priceAfterDiscount) - amountOf(b.priceAfterDiscount));

  const unitPrice = (line: CartLineItem) => amountOf(buys.useProductOriginalPrice === true ? line.price : line.priceAfterDiscount);
  let units = counted.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  let amount = counted.reduce((sum, line) => sum + unitPrice(line) * (Number(line.quantity) || 0), 0);
  const restricted = variants.length + products.length + collections.length > 0;
  if (buys.useProductOriginalPrice !== true && !restricted) amount = amountOf(cart.payment?.total);

  for (const gift of cart.giftItemsInCart ?? []) {
    const line = giftLineOf(gift, counted, unitPrice);
    if (!line) continue;
    amount -= unitPrice(line);
    units -= 1;
  }

  const minimumUnits = Number(buys.minimumQtyItems) || 0;
  if (minimumUnits !== 0 && units < minimumUnits) return 'lost';
  const minimum = boundOf(buys.minimumAmount);
  if (minimum !== undefined && amount < minimum) return 'lost';
  const maximum = boundOf(buys.maximumAmount);
  return maximum === undefined || amount <= maximum ? 'earned' : 'lost';
}

/**
 * Whether the cart now earns this gift-with-purchase discount. The code being
 * applied does not count until the backend has accepted it.
 */
export const isValidGWPDiscount = (discount: AppDiscount | undefined, cart: CartRecordWithGifts, _code?: string): boolean =>
  judgeGWPDiscount(discount, cart) === 'earned';

/**
 * The gift module of stores that grant free gifts through the app's own
 * gift-with-purchase discounts: given the cart, which gifts it has earned and
 * which tracked gifts have lost their discount. It keeps nothing between calls;
 * the discounts come from the discounts slice, their amounts already in the
 * shopper's currency.
 */
export class AppGiftV2Provider implements GiftModule {
  private static instance: AppGiftV2Provider | undefined;

  /** Lost gifts leave the cart one unit at a time. */
  readonly useGiftV2CartFunctions = true;

  /** One instance for the app's run; the configuration is not needed. */
  static getInstance(): AppGiftV2Provider {
    AppGiftV2Provider.instance ??= new AppGiftV2Provider();
    return AppGiftV2Provider.instance;
  }

  /** A discount code pattern checked before the pattern matcher is in answers once it is. */
  applyGift(cart: CartRecordWithGifts, _code?: string): GiftApplyResult | Promise<GiftApplyResult> {
    return judgedWithPatterns(() => this.judge(cart), noGifts);
  }

  private judge(cart: CartRecordWithGifts): GiftApplyResult {
    const discounts = useAppStore.getState().discounts.getGWPDiscounts();
    if (discounts.length === 0) return noGifts();
    const tracked = cart.giftItemsInCart ?? [];
    const offers: GiftGroup[] = [];
    const removals: GiftToRemove[] = [];
    for (const discount of discounts) {
      const gifts = listOf(discount.customerGets?.appliesToProductVariants);
      const held = tracked.find((item) => item.ruleId === discount.discountId && gifts.includes(item.variantId));
      const standing = judgeGWPDiscount(discount, cart);
      if (standing === 'earned' && !held && gifts.length > 0) {
        offers.push(gifts.map((variantId) => ({ variantId, ruleId: discount.discountId })));
      } else if (standing === 'lost' && held) {
        removals.push({ variantId: held.variantId, ruleId: discount.discountId });
      }
    }
    return { newEligibleGiftItemsList: offers, existingGiftItemsToRemove: removals };
  }
}
