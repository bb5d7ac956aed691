import type { AppDiscount, CartRecordWithGifts, GiftApplyResult, GiftLine, GiftModule, GiftRule } from '@/store';
import { useAppStore } from '@/store';
import type { CartLineItem } from '@/types';

/** A cart line with the fields the gift modules read. */
export function line(id: string, variantId: string, price: number, fields: Partial<CartLineItem> = {}): CartLineItem {
  return {
    id,
    variantId,
    productId: `product-of-${variantId}`,
    price: String(price),
    priceAfterDiscount: String(price),
    quantity: 1,
    collectionIds: new Set<string>(),
    ...fields,
  } as CartLineItem;
}

/** A tracked gift: a copy of the cart line with the rule that granted it. */
export const giftOf = (entry: CartLineItem, ruleId: string): GiftLine => ({ ...entry, ruleId });

/** A priced cart in INR. */
export function cart(
  lines: CartLineItem[],
  total: number,
  fields: Partial<CartRecordWithGifts> = {},
): CartRecordWithGifts {
  return {
    id: 'cart-1',
    lineItems: lines,
    payment: { total: String(total), currencyCode: 'INR', subTotal: String(total), lineItemsSubTotal: String(total), discount: '0' },
    discount: { isApplicable: false },
    discountCodes: [],
    giftItemsInCart: [],
    ...fields,
  } as CartRecordWithGifts;
}

/** A cart that holds `code` as its accepted code. */
export const withCode = (code: string): Partial<CartRecordWithGifts> => ({
  discount: { code, isApplicable: true },
  discountCodes: [{ code, applicable: true }],
});

export function holdRules(rules: Record<string, unknown>[]): void {
  useAppStore.setState((state) => {
    state.gift.rules = rules as unknown as GiftRule[];
    state.gift.status = 'idle';
  });
}

export function holdDiscounts(discounts: Record<string, unknown>[]): void {
  useAppStore.setState((state) => {
    state.discounts.discounts = discounts as unknown as AppDiscount[];
    state.discounts.status = 'idle';
  });
}

/**
 * A gift module whose answers must come at once, as they do while the pattern
 * matcher is in (phones bundle it): an answer that would come later fails.
 */
export function answeringAtOnce<Module extends GiftModule>(module: Module) {
  return {
    useGiftV2CartFunctions: module.useGiftV2CartFunctions,
    applyGift(record: CartRecordWithGifts, code?: string): GiftApplyResult {
      const answer = module.applyGift(record, code);
      if (answer instanceof Promise) throw new Error('the gift module answered later');
      return answer;
    },
  };
}
