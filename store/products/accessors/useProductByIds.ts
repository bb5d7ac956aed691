import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { EntityStatus } from '@/types';

import { useAppStore } from '../../useAppStore';
import type { ProductEntry } from '../types';

/**
 * The loaded products whose id is in the list, in the store's order; with
 * `onlyAvailable` (the default) only those available for sale. Nothing
 * without a list. Loads the list once when fewer (or more) entries match
 * than ids were given.
 */
export function useProductByIds(
  productIds: readonly string[] | null | undefined,
  onlyAvailable = true,
): ProductEntry[] | undefined {
  const entries = useAppStore(
    useShallow((state) => {
      if (!productIds) return undefined;
      const ids = new Set(productIds);
      return Object.values(state.products.items).filter(
        (entry) =>
          entry.status === 'idle' && !!entry.data && ids.has(entry.data.id) && (!onlyAvailable || entry.data.availableForSale),
      );
    }),
  );
  const loadStatus = useRef<EntityStatus>('init');
  const matching = entries?.length ?? 0;
  const wanted = productIds?.length ?? 0;
  useEffect(() => {
    if (loadStatus.current !== 'init' || !productIds || wanted === 0 || matching === wanted) return;
    loadStatus.current = 'loading';
    useAppStore
      .getState()
      .products.fetchByIds(productIds)
      .then(() => {
        loadStatus.current = 'idle';
      })
      .catch((error: unknown) => {
        loadStatus.current = 'error';
        console.error('Products could not be loaded by id', error);
      });
  }, [productIds, matching, wanted]);
  return entries;
}
