import type { AppConfig } from '@/types';

import { ownEntry } from '../helpers/records';
import type { GetState, SliceCreator } from '../storeTypes';
import { transformNameSpaceOrKey } from './metafieldNames';
import { childRecord, emptyRecord, fillMissing, plainCopy } from './safeRecords';
import type { MetafieldCatalog, MetafieldRequestGroup, MetafieldState, ProductMetafieldRecord } from './types';

const initialState = (): MetafieldState => ({
  data: { product: emptyRecord(), shop: emptyRecord() },
  status: 'idle',
  imagesMap: emptyRecord(),
});

/** The catalogue provider from the registry's own table entry; a missing entry is this slice's to report. */
export function registeredCatalog(get: GetState): MetafieldCatalog {
  const { modules, config } = get();
  const factory = modules.value?.catalog;
  if (!factory || !config.data) throw new Error('Catalog is not defined');
  return factory(config.data as AppConfig) as MetafieldCatalog;
}

/**
 * The groups still to ask for: in each, the keys that have no entry yet, or
 * one that is neither loading nor loaded, under the namespace `fileUnder` names.
 * Groups left without a key drop out.
 */
function missingGroups(
  requests: Record<string, MetafieldRequestGroup>,
  stored: unknown,
  fileUnder: (namespace: string) => string,
): MetafieldRequestGroup[] {
  const groups: MetafieldRequestGroup[] = [];
  for (const group of Object.values(requests)) {
    const namespace = ownEntry(stored, fileUnder(group.namespace));
    const seen = new Set<string>();
    const keys = group.keys.filter(({ value }) => {
      if (seen.has(value)) return false;
      seen.add(value);
      const status = ownEntry(ownEntry(namespace, value), 'status');
      return status !== 'loading' && status !== 'idle';
    });
    if (keys.length > 0) groups.push({ namespace: group.namespace, keys });
  }
  return groups;
}

export const createMetafieldSlice: SliceCreator<'metafield'> = (set, get) => {
  const productRecord = (state: { metafield: MetafieldState }, handle: string) =>
    childRecord<ProductMetafieldRecord[string]>(state.metafield.data.product, handle);

  /** Marks the keys "loading", asks the provider, then files each key's answer as "idle". */
  async function load(
    handle: string,
    requests: Record<string, MetafieldRequestGroup>,
    fileUnder: (namespace: string) => string,
    ask: (groups: MetafieldRequestGroup[]) => Promise<Record<string, Record<string, unknown>> | null | undefined>,
  ): Promise<void> {
    const groups = missingGroups(requests, ownEntry(get().metafield.data.product, handle), fileUnder);
    if (groups.length === 0) return;
    set((state) => {
      const product = productRecord(state, handle);
      for (const group of groups) {
        const namespace = childRecord<object>(product, fileUnder(group.namespace));
        for (const { value: key } of group.keys) namespace[key] = { status: 'loading' };
      }
    });
    const answer = await ask(groups);
    // No answer at all: the marks stay, and the keys are not asked for again until a reset.
    if (!answer) return;
    set((state) => {
      const product = productRecord(state, handle);
      for (const group of groups) {
        const answered = ownEntry(answer, transformNameSpaceOrKey(group.namespace));
        const namespace = childRecord<object>(product, fileUnder(group.namespace));
        for (const { value: key } of group.keys) {
          namespace[key] = { status: 'idle', value: plainCopy(ownEntry(answered, key)) };
        }
      }
    });
  }

  return {
    metafield: {
      ...initialState(),

      getMetafields: (requests, handle) =>
        load(handle, requests, transformNameSpaceOrKey, (groups) =>
          get().modules.getModule<MetafieldCatalog>('catalog').getProductMetafields(groups, handle),
        ),

      getMetafieldsByQuery: (handle, requests, preparedQuery) =>
        load(handle, requests, (namespace) => namespace, (groups) =>
          get().modules.getModule<MetafieldCatalog>('catalog').runMetafieldQuery(handle, groups, preparedQuery),
        ),

      updateMetafields: (metafields) =>
        set((state) => {
          fillMissing(state.metafield.data.product, metafields);
        }),

      updateProductMetafield: (metafields, handle) =>
        set((state) => {
          const product = productRecord(state, handle);
          for (const namespace of Object.keys(metafields)) {
            const entries = childRecord<object>(product, transformNameSpaceOrKey(namespace));
            const given = metafields[namespace];
            for (const key of Object.keys(given)) entries[key] = plainCopy(given[key]);
          }
        }),

      getShopMetaField: async () => undefined,

      resolveImages: async ({ imageIds, namespaceAndKeyObj, productHandle }) => {
        const catalog = registeredCatalog(get);
        const { key } = namespaceAndKeyObj;
        const status = ownEntry(ownEntry(ownEntry(get().metafield.imagesMap, productHandle), key), 'status');
        if (status === 'idle' || status === 'loading') return;
        set((state) => {
          childRecord(state.metafield.imagesMap, productHandle)[key] = { status: 'loading', value: null };
        });
        const answer = await catalog.resolveImages(imageIds);
        if (!answer) return;
        if (answer.status === 'error') {
          // The entry stays "loading": the same key is not resolved again until a reset.
          console.error('something went wrong', answer);
          return;
        }
        if (answer.status === 'idle' && answer.result) {
          const result = plainCopy(answer.result);
          set((state) => {
            childRecord(state.metafield.imagesMap, productHandle)[key] = { value: result, status: 'idle' };
          });
        }
      },

      resetSlice: () =>
        set((state) => {
          Object.assign(state.metafield, initialState());
        }),
    },
  };
};
