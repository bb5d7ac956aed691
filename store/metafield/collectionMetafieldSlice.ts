import { ownEntry } from '../helpers/records';
import { storeWideSlice } from '../session/sliceActions';
import { registeredCatalog } from './metafieldSlice';
import { transformNameSpaceOrKey } from './metafieldNames';
import { childRecord, emptyRecord, plainCopy } from './safeRecords';
import type { CollectionMetafieldRecord } from './types';

type Records = Record<string, CollectionMetafieldRecord>;

/** Lays the answered records over a namespace's stored ones (answered keys win). */
function layOver(namespace: Records, answered: unknown): void {
  if (!answered || typeof answered !== 'object') return;
  for (const key of Object.keys(answered)) namespace[key] = plainCopy((answered as Records)[key]);
}

/**
 * Collection metafields by collection id. Every call sends a request, whatever
 * is stored; one `status` covers all collections.
 */
export const createCollectionMetafieldSlice = storeWideSlice('collectionMetafield')(
  () => ({
    data: { collection: emptyRecord() },
    status: 'idle',
  }),
  ({ set, get }) => {
    const collectionRecord = (state: { collectionMetafield: { data: { collection: object } } }, id: string) =>
      childRecord<Record<string, Records>>(state.collectionMetafield.data.collection as Record<string, unknown>, id);

    type Draft = Parameters<typeof collectionRecord>[0];
    async function request<T>(ask: () => Promise<T>, store: (answer: T, state: Draft) => void) {
      set((state) => {
        state.collectionMetafield.status = 'loading';
      });
      let answer: T | undefined;
      try {
        answer = await ask();
      } finally {
        set((state) => {
          if (answer) store(answer, state);
          state.collectionMetafield.status = 'idle';
        });
      }
    }
    return {
      getCollectionMetafields: async (groups, collectionId) => {
        const catalog = registeredCatalog(get);
        await request(
          () => catalog.getCollectionMetafields(groups, collectionId),
          (answer, state) => {
            const record = collectionRecord(state, collectionId);
            for (const group of groups) {
              layOver(childRecord(record, group.namespace), ownEntry(answer, group.namespace));
            }
          },
        );
      },

      getCollectionMetafieldsByQuery: async (groups, collectionId, preparedQuery) => {
        const catalog = registeredCatalog(get);
        await request(
          () => catalog.runCollectionMetafieldsQuery(groups, collectionId, preparedQuery),
          (answer, state) => {
            const record = collectionRecord(state, collectionId);
            for (const group of groups) layOver(childRecord(record, transformNameSpaceOrKey(group.namespace)), answer);
          },
        );
      },
    };
  },
);
