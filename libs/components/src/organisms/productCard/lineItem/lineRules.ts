import type { CartDiscountAllocation, CartLineItem } from '@/types';

import type { ListItemDisabled, RenderOrderRowOptions } from './types';

/** A line carrying this tag can neither be removed nor open its product. */
export const HIDE_TAG = 'orvane hide remove';
export const AUTOMATIC_ALLOCATION = 'CartAutomaticDiscountAllocation';
export const DEFAULT_AUTO_DISCOUNT_TEMPLATE = '{{symbol}}{{price}}';
export const DEFAULT_AUTO_DISCOUNT_LINES = 2;
const PERCENTAGE_PLACEHOLDER = '{{discount_percentage}}';

type Line = Pick<CartLineItem, 'priceAfterDiscount' | 'tags' | 'customAttributes' | 'productHandle'>;

const amountOf = (value: unknown): number => Number(value ?? 0) || 0;

/** A line priced 0 after its discounts: a free product. */
export const isZeroPriced = (line: Pick<CartLineItem, 'priceAfterDiscount'>) => amountOf(line.priceAfterDiscount) === 0;

const hasHideTag = (line: Pick<CartLineItem, 'tags'>) => (line.tags ?? []).includes(HIDE_TAG);

/** A line that belongs to another line (its `_parentId` attribute is set). */
export const isChildLine = (line: Pick<CartLineItem, 'customAttributes'>) => Boolean(line.customAttributes?._parentId);

/** Whether the shopper may remove the line. */
export function isRemovable(line: Line, disabled: ListItemDisabled, enableRemoveForZeroPricedItems: boolean): boolean {
  if (isChildLine(line)) return !disabled.removeItemOnChildItem;
  return !disabled.removeItem && (!isZeroPriced(line) || enableRemoveForZeroPricedItems) && !hasHideTag(line);
}

/** Whether the line's image and title open its product. */
export const opensProduct = (line: Line) => !hasHideTag(line) && Boolean(line.productHandle) && !isZeroPriced(line);

/** Whether the variant's options go under the title. */
export const showsVariant = (line: Pick<CartLineItem, 'variant'>, showVariant: boolean) =>
  showVariant && !(line.variant?.value ?? '').includes('Default');

/** The variant's options worth naming: every one but a "Default Title". */
export const variantOptionsOf = (line: Pick<CartLineItem, 'variant'>) =>
  (line.variant?.selectedOptions ?? []).filter((option) => String(option.value).toLowerCase() !== 'default title');

/** The custom attributes the shopper may see, as "key : value" texts; keys beginning "_" are the app's own. */
export const attributeTexts = (attributes: Record<string, string> | undefined): string[] =>
  Object.entries(attributes ?? {})
    .filter(([key]) => key !== '' && !key.startsWith('_'))
    .map(([key, value]) => `${key.replace(/_/g, ' ')} : ${value}`);

/** Whether the quantity part is drawn for the line. */
export function showsQuantity(
  line: Line,
  rowOptions: RenderOrderRowOptions | undefined,
  disabled: ListItemDisabled,
  enableQuantitySelectorForZeroPricedItems: boolean,
): boolean {
  if (enableQuantitySelectorForZeroPricedItems) return true;
  const blocked =
    isZeroPriced(line) || (rowOptions?.disableQuantityInputOnDiscountedGiftItems === true && isGiftProduct(line, rowOptions));
  return !blocked && !disabled.quantitySelectorOnFreeGift;
}

/** Whether the line's product is in the row's gift list. */
export const isGiftProduct = (line: Pick<CartLineItem, 'productHandle'>, rowOptions: RenderOrderRowOptions | undefined) =>
  Array.isArray(rowOptions?.giftProductHandles) && rowOptions.giftProductHandles.includes(line.productHandle);

/** The line's automatic discounts that took something off. */
export const automaticDiscounts = (line: Pick<CartLineItem, 'discountAllocations'>): CartDiscountAllocation[] =>
  (line.discountAllocations ?? []).filter(
    (allocation) => allocation.__typename === AUTOMATIC_ALLOCATION && amountOf(allocation.discountedAmount?.amount) > 0,
  );

export const isPercentageTemplate = (template: string) => template.includes(PERCENTAGE_PLACEHOLDER);

/**
 * The share of the unit price an automatic discount takes, in whole percent,
 * from the whole-number parts of the amounts. Nothing when the line has no
 * units or its unit price is below 1, where the share cannot be told.
 */
export function discountPercent(discounted: unknown, quantity: number, unitPrice: unknown): number | undefined {
  const units = Math.trunc(amountOf(unitPrice));
  if (!quantity || !units) return undefined;
  return Math.round((Math.trunc(amountOf(discounted)) / quantity / units) * 100);
}

/** The template with its first percentage placeholder filled. */
export const fillPercentage = (template: string, percent: number) => template.replace(PERCENTAGE_PLACEHOLDER, String(percent));
