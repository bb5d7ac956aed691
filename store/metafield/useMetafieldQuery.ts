import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { ownEntry } from '../helpers/records';
import { useAppStore } from '../useAppStore';
import { groupRequests } from './metafieldNames';
import type { MetafieldRequest, PreparedQuery } from './types';
import { startLoad, valuesOf, type MetafieldValues } from './useMultipleMetafields';

const sameName = (namespace: string) => namespace;

/**
 * A product's metafields through a query the block prepares: asks once, when
 * the block is first drawn, and gives namespace (as passed) to key to the
 * stored {value, referenceObj}. Redraws only when a requested one changes.
 */
export function useMetafieldQuery(
  productHandle: string | undefined,
  requests: readonly MetafieldRequest[],
  preparedQuery: PreparedQuery,
): MetafieldValues {
  useEffect(() => {
    if (!productHandle || requests.length === 0) return;
    const { metafield } = useAppStore.getState();
    startLoad(() => metafield.getMetafieldsByQuery(productHandle, groupRequests(requests), preparedQuery));
    // Asked once per block, like the plain metafield accessor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = useAppStore(
    useShallow((state) => {
      const product = productHandle ? ownEntry(state.metafield?.data?.product, productHandle) : undefined;
      return requests.map(({ namespace, key }) => {
        const value = ownEntry(ownEntry(ownEntry(product, namespace), key), 'value');
        return value === null ? undefined : value;
      });
    }),
  );

  return useMemo(() => valuesOf(requests, items, sameName), [items, requests]);
}
