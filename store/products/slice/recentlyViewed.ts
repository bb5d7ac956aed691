/*
 * Keeps the list of viewed products in the key-value store rather than in the slice state. An
 * update puts the product in front and writes the whole list back, while a read filters out
 * malformed entries and returns at most MAX of them.
 */
import { isRecord } from '../../helpers/records';
import { storage } from '../../storage';
import { MAX, RECENTLY_VIEWED } from '../constants';
import type { ProductsActions, RecentlyViewedProduct } from '../types';
import { isLoadedEntry, type ProductsContext } from './context';

/** The stored list, newest first; an empty list when nothing (or something unreadable) is stored. */
function storedProducts(): RecentlyViewedProduct[] {
  const record = storage.getJSON<unknown>(RECENTLY_VIEWED);
  const products = isRecord(record) && Array.isArray(record.products) ? record.products : [];
  return products.filter(
    (entry): entry is RecentlyViewedProduct => isRecord(entry) && typeof entry.handle === 'string' && entry.handle !== '',
  );
}

export function recentlyViewedActions({ get, storage: device }: ProductsContext): Pick<ProductsActions, 'updateRecentlyViewed' | 'getRecentlyViewedProducts'> {
  return {
    updateRecentlyViewed: (handle) => {
      if (!handle) return;
      const entry = get().products.items[handle];
      if (!isLoadedEntry(entry)) return;
      // The old entry for the handle is dropped before the cut, so a repeat view moves a product
      // instead of duplicating it: a, b, c becomes c, a, b.
      const products = [
        { handle, id: entry.data.id },
        ...storedProducts().filter((product) => product.handle !== handle),
      ].slice(0, MAX);
      device.setJSON(RECENTLY_VIEWED, { products, max: MAX });
    },

    getRecentlyViewedProducts: () => storedProducts().slice(0, MAX),
  };
}
