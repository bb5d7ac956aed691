// The bundle slice joins the store with the bundle work; until then its readers find no bundle.
import type { BaseLineItem } from '../helpers/products';
import type { AppState } from '../storeTypes';

/** The bundle being filled, as the bundle slice will keep it. */
export interface ActiveBundle {
  id?: string;
  size?: number;
  name?: string;
  price?: unknown;
}

/** What a bundle addition answers: a failure is a value, never an exception. */
export interface BundleAddResult {
  status: 'idle' | 'error';
  error?: unknown;
}

/** The bundle slice as its readers see it. */
export interface BundleSliceView {
  activeBundle?: ActiveBundle | null;
  /** Adds the lines to the active bundle. */
  addItemsToBundle?(items: BaseLineItem[]): Promise<BundleAddResult | undefined>;
}

/** The bundle slice, once the store holds one. */
export function readBundleSlice(state: AppState): BundleSliceView | undefined {
  return (state as AppState & { bundle?: BundleSliceView }).bundle;
}
