import { useMemo } from 'react';

import type { MetafieldRequest } from '@/store';

import { requestOf, textOf } from './metafieldLookup';

/** The block's one metafield request as a list (empty without a namespace and a key), kept while the names stay. */
export function useMetafieldRequests(namespace: unknown, key: unknown, reference?: unknown): MetafieldRequest[] {
  const ns = textOf(namespace);
  const name = textOf(key);
  const kind = textOf(reference);
  return useMemo(() => {
    const request = requestOf(ns, name, kind);
    return request ? [request] : [];
  }, [ns, name, kind]);
}
