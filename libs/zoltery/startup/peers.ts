// Slices that join the store later (analytics, localization)
// are read here structurally, one small reader per slice.
// Each gives nothing while its slice is absent, so the start-up task that
// needs it does nothing. When a slice lands in `AppState`, its reader becomes
// a plain typed read.
import { loadedCustomer, useAppStore, type AppState } from '@/store';
import type { AppConfig, EntityState } from '@/types';

export interface SortOptionsView {
  values?: unknown;
}

export interface FilterSettingsView {
  searchSortOptions?: SortOptionsView;
  collectionSortOptions?: SortOptionsView;
}

/** What start-up hands the providers' sort and filter settings to. */
export interface FilterSliceView {
  getFilterSettings(): FilterSettingsView | undefined;
  setFilterSettings(kind: string, settings: unknown): void;
}

export interface CountryView {
  isoCode?: string;
}

export interface LocalizationSliceView {
  data?: {
    userInfo?: EntityState<{ countryCode?: string | null }>;
    availableCountries?: readonly CountryView[];
    defaultStoreCountry?: CountryView | null;
  };
  updateCountryCode(config: AppConfig, countryCode: string, url?: string): unknown;
}

interface PeerSlices {
  localization: LocalizationSliceView;
}

type StateWithPeers = AppState & Partial<PeerSlices>;

const peers = (state: AppState = useAppStore.getState()) => state as StateWithPeers;

export const readFilterSlice = (state: AppState = useAppStore.getState()): FilterSliceView => state.filter;
export const readCartSlice = (state: AppState = useAppStore.getState()) => state.cart;
export const readAnalyticsSlice = (state: AppState = useAppStore.getState()) => state.analytics;
export const readUserSlice = (state: AppState = useAppStore.getState()) => state.user;
export const readWishlistSlice = (state: AppState = useAppStore.getState()) => state.wishlist;
export const readGiftSlice = (state: AppState = useAppStore.getState()) => state.gift;
export const readLocalizationSlice = (state?: AppState) => peers(state).localization;

/** The signed-in customer's id: set only while the user details are loaded. */
export function signedInCustomerId(state: AppState): string | undefined {
  return loadedCustomer(state)?.id ?? undefined;
}

/**
 * Starts a slice action without waiting for it. A throw at once is logged with
 * the given text; a later rejection is the slice's to handle and is only logged.
 */
export function startAction(action: () => unknown, failureText: string): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => console.log(failureText, error));
  } catch (error) {
    console.log(failureText, error);
  }
}
