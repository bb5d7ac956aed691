import type { AppConfig } from '@/types';

import { produce } from 'immer';

import { createLiveTable, putEntries, tableEntry } from '../helpers/liveTable';
import { isRecord, ownEntry } from '../helpers/records';
import { storeWideSlice } from '../session/sliceActions';
import type { GetState } from '../storeTypes';
import { transformNameSpaceOrKey } from './metafieldNames';
import { childRecord, emptyRecord, filledValue, plainCopy } from './safeRecords';
import type { MetafieldCatalog, MetafieldRequestGroup, MetafieldState, ProductMetafieldRecord } from './types';

const initialState = (): MetafieldState => ({
  data: { product: createLiveTable(), shop: emptyRecord() },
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

type ProductMetafields = ProductMetafieldRecord;

export const createMetafieldSlice = storeWideSlice('metafield')(initialState, ({ set, get }) => {
  /**
   * Puts products' metafield records into the table of every product's
   * metafields, in one store update; the other products' records are not
   * touched or copied (see `putEntries`).
   */
  const writeProducts = (records: Record<string, ProductMetafields>) => {
    const metafield = get().metafield;
    const product = putEntries(metafield.data.product, records);
    set({ metafield: Object.freeze({ ...metafield, data: Object.freeze({ ...metafield.data, product }) }) });
  };

  /** The product's metafield record, edited by `change`, becomes a new record. */
  const changeProduct = (handle: string, change: (record: Record<string, unknown>) => void) => {
    const current = tableEntry(get().metafield.data.product, handle);
    const next = produce(isRecord(current) ? current : emptyRecord<unknown>(), (draft) => {
      change(draft);
    }) as ProductMetafields;
    if (next !== current) writeProducts({ [handle]: next });
  };

  /** Marks the keys "loading", asks the provider, then files each key's answer as "idle". */
  async function load(
    handle: string,
    requests: Record<string, MetafieldRequestGroup>,
    fileUnder: (namespace: string) => string,
    ask: (groups: MetafieldRequestGroup[]) => Promise<Record<string, Record<string, unknown>> | null | undefined>,
  ): Promise<void> {
    const groups = missingGroups(requests, ownEntry(get().metafield.data.product, handle), fileUnder);
    if (groups.length === 0) return;
    changeProduct(handle, (product) => {
      for (const group of groups) {
        const namespace = childRecord<object>(product, fileUnder(group.namespace));
        for (const { value: key } of group.keys) namespace[key] = { status: 'loading' };
      }
    });
    const answer = await ask(groups);
    // No answer at all: the marks stay, and the keys are not asked for again until a reset.
    if (!answer) return;
    changeProduct(handle, (product) => {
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
    getMetafields: (requests, handle) =>
      load(handle, requests, transformNameSpaceOrKey, (groups) =>
        get().modules.getModule<MetafieldCatalog>('catalog').getProductMetafields(groups, handle),
      ),

    getMetafieldsByQuery: (handle, requests, preparedQuery) =>
      load(handle, requests, (namespace) => namespace, (groups) =>
        get().modules.getModule<MetafieldCatalog>('catalog').runMetafieldQuery(handle, groups, preparedQuery),
      ),

    // What a product's record lacks is filled in; only the products of the answer are touched.
    updateMetafields: (metafields) => {
      if (!isRecord(metafields)) return;
      const table = get().metafield.data.product;
      const changed = emptyRecord<ProductMetafields>();
      for (const handle of Object.keys(metafields)) {
        const current = tableEntry(table, handle);
        const next = filledValue(current, (metafields as Record<string, unknown>)[handle]);
        if (next !== current) changed[handle] = next as ProductMetafields;
      }
      if (Object.keys(changed).length > 0) writeProducts(changed);
    },

    updateProductMetafield: (metafields, handle) =>
      changeProduct(handle, (product) => {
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
};
});
