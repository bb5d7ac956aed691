// The slices that start-up reads and drives, one small reader each, so the
// start-up tasks read the current state at the moment they run.
import { loadedCustomer, useAppStore, type AppState } from '@/store';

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

export const readFilterSlice = (state: AppState = useAppStore.getState()): FilterSliceView => state.filter;
export const readCartSlice = (state: AppState = useAppStore.getState()) => state.cart;
export const readAnalyticsSlice = (state: AppState = useAppStore.getState()) => state.analytics;
export const readUserSlice = (state: AppState = useAppStore.getState()) => state.user;
export const readWishlistSlice = (state: AppState = useAppStore.getState()) => state.wishlist;
export const readGiftSlice = (state: AppState = useAppStore.getState()) => state.gift;
export const readLocalizationSlice = (state: AppState = useAppStore.getState()) => state.localization;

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
