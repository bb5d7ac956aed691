import { useEffect, useState } from 'react';

import { useAppStore } from '../../useAppStore';
import type { ProductEntry } from '../types';

const SEPARATOR = '\u0000';

/**
 * The entries of the handles as the last load answered them (empty at first);
 * loads when the block first shows and whenever the list changes. It does not
 * follow later changes of the store.
 */
export function useProductsByHandles(handles: readonly string[] | null | undefined): ProductEntry[] {
  const [entries, setEntries] = useState<ProductEntry[]>([]);
  const listKey = (handles ?? []).join(SEPARATOR);
  useEffect(() => {
    let current = true;
    const list = listKey === '' ? [] : listKey.split(SEPARATOR);
    useAppStore
      .getState()
      .products.getByHandles(list)
      .then((loaded) => {
        if (current) setEntries(loaded);
      })
      .catch(() => console.log('Unable to fetch products by handles'));
    return () => {
      current = false;
    };
  }, [listKey]);
  return entries;
}
