import { Base64 } from 'js-base64';
import { useLayoutEffect } from 'react';

import { SEARCH_COLLECTION_ID } from '@/types';

import { useAppStore } from '../useAppStore';
import { readCollections } from './catalogReaders';

/** A collection id as given: "search_collection" and global ids as they are, anything else base64-decoded. */
export function normaliseCollectionId(id: string): string {
  return id === SEARCH_COLLECTION_ID || id.startsWith('gid') ? id : Base64.decode(id);
}

export interface CollectionRef {
  id?: string | null;
  handle?: string | null;
}

/**
 * The collection's global id. With an id it is that id, normalised. With only a
 * handle, the collections slice is asked once, before the first paint, and the
 * id shows up once its handle entry is "idle"; nothing before.
 */
export function useCollectionId({ id, handle }: CollectionRef): string | undefined {
  const handleEntry = useAppStore((state) => (handle ? readCollections(state).handleEntry(handle) : undefined));

  useLayoutEffect(() => {
    if (id || !handle) return;
    const { getIdByHandle } = readCollections(useAppStore.getState());
    Promise.resolve(getIdByHandle?.(handle)).catch((error: unknown) =>
      console.error('collection id lookup failed for handle ' + handle, error),
    );
    // Asked when the caller is first drawn only: a handle that changes later is not looked up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (id) return normaliseCollectionId(id);
  if (handleEntry?.status === 'idle' && handleEntry.data) return normaliseCollectionId(handleEntry.data);
  return undefined;
}
