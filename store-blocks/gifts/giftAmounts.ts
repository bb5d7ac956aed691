import type { CartLineItem } from '@/types';
import type { CartRecordWithGifts, GiftApplyResult } from '@/store';

/** The answer that adds and removes nothing. */
export const noGifts = (): GiftApplyResult => ({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });

/** A decimal text or number as a number; 0 for anything unreadable. */
export const amountOf = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * The line among `lines` that carries a tracked gift: the line of the gift's
 * own id, else the first line of its variant with a price, else the first line
 * of its variant at all.
 */
export function giftLineOf(
  gift: { id?: string; variantId: string },
  lines: readonly CartLineItem[],
  unitPrice: (line: CartLineItem) => number,
): CartLineItem | undefined {
  const ofVariant = lines.filter((line) => line.variantId === gift.variantId);
  return lines.find((line) => line.id === gift.id) ?? ofVariant.find((line) => unitPrice(line) !== 0) ?? ofVariant[0];
}

/** The cart total less one unit of every tracked gift at its price after discounts. */
export function amountWithoutGifts(cart: CartRecordWithGifts): number {
  let amount = amountOf(cart.payment?.total);
  for (const gift of cart.giftItemsInCart ?? []) {
    const line = (cart.lineItems ?? []).find((entry) => entry.id === gift.id);
    if (line) amount -= amountOf(line.priceAfterDiscount);
  }
  return amount;
}
