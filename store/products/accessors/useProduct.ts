import { useEffect, useRef, useState } from 'react';

import { useAppStore } from '../../useAppStore';
import type { ProductEntry } from '../types';
import { storedEntry } from './storedEntry';

const LOADING: Readonly<Partial<ProductEntry>> = Object.freeze({ status: 'loading' });

const holdsFields = (entry: ProductEntry | undefined, fields: readonly string[]) =>
  !!entry?.data && fields.every((field) => (entry.data as unknown as Record<string, unknown>)[field] !== undefined);

/**
 * The product stored under the id once it holds every required field (or an
 * entry without a product, such as a failed one); "loading" otherwise. Asks
 * for it once, when the block first shows, if it is missing or incomplete.
 */
export function useProduct(productId: string, requiredFields: readonly string[] = []): Partial<ProductEntry> {
  const entry = useAppStore((state) => storedEntry(state, productId));
  const [fields] = useState(requiredFields);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const current = storedEntry(useAppStore.getState(), productId);
    if (current?.data && holdsFields(current, fields)) return;
    useAppStore
      .getState()
      .products.getById(productId)
      .catch((error: unknown) => console.error('Product could not be loaded', productId, error));
  }, [productId, fields]);
  if (entry && (!entry.data || holdsFields(entry, fields))) return entry;
  return LOADING;
}
