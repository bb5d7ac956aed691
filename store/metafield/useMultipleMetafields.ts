import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { ownEntry } from '../helpers/records';
import { useAppStore } from '../useAppStore';
import { groupRequests, transformNameSpaceOrKey } from './metafieldNames';
import { emptyRecord } from './safeRecords';
import type { MetafieldEntry, MetafieldRequest } from './types';

/** Namespace (key) to metafield key to item. */
export type MetafieldValues = Record<string, Record<string, unknown>>;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An entry's item: its `value` when non-empty, else its `reference`, else its `references`. */
export function itemOf(entry: unknown): unknown {
  const { value, reference, references } = (entry ?? {}) as MetafieldEntry;
  if (hasValue(value)) return value;
  return reference ?? references ?? undefined;
}

/** Starts a slice load without waiting; failures are logged, never reach the block. */
export function startLoad(load: () => Promise<unknown>): void {
  try {
    load().catch((error: unknown) => console.log('metafields not loaded', error));
  } catch (error) {
    console.log('metafields not loaded', error);
  }
}

/** Builds a result record from the requests and their items, leaving out requests without an item. */
export function valuesOf(
  requests: readonly MetafieldRequest[],
  items: readonly unknown[],
  fileUnder: (namespace: string) => string,
): MetafieldValues {
  const values = emptyRecord<Record<string, unknown>>();
  requests.forEach(({ namespace, key }, position) => {
    const item = items[position];
    if (item === undefined) return;
    const name = fileUnder(namespace);
    if (!Object.hasOwn(values, name)) values[name] = emptyRecord();
    values[name][key] = item;
  });
  return values;
}

/**
 * A product's requested metafields: asks the metafield slice once, when the
 * block is first drawn, and gives namespace key to key to item. The block is
 * drawn again only when the item of a requested metafield changes.
 */
export function useMultipleMetafields(
  productHandle: string | undefined,
  requests: readonly MetafieldRequest[],
): MetafieldValues {
  useEffect(() => {
    if (!productHandle || requests.length === 0) return;
    const { metafield } = useAppStore.getState();
    startLoad(() => metafield.getMetafields(groupRequests(requests), productHandle));
    // Asked once per block: a later handle or list sends nothing, the result follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = useAppStore(
    useShallow((state) => {
      const product = productHandle ? ownEntry(state.metafield?.data?.product, productHandle) : undefined;
      return requests.map(({ namespace, key }) =>
        itemOf(ownEntry(ownEntry(product, transformNameSpaceOrKey(namespace)), key)),
      );
    }),
  );

  return useMemo(() => valuesOf(requests, items, transformNameSpaceOrKey), [items, requests]);
}
