import { Base64 } from 'js-base64';
import { useLayoutEffect } from 'react';

import { SEARCH_COLLECTION_ID } from '@/types';

import { useAppStore } from '../useAppStore';
import { readCollections } from './catalogReaders';

const GLOBAL_ID = 'gid://';

/**
 * The collection a value names by id: "search_collection" and a global id as
 * they are, the base64 text of a global id decoded. Anything else (a handle, a
 * base64 text of something that is no id, a text that is no base64) names no
 * collection by id: nothing. The one reading of a collection id that comes from
 * a link, a block or an address.
 */
export function readCollectionId(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value === SEARCH_COLLECTION_ID || value.startsWith('gid')) return value;
  if (!Base64.isValid(value)) return undefined;
  const decoded = Base64.decode(value);
  return decoded.startsWith(GLOBAL_ID) ? decoded : undefined;
}

export interface CollectionRef {
  id?: string | null;
  handle?: string | null;
}

/**
 * The collection's global id. With an id it is that id, read as
 * `readCollectionId` reads it. With only a handle, or with an id that names no
 * collection beside a handle, the collections slice is asked once, before the
 * first paint, and the id shows up once its handle entry is "idle"; nothing
 * before.
 */
export function useCollectionId({ id, handle }: CollectionRef): string | undefined {
  const givenId = readCollectionId(id);
  const byHandle = givenId ? undefined : handle || undefined;
  const handleEntry = useAppStore((state) => (byHandle ? readCollections(state).handleEntry(byHandle) : undefined));

  useLayoutEffect(() => {
    if (!byHandle) return;
    const { getIdByHandle } = readCollections(useAppStore.getState());
    Promise.resolve(getIdByHandle?.(byHandle)).catch((error: unknown) =>
      console.error('collection id lookup failed for handle ' + byHandle, error),
    );
    // Asked when the caller is first drawn only: a handle that changes later is not looked up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (givenId) return givenId;
  if (handleEntry?.status === 'idle' && handleEntry.data) return readCollectionId(handleEntry.data);
  return undefined;
}
