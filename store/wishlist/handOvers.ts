// What the wishlist hands to the products and analytics slices, and what it reads of a product.
import type { AppState } from '../storeTypes';
import type { WishlistAnalyticsItem } from './types';

/** What the wishlist reads of a stored product. */
export interface WishlistProduct {
  id: string;
  handle?: string;
  onlineStoreUrl?: string | null;
}

/** Loads products by id into the products slice; false when the catalogue could not be asked (nothing is known of them). */
export async function fetchProductsByIds(state: AppState, ids: string[]): Promise<boolean> {
  return (await state.products.fetchByIds(ids)) !== null;
}

/** Hands a wishlist change to the analytics slice, which sends the event. */
export function sendWishlistEvent(state: AppState, items: WishlistAnalyticsItem[], event: string): void {
  state.analytics.sendWishlistEvent(items, event);
}
