import type { RouteChangeEnd, RouteChangeStart } from '@/store';

import { fillFirst, shownVariantOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';

const DEFAULT_THRESHOLD = 10;
const DEFAULT_TEMPLATE = '{{totalInventory}} left';

/** The stock the counter shows: that of the variant the card shows, or the product's total. */
export function scarcityCountOf(product: ProductCardElementProps['productData'], variantLevel: boolean): number | undefined {
  const count = variantLevel ? shownVariantOf(product)?.quantityAvailable : product.totalInventory;
  return typeof count === 'number' ? count : undefined;
}

/** The low-stock text, or nothing when the count is unknown, 0, negative or above the threshold. */
export function scarcityCounterText(count: number | undefined, threshold: unknown, template: unknown): string | undefined {
  const limit = typeof threshold === 'number' ? threshold : DEFAULT_THRESHOLD;
  if (count === undefined || !(count > 0) || count > limit) return undefined;
  return fillFirst(typeof template === 'string' ? template : DEFAULT_TEMPLATE, '{{totalInventory}}', count);
}

/**
 * Whether a navigation that starts hides the pulse of a counter on `screenId`:
 * when it leaves this screen for another, and whenever it goes to the screen it
 * is on (a product page opened from a product page), whichever screen that is.
 */
export const hidesPulse = (screenId: string, { currentScreen, nextScreen }: RouteChangeStart) =>
  (currentScreen === screenId && nextScreen !== screenId) || nextScreen === currentScreen;

/** Whether a navigation that ends shows the pulse again: when it ends on this screen. */
export const showsPulse = (screenId: string, { currentScreen }: RouteChangeEnd) => currentScreen === screenId;
