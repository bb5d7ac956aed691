// The products slice as other slices and the providers read it.
import { readProductEntry } from '../catalog/catalogReaders';
import type { AppState } from '../storeTypes';

export const readProductsSlice = (state: AppState) => state.products;

/** The record of the product under the handle once it is loaded ("idle" with data); nothing before. */
export function loadedProduct(state: AppState, handle: string) {
  const entry = readProductEntry(state, handle);
  return entry?.status === 'idle' && entry.data ? entry.data : undefined;
}

export interface ProductVariantIds {
  /** The variant the shopper is looking at; empty until one is chosen. */
  displayVariantId?: string | null;
  /** The first variant available for sale, else the first one. */
  defaultVariantId?: string | null;
}

/** The displayed and default variant ids of the product under the handle once it is loaded ("idle"); nothing before. */
export function loadedProductVariantIds(state: AppState, handle: string): ProductVariantIds | undefined {
  const entry = readProductEntry(state, handle);
  if (entry?.status !== 'idle') return undefined;
  return { displayVariantId: entry.data?.displayVariantId, defaultVariantId: entry.data?.defaultVariantId };
}
