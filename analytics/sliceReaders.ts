/**
 * How analytics reads the store: the slices through the readers each slice
 * folder exports, and what analytics derives of the localization and route
 * slices. `AnalyticsSliceView` names what analytics uses of its slice.
 */
import { readAnalyticsSlice, readCollectionsSlice, readProductsSlice, readUserSlice, type AppState } from '@/store';
import type { EntityState } from '@/types';

import type { EnrichmentArgs, Enrichment } from './types';

/** A pending cart or wishlist change: the event to send and the items of the change. */
export interface PendingChange {
  event: string;
  items: readonly unknown[];
}

/** The part of the analytics slice that the provider reads and calls. */
export interface AnalyticsSliceView {
  lastChangeInCart?: PendingChange | null;
  lastChangeInWishlist?: PendingChange | null;
  pushEnabled?: boolean | null;
  getCurrentProduct(): Promise<Enrichment>;
  getCart(): Enrichment;
  getCurrentCollection(args: EnrichmentArgs): Enrichment;
  /** Reads and clears the pending cart change. */
  getLastChangeInCartItems(): Enrichment;
  /** Reads and clears the pending wishlist change. */
  getLastChangeInWishlistItems(): Enrichment;
  getPurchaseInfo(): Promise<Enrichment>;
  getSearchInfo(): Enrichment;
  getOrderInfo(): Promise<Enrichment>;
}

export interface RouteEntry {
  key: string;
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

export { readAnalyticsSlice, readCollectionsSlice, readProductsSlice, readUserSlice };

/** The selected country's currency code. */
export const readCurrencyCode = (state: AppState): string | undefined =>
  state.localization.data?.selectedCountry?.currency?.isoCode;

/** The navigator's current route; nothing before navigation is ready. */
export const readCurrentRoute = (state: AppState): RouteEntry | undefined => state.route.current();

/** A text parameter of the current route. */
export function readRouteParam(state: AppState, name: string): string | undefined {
  const value = readCurrentRoute(state)?.params?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An entry counts as loaded once it is "idle" and holds data. */
export function isLoaded<T>(entry: Partial<EntityState<T>> | undefined): entry is Partial<EntityState<T>> & { status: 'idle'; data: T } {
  return entry?.status === 'idle' && entry.data !== undefined && entry.data !== null;
}
