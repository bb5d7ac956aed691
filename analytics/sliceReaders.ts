/**
 * How analytics reads the store: the analytics slice, the products,
 * collections, user and localization slices, and the route slice's current
 * route. The view types below name what analytics uses of each slice.
 */
import { readUserSlice, type AppState } from '@/store';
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

export interface ProductsSliceView {
  items: Readonly<Record<string, EntityState<unknown> | undefined>>;
}

export interface CollectionsSliceView {
  handleToId: Readonly<Record<string, EntityState<string> | undefined>>;
  items: Readonly<Record<string, EntityState<unknown> | undefined>>;
}

export interface RouteEntry {
  key: string;
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

export const readAnalyticsSlice = (state: AppState): AnalyticsSliceView | undefined => state.analytics;

export const readProductsSlice = (state: AppState): ProductsSliceView | undefined => state.products;

export const readCollectionsSlice = (state: AppState): CollectionsSliceView | undefined =>
  state.collections as CollectionsSliceView;

export { readUserSlice };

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
export function isLoaded<T>(entry: EntityState<T> | undefined): entry is EntityState<T> & { data: T } {
  return entry?.status === 'idle' && entry.data !== undefined && entry.data !== null;
}
