/*
 * Loads products through the catalogue provider and stores them as entries, keyed by handle or,
 * for `getById`, by product id. Direct loads replace an entry with a newly enhanced one; lists go
 * through `listEntries`, which keeps the shopper's edits, and recommendations leave loaded
 * products alone. State is read again after each wait, because the store may have changed while
 * the request was out.
 */
import type { EntityState, ProductMetafieldMap, ProductRecord } from '@/types';

import { isRecord } from '../../helpers/records';
import { NO_PRODUCT_DATA, PRODUCT_NOT_FOUND } from '../constants';
import { isEnhanced } from '../enhancement/enhanceProduct';
import type { ProductEntry, ProductInput, ProductsActions } from '../types';
import { catalogOf, entryOf, errorEntry, recommendedEntries, writeEntries, type ProductsContext } from './context';
import { tableEntry } from '../../helpers/liveTable';
import { keepShopperEdits } from './shopperEdits';

type LoadActions = Pick<
  ProductsActions,
  | 'getById'
  | 'getByHandle'
  | 'getByHandles'
  | 'refreshByHandleUsingShopify'
  | 'fetchByIds'
  | 'getProductByVariantIds'
  | 'updateProductList'
  | 'getRecommendations'
  | 'setTrendingItems'
>;

/**
 * "loading" counts too: a handle whose request is already out is not asked for again.
 */
const settled = (entry: ProductEntry | undefined) => entry?.status === 'idle' || entry?.status === 'loading';

/**
 * The entries that a list of records from another slice (or the provider)
 * becomes: "idle" records enhanced, hidden ones as "PRODUCT_NOT_FOUND", a
 * product the shopper is editing with the shopper's choices kept.
 */
function listEntries(context: ProductsContext, entries: Record<string, EntityState<ProductInput> | undefined>) {
  // Read once, so that the whole list is enhanced with one configuration and compared with one
  // table.
  const state = context.get();
  const built: Record<string, ProductEntry> = {};
  for (const [key, entry] of Object.entries(entries)) {
    // Skipped rather than stored, so a loading or failed record of another slice cannot replace a
    // product held here.
    if (entry?.status !== 'idle' || !entry.data) continue;
    // An enhanced record is taken as it is, with no second enhancement and no merge with the
    // stored entry.
    if (isEnhanced(entry.data)) {
      built[key] = { status: 'idle', data: entry.data };
      continue;
    }
    const fresh = entryOf(entry.data, state);
    const previous = tableEntry(state.products.items, key);
    // Merging needs a product on both sides. When the fresh record is hidden, its error entry
    // replaces even a loaded product.
    built[key] =
      fresh.data && previous?.status === 'idle' && previous.data
        ? { status: 'idle', data: keepShopperEdits(previous.data, fresh.data) }
        : fresh;
  }
  return built;
}

export function loadActions(context: ProductsContext): LoadActions {
  const { get } = context;

  /**
   * What a load writes once answered, through the context of its call: an
   * answer asked for one buyer's prices is never stored for another.
   */
  const answered = {
    store: (key: string, entry: ProductEntry) => writeEntries(context, { [key]: entry }),
    mergeMetafields: (metafields: ProductMetafieldMap | null | undefined) => {
      if (metafields) get().metafield.updateMetafields(metafields);
    },
  };
  const { store } = answered;

  const actions: LoadActions = {
    getById: async (productId) => {
      const current = get().products.items[productId];
      // An entry that failed has no data and is not loading, so it falls through and is asked for
      // again.
      if (current?.data || current?.status === 'loading') return current;
      // Written before the first await, so that a second call during the request finds it and
      // sends nothing.
      store(productId, { status: 'loading' });
      const catalog = catalogOf(get);
      let product: ProductRecord | null | undefined;
      try {
        product = await catalog.getProductById(productId);
      } catch (error) {
        // Leaving "loading" behind would keep every later load from asking again.
        console.error('Product could not be loaded by id', productId, error);
        // From here a failed request and an unknown id end alike, as "PRODUCT_NOT_FOUND".
        product = null;
      }
      answered.store(productId, product ? entryOf(product, get()) : errorEntry(PRODUCT_NOT_FOUND));
      return get().products.items[productId];
    },

    getByHandle: async (handle) => {
      const current = get().products.items[handle];
      const status = current?.status ?? 'init';
      // A handle without an entry counts as "init". Together with "error" these are the states
      // that ask the provider, so a failed load is tried again by the next call.
      if (status !== 'init' && status !== 'error') return current;
      const answer = await catalogOf(get).getProductByHandle(handle);
      // No product in the answer gives "NO_PRODUCT_DATA"; a product that is hidden gives
      // "PRODUCT_NOT_FOUND", through `entryOf`.
      answered.store(handle, answer?.product ? entryOf(answer.product, get()) : errorEntry(NO_PRODUCT_DATA));
      answered.mergeMetafields(answer?.metafields);
      return get().products.items[handle];
    },

    getByHandles: async (handles) => {
      const items = get().products.items;
      const result = new Map<string, ProductEntry>();
      for (const handle of handles) if (settled(items[handle])) result.set(handle, items[handle]);
      // With the belt held, [shirt, belt, tote] leaves [shirt, tote] to fetch.
      const toFetch = handles.filter((handle) => !result.has(handle));
      if (toFetch.length > 0) {
        const answer = await catalogOf(get).getProductsByHandles(toFetch);
        (answer?.products ?? []).forEach((element, position) => {
          // Answers are matched by position, not by their own handle, so the provider must keep
          // the order of the request and a slot for a product it does not find. In the example
          // above position 1 is the tote.
          const handle = toFetch[position];
          if (handle === undefined) return;
          const entry = element?.product ? entryOf(element.product, get()) : errorEntry(NO_PRODUCT_DATA);
          answered.store(handle, entry);
          result.set(handle, get().products.items[handle]);
          answered.mergeMetafields(element?.metafields);
        });
      }
      // Built from the caller's list, which restores its order. A handle that got no answer is
      // left out, so the result can be shorter than the request.
      return handles.flatMap((handle) => (result.has(handle) ? [result.get(handle) as ProductEntry] : []));
    },

    refreshByHandleUsingShopify: async (handle) => {
      // Asks whatever the table holds. The new entry replaces the old one without a merge, so the
      // selection and the pending line start afresh.
      const answer = await catalogOf(get).getProductByHandle(handle);
      answered.store(handle, answer?.product ? entryOf(answer.product, get()) : errorEntry(NO_PRODUCT_DATA));
      return get().products.items[handle];
    },

    fetchByIds: async (productIds) => {
      if (productIds.length === 0) return [];
      const answer = await catalogOf(get).getProductByIds(productIds);
      // Null means that the provider gave no list; an empty request has already answered with an
      // empty list.
      if (!answer?.products) return null;
      const byHandle: Record<string, EntityState<ProductRecord>> = {};
      for (const product of answer.products) byHandle[product.handle] = { status: 'idle', data: product };
      // Goes through the list action, so that a product the shopper is editing keeps its choices.
      context.act((state) => state.products.updateProductList(byHandle));
      answered.mergeMetafields(answer.metafields);
      return answer.products;
    },

    getProductByVariantIds: async (variantIds) => {
      const answer = await catalogOf(get).getProductByVariantIds(variantIds);
      // An empty list becomes null as well, and nothing is stored.
      return answer?.products?.length ? answer.products : null;
    },

    updateProductList: (entries) => {
      const built = listEntries(context, entries);
      // With nothing to store, the slice object stays the same and no update is sent out.
      if (Object.keys(built).length === 0) return;
      writeEntries(context, built);
    },

    getRecommendations: async (productId, handle, intent = 'RELATED') => {
      const answer = await catalogOf(get).getRecommendations(productId, handle, intent);
      const products = isRecord(answer) && Array.isArray(answer.products) ? (answer.products as ProductRecord[]) : undefined;
      if (!products) {
        console.log('error occured');
        return [];
      }
      // Compared with the state after the answer, so a product loaded during the request is left
      // alone too.
      const built = recommendedEntries(get(), products);
      context.act(() => writeEntries(context, built));
      answered.mergeMetafields((answer as { metafields?: ProductMetafieldMap }).metafields);
      // Handles of hidden products are included; their entries hold an error, which readers must
      // expect.
      return products.map((product) => product.handle);
    },

    setTrendingItems: ({ data, status }) => {
      const list = data ?? [];
      const entries: Record<string, EntityState<ProductRecord>> = {};
      // A record without a handle has no key for the table, yet it stays in the `trendingItems`
      // list.
      for (const product of list) if (product?.handle) entries[product.handle] = { status: 'idle', data: product };
      // Kept like every other product, so that readers always find an enhanced record.
      const built = listEntries(context, entries);
      // Written even when no entry was built, because the list and its status must be stored; both
      // land in the same update as the products.
      writeEntries(context, built, { trendingItems: { data: list, status } });
    },
  };
  return actions;
}
