import type { AppState } from '@/store';
import { AppEvents } from '@/types';

import { readAnalyticsSlice, readCurrencyCode } from './sliceReaders';
import type { Enrichment, EnrichmentArgs } from './types';

/**
 * Builds an event's enrichment from the store state at the call. Whatever it
 * reads from the store it reads before returning; only fetches finish later.
 */
export type Enricher = (state: AppState, args: EnrichmentArgs) => Enrichment | Promise<Enrichment>;

/**
 * Runs a fetching read at once (its snapshot is taken now); a read that fails,
 * synchronously or later, gives the fallback instead.
 */
function fetchOr(read: () => Promise<Enrichment>, fallback: Enrichment): Promise<Enrichment> {
  try {
    return read().catch(() => fallback);
  } catch {
    return Promise.resolve(fallback);
  }
}

const currentProduct: Enricher = (state) => {
  const analytics = readAnalyticsSlice(state);
  if (!analytics) return undefined;
  // A product that cannot be read still tells the currency.
  const currency = readCurrencyCode(state);
  return fetchOr(() => analytics.getCurrentProduct(), { currency });
};

const cart: Enricher = (state) => readAnalyticsSlice(state)?.getCart();

const currentCollection: Enricher = (state, args) => readAnalyticsSlice(state)?.getCurrentCollection(args);

const lastChangeInCart: Enricher = (state) => readAnalyticsSlice(state)?.getLastChangeInCartItems();

const lastChangeInWishlist: Enricher = (state) => readAnalyticsSlice(state)?.getLastChangeInWishlistItems();

const purchase: Enricher = (state) => {
  const analytics = readAnalyticsSlice(state);
  return analytics ? fetchOr(() => analytics.getPurchaseInfo(), undefined) : undefined;
};

const search: Enricher = (state) => readAnalyticsSlice(state)?.getSearchInfo();

const refundedOrder: Enricher = (state) => {
  const analytics = readAnalyticsSlice(state);
  return analytics ? fetchOr(() => analytics.getOrderInfo(), undefined) : undefined;
};

/** Event name to its enrichment; events that are not listed get none. */
export const eventEnrichment: Readonly<Record<string, Enricher>> = Object.freeze({
  [AppEvents.VIEW_ITEM]: currentProduct,
  [AppEvents.VIEW_CART]: cart,
  [AppEvents.BEGIN_CHECKOUT]: cart,
  [AppEvents.ADD_SHIPPING_INFO]: cart,
  [AppEvents.VIEW_ITEM_LIST]: currentCollection,
  [AppEvents.ADD_TO_CART]: lastChangeInCart,
  [AppEvents.REMOVE_FROM_CART]: lastChangeInCart,
  [AppEvents.ADD_TO_WISHLIST]: lastChangeInWishlist,
  [AppEvents.REMOVE_FROM_WISHLIST]: lastChangeInWishlist,
  [AppEvents.PURCHASE]: purchase,
  [AppEvents.SEARCH]: search,
  [AppEvents.REFUND]: refundedOrder,
});

/** The enrichment of an event; event names from web pages may be anything, so only own entries count. */
export function enrichEvent(event: string, state: AppState, args: EnrichmentArgs): Enrichment | Promise<Enrichment> {
  if (!Object.prototype.hasOwnProperty.call(eventEnrichment, event)) return undefined;
  return eventEnrichment[event](state, args);
}
