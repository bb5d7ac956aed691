import { useEffect } from 'react';

import { useAppStore } from '../../useAppStore';
import type { ProductEntry } from '../types';
import { storedEntry } from './storedEntry';

const LOADING: Readonly<Partial<ProductEntry>> = Object.freeze({ status: 'loading' });
const NOTHING: Readonly<Partial<ProductEntry>> = Object.freeze({});

/**
 * The product stored under the handle, loaded when the block first shows and
 * whenever the handle changes: "loading" while there is no entry, and an
 * empty record without a handle.
 */
export function useProductByHandle(handle?: string | null): Partial<ProductEntry> {
  const entry = useAppStore((state) => (handle ? storedEntry(state, handle) : undefined));
  useEffect(() => {
    if (!handle) return;
    useAppStore
      .getState()
      .products.getByHandle(handle)
      .catch((error: unknown) => console.error('Product could not be loaded', handle, error));
  }, [handle]);
  if (!handle) return NOTHING;
  return entry ?? LOADING;
}
