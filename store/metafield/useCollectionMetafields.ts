import { useEffect } from 'react';

import { readCollections } from '../catalog/catalogReaders';
import { ownEntry } from '../helpers/records';
import { sessionStore } from '../session/sessionStore';
import { useAppStore } from '../useAppStore';
import { singleRequestGroups } from './metafieldNames';
import type { CollectionMetafieldMap, MetafieldRequest, PreparedQuery } from './types';
import { startLoad } from './useMultipleMetafields';

type CollectionRecord = CollectionMetafieldMap[string];

const useStoredCollection = (collectionId: string | null | undefined) =>
  useAppStore((state) =>
    collectionId
      ? (ownEntry(state.collectionMetafield?.data?.collection, collectionId) as CollectionRecord | undefined)
      : undefined,
  );

/**
 * A collection's stored metafields (namespace to key to {value, type,
 * reference}); asks for them when first drawn and whenever the id changes.
 */
export function useCollectionMetafields(
  collectionId: string | null | undefined,
  requests: readonly MetafieldRequest[],
): CollectionRecord | undefined {
  useEffect(() => {
    if (!collectionId) return;
    const { collectionMetafield } = useAppStore.getState();
    startLoad(() => collectionMetafield.getCollectionMetafields(singleRequestGroups(requests), collectionId));
    // A new id asks again; a new list alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collectionId]);

  return useStoredCollection(collectionId);
}

/**
 * The stored metafields of the collection a handle names. The handle is
 * resolved through the collections slice; once its id is known, the
 * metafields are asked for.
 */
export function useCollectionMetafieldsByHandle(
  handle: string | null | undefined,
  requests: readonly MetafieldRequest[] | null | undefined,
): CollectionRecord | undefined {
  const active = Boolean(handle && requests);
  const collectionId = useAppStore((state) => {
    if (!active) return undefined;
    const entry = readCollections(state).handleEntry(handle as string);
    return entry?.status === 'idle' && entry.data ? entry.data : undefined;
  });

  useEffect(() => {
    if (!active) return;
    const knownId = collectionId;
    startLoad(async () => {
      const store = sessionStore();
      await readCollections(store.get()).getIdByHandle?.(handle as string);
      // The run that the resolved id starts is the one that asks for the metafields.
      if (!knownId) return;
      await store.get().collectionMetafield.getCollectionMetafields(singleRequestGroups(requests ?? []), knownId);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collectionId]);

  const stored = useStoredCollection(collectionId);
  return active ? stored : undefined;
}

/**
 * A collection's metafields through a query the block prepares (namespace key
 * to key to {value, reference, references}); null without an id or a query.
 */
export function useCollectionMetafieldsQuery(
  collectionId: string | null | undefined,
  request: MetafieldRequest | readonly MetafieldRequest[],
  preparedQuery: PreparedQuery | null | undefined,
): CollectionRecord | null | undefined {
  const ready = Boolean(collectionId && preparedQuery);
  const queryText = preparedQuery?.query;

  useEffect(() => {
    if (!collectionId || !preparedQuery) return;
    const requests = Array.isArray(request) ? request : [request as MetafieldRequest];
    const { collectionMetafield } = useAppStore.getState();
    startLoad(() =>
      collectionMetafield.getCollectionMetafieldsByQuery(singleRequestGroups(requests), collectionId, preparedQuery),
    );
    // Asks again when the request changes, and when an id or a query text arrives or changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, collectionId, queryText]);

  const stored = useStoredCollection(ready ? collectionId : undefined);
  return ready ? stored : null;
}
