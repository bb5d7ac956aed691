import type { AppState } from '../../storeTypes';
import type { ProductEntry } from '../types';

/** The entry stored under the key, read without reaching into inherited members. */
export const storedEntry = (state: AppState, key: string): ProductEntry | undefined =>
  Object.hasOwn(state.products.items, key) ? state.products.items[key] : undefined;
