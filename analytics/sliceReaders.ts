/**
 * How analytics reads slices that the store does not hold yet: the analytics
 * slice and the products, collections, user and localization slices, and the
 * route slice's current route. Each reader looks at the state structurally and
 * gives nothing while its slice is absent; when a slice lands in `AppState`,
 * its reader becomes a plain property read and the view type below gives way
 * to the slice's own type. Nothing else in analytics knows these shapes.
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

export interface LocalizationSliceView {
  data?: { selectedCountry?: { currency?: { isoCode?: string } } | null };
}

export interface RouteEntry {
  key: string;
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

interface PeerSlices {
  analytics: AnalyticsSliceView;
  products: ProductsSliceView;
  collections: CollectionsSliceView;
  localization: LocalizationSliceView;
}

type StateWithPeers = AppState & Partial<PeerSlices>;

export const readAnalyticsSlice = (state: AppState): AnalyticsSliceView | undefined =>
  (state as StateWithPeers).analytics;

export const readProductsSlice = (state: AppState): ProductsSliceView | undefined =>
  (state as StateWithPeers).products;

export const readCollectionsSlice = (state: AppState): CollectionsSliceView | undefined =>
  (state as StateWithPeers).collections;

export { readUserSlice };

/** The selected country's currency code. */
export const readCurrencyCode = (state: AppState): string | undefined =>
  (state as StateWithPeers).localization?.data?.selectedCountry?.currency?.isoCode;

/** The navigator's current route, once the route slice keeps it. */
export const readCurrentRoute = (state: AppState): RouteEntry | undefined =>
  (state.route as AppState['route'] & { current?: RouteEntry | null }).current ?? undefined;

/** A text parameter of the current route. */
export function readRouteParam(state: AppState, name: string): string | undefined {
  const value = readCurrentRoute(state)?.params?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An entry counts as loaded once it is "idle" and holds data. */
export function isLoaded<T>(entry: EntityState<T> | undefined): entry is EntityState<T> & { data: T } {
  return entry?.status === 'idle' && entry.data !== undefined && entry.data !== null;
}
