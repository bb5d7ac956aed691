/*
 * Resolves the collection id from whichever of id or handle is a string, hands the wanted
 * metafields and a prepared query to the store hook, then picks each entry out of the returned
 * record by namespace and key.
 */
import { useMemo } from 'react';

import { isRecord, useCollectionId, useCollectionMetafieldsQuery, type MetafieldRequest } from '@/store';

import { collectionMetafieldQuery } from './collectionQueries';

export interface CollectionField {
  request: MetafieldRequest;
  selection: string;
}

/**
 * One shared frozen array keeps the same reference across renders, so the memos below are not
 * recomputed each time a caller passes no fields.
 */
const NO_FIELDS: readonly CollectionField[] = Object.freeze([]);

/**
 * The stored entries of the screen's collection for the requested metafields,
 * in order; nothing until the id is known and the first one is stored.
 */
export function useCollectionMetafield(
  collectionId: unknown,
  collectionHandle: unknown,
  fields: readonly CollectionField[] | undefined,
): Record<string, unknown>[] | undefined {
  const id = useCollectionId({
    id: typeof collectionId === 'string' ? collectionId : undefined,
    handle: typeof collectionHandle === 'string' ? collectionHandle : undefined,
  });
  const wanted = fields ?? NO_FIELDS;
  const requests = useMemo(() => wanted.map((field) => field.request), [wanted]);
  const prepared = useMemo(() => (id && wanted.length > 0 ? collectionMetafieldQuery(id, wanted) : undefined), [id, wanted]);
  const record = useCollectionMetafieldsQuery(id, requests, prepared);
  if (!record || wanted.length === 0) return undefined;
  const entryOf = ({ namespace, key }: MetafieldRequest) => {
    const space = (record as Record<string, unknown>)[namespace];
    return isRecord(space) && isRecord(space[key]) ? (space[key] as Record<string, unknown>) : undefined;
  };
  const entries = requests.map(entryOf);
  // The first entry decides whether there is a result; later gaps become empty objects so
  // positions still match the requests. With entries a, undefined, c the result is [a, {}, c].
  return entries[0] ? entries.map((entry) => entry ?? {}) : undefined;
}
