/*
 * Loads collection pages from the catalogue or a search provider and keeps them by cache key, with
 * titles and a map from handles to ids beside them. Lists hold product handles only; product
 * records, metafields and filter groups are handed to other slices. A load marks its entry, waits
 * for the answer, then writes only if no reset has come in between, which a shared generation
 * number tells. First pages are also remembered by request, so that two keys asking for the same
 * thing share one answer. Next pages are added to a list that is already stored.
 */
import { SEARCH_COLLECTION_ID, type AppConfig } from '@/types';

import { COLLECTION_WITH_SEARCH_PREFIX } from '../products/constants';
import { baseCurrencyCode } from '../localization/readers';
import { catalogueSlice } from '../session/sliceActions';
import type { GetState } from '../storeTypes';
import { firstPageRequest, firstPages } from './firstPages';
import { entryAt, failedList, firstPageEntry, productMapOf, settle, visibleHandles } from './listPages';
import { nextPages, VIEW_ITEM_LIST } from './nextPages';
import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { handMetafieldsOver, handProductsOver, refreshListedProducts } from './handOvers';
import type { CollectionEntry, CollectionsCatalog, CollectionSearchProvider, CollectionsState } from './types';

// Key prefix of filtered lists loaded through the search provider; one constant for the store.
export { COLLECTION_WITH_SEARCH_PREFIX };

/**
 * Also the size for lists that `getWithSearchProvider` passes on to `getById`, since it gives
 * none.
 */
const DEFAULT_PAGE_SIZE = 10;

/** Keyed by ids, handles and cache keys from links and answers: no prototype, so any text is a plain key. */
const keyed = <T>(): Record<string, T> => Object.create(null);

/**
 * A function and not a constant, so that every reset starts with new, empty maps.
 */
const initialState = (): CollectionsState => ({ items: keyed(), handleToId: keyed(), titles: keyed() });

/** The provider a registry entry makes with the loaded configuration; nothing without either. */
function fromRegistry<Provider>(get: GetState, name: string): Provider | undefined {
  // Read at call time, so a registry or configuration loaded later is picked up by the next call.
  const { modules, config } = get();
  const factory = modules.value?.[name];
  if (!factory || !config.data) return undefined;
  return factory(config.data as AppConfig) as Provider;
}

const catalogOf = (get: GetState) => get().modules.getModule<CollectionsCatalog>('catalog');

/** The lists' state for the whole store (there is one store per process), whichever session or buyer asks. */
const lists = {
  /** Bumped by every reset: answers asked for before it belong to the old country or store and are dropped. */
  generation: 0,
  requested: firstPages(),
};

export const createCollectionsSlice = catalogueSlice('collections')(initialState, (context) => {
  const { set, get } = context;
  // Passed as a function so that paging sees the current generation at each check and not the one
  // from when the slice was made.
  const pages = nextPages(context, () => lists.generation);
  const { requested } = lists;

  return {

    // Resolves to the stored list, the "loading" placeholder of a load under way, the new entry or
    // a failed one; to undefined without an id or when a reset made the answer outdated.
    getById: async (id, cacheKey, filters, cursor = null, pageSize = DEFAULT_PAGE_SIZE) => {
      if (!id) return undefined;
      // Fetched before anything is written, so an error thrown here leaves no entry stuck at
      // "loading".
      const catalog = catalogOf(get);
      const stored = entryAt(get().collections.items, cacheKey) ?? {};
      if (cacheKey && stored.data) return stored;
      if (stored.status === 'loading') return stored;

      const asked = lists.generation;
      // Answers asked for before a reset belong to the old country, store or buyer, and write nothing.
      const write = context.holding(() => asked === lists.generation);
      // Describes what is asked for, without the cache key, which is how lists under different
      // keys can be recognised as the same request.
      const request = firstPageRequest(id, filters, cursor, pageSize);
      // The same request asked for under another key is not sent again (see ./firstPages.ts).
      const shared = requested.shared(request, get().collections.items);
      // Must be written before the first wait: a second call for this key relies on it to return
      // without a request of its own.
      set((state) => {
        state.collections.items[cacheKey] = { status: 'loading' };
      });
      get().filter.updateFilterStatus(id, 'loading');

      // Three sources, in this order: a page the store still holds, a request already in flight,
      // or a new request. `settle` turns a rejection into `thrown`, so failures go through the
      // same branch as empty answers.
      const { value: answer, thrown } =
        shared?.held
          ? { value: shared.answer }
          : await (shared?.inFlight ??
              requested.ask(request, () =>
                settle(() =>
                  catalog.getCollectionWithProductsById(id, filters?.query, filters?.price, filters?.sortKey, cursor, pageSize),
                ),
              ));
      // Checked right after the wait. If the slice was reset meanwhile, the "loading" entry is
      // already gone and needs no clean-up.
      if (!write.live()) return undefined;
      if (!answer) {
        const failed = failedList(`Could not load collection ${id}`, thrown);
        write.set((state) => {
          state.collections.items[cacheKey] = failed;
        });
        write.act((state) => state.filter.updateFilterStatus(id, 'idle'));
        return failed;
      }

      const { filterData } = answer;
      if (filterData && filterData.length > 0) write.act((state) => state.filter.setStaticData(id, filterData));
      const products = productMapOf(answer.products);
      // A held page is reused as it is; otherwise the entry is built from the answer, leaving out
      // handles of hidden products.
      const entry = shared?.held ?? firstPageEntry(answer, products);
      // A shared answer's products and metafields went over with it; records fetched since then are newer.
      if (!shared) {
        handProductsOver(write, products);
        handMetafieldsOver(write, answer.metafields);
      }
      // One update for list, handle and title, so no reader sees the list without them. The title
      // goes under the id asked for, the handle points to the id answered.
      write.set((state) => {
        const { items, handleToId, titles } = state.collections;
        items[cacheKey] = entry;
        handleToId[answer.collection.handle] = { data: answer.collection.id, status: 'idle' };
        titles[id] = answer.collection.title;
      });
      // Done after the write and with the entry as the store now holds it, so that the next
      // request with the same values can be matched to this list.
      requested.stored(request, cacheKey, entryAt(get().collections.items, cacheKey) ?? entry);
      sendAnalyticsEvent(write, VIEW_ITEM_LIST, {}, { cacheKey, collection: entry });
      return entry;
    },

    // Unlike `getById`, a page loaded through the search provider is not returned: callers read
    // it, or the failed entry, from the store under the cache key.
    getWithSearchProvider: async (id, cacheKey, filters) => {
      if (!id) return undefined;
      const search = fromRegistry<CollectionSearchProvider>(get, 'search');
      if (!search) return undefined;
      const stored = entryAt(get().collections.items, cacheKey);
      if (cacheKey && stored?.data) return stored;
      // A provider without collection loading falls back to the catalogue, under the same key, so
      // paging later finds the list.
      if (typeof search.getCollection !== 'function') return get().collections.getById(id, cacheKey, filters);

      get().filter.updateFilterStatus(id, 'loading');
      if (stored?.status === 'loading') return undefined;
      const asked = lists.generation;
      const write = context.holding(() => asked === lists.generation);
      const { value: page, thrown } = await settle(() =>
        search.getCollection!({
          id,
          query: filters?.query,
          sort: filters?.sortKey,
          price: filters?.price,
          cursor: 0,
          currencyCode: baseCurrencyCode(get()),
        }),
      );
      if (!write.live()) return undefined;
      if (!page?.collectionItem) {
        write.set((state) => {
          state.collections.items[cacheKey] = failedList(`Could not load collection ${id}`, thrown);
        });
        write.act((state) => state.filter.updateFilterStatus(id, 'idle'));
        return undefined;
      }
      // Hidden products are taken out of the list only; the full product map is still handed over
      // and refreshed below.
      const visible = visibleHandles(page.collectionItem.data?.products, page.productItemArr);
      const item: CollectionEntry = { ...page.collectionItem, data: { ...page.collectionItem.data, products: visible } };
      write.act((state) => state.filter.updateCollection(id, { static: page.staticData ?? [] }));
      handProductsOver(write, page.productItemArr ?? {});
      handMetafieldsOver(write, page.metafieldsForProducts);
      write.set((state) => {
        state.collections.items[cacheKey] = item;
        const title = item.data?.title;
        // An answer without a title keeps the one already known.
        if (title !== undefined) state.collections.titles[id] = title;
      });
      // A list kept under the bare id is shown without filters and sends no event on this path.
      if (cacheKey !== id) {
        sendAnalyticsEvent(write, VIEW_ITEM_LIST, {}, { cacheKey, collection: item, lastLoadedItemHandle: visible.at(-1) });
      }
      refreshListedProducts(write, page.productItemArr);
      return undefined;
    },

    fetchNextPage: async (id) => {
      if (!id) return;
      // Finds the stored list for the collection's current filter state; without one there is
      // nothing to add a page to.
      const cacheKey = pages.listKey(id, '');
      if (!cacheKey) return;
      await pages.appendCataloguePage(id, cacheKey);
    },

    fetchNextPageWithSearch: async (id) => {
      if (!id) return;
      const cacheKey = pages.listKey(id, COLLECTION_WITH_SEARCH_PREFIX);
      if (!cacheKey) return;
      const factory = get().modules.value?.search;
      // Reached only when a list is stored. A missing search entry is an error here, while
      // `getWithSearchProvider` just returns.
      if (!factory) throw new Error('Catlog is not defined');
      const search = factory(get().config.data as AppConfig) as CollectionSearchProvider;
      if (typeof search.getCollection === 'function') await pages.appendSearchPage(search, id, cacheKey);
      else await pages.appendCataloguePage(id, cacheKey);
    },

    // Handed over by the search slice, which holds its answer to the buyer it was asked for.
    updateSearchResults: (entry, products, metafields) => {
      // Products go over before the list that names them, so a reader of the list can already find
      // their records.
      handProductsOver(context, products);
      set((state) => {
        state.collections.items[SEARCH_COLLECTION_ID] = entry;
      });
      if (metafields) handMetafieldsOver(context, metafields);
    },

    clearSearchCollection: () =>
      set((state) => {
        // Replaces the whole entry, so the results of the previous search are gone while the next
        // ones load.
        state.collections.items[SEARCH_COLLECTION_ID] = { status: 'loading' };
      }),

    // Returns an entry only if one was there already. The result of a new lookup has to be read
    // from `handleToId`.
    getIdByHandle: async (handle) => {
      const existing = entryAt(get().collections.handleToId, handle);
      // A lookup whose request failed is asked again; any other entry stands.
      if (existing && existing.status !== 'error') return existing;
      const catalog = catalogOf(get);
      set((state) => {
        state.collections.handleToId[handle] = { status: 'loading' };
      });
      const answer = await settle(() => catalog.handleToId(handle));
      // Tells a failed request from one that found nothing: only the failure becomes "error" and
      // may be asked again.
      if ('thrown' in answer) {
        set((state) => {
          const { error } = failedList('collection id lookup failed', answer.thrown);
          state.collections.handleToId[handle] = { status: 'error', error };
        });
        return undefined;
      }
      const id = answer.value;
      // An unknown handle keeps its "loading" entry: it is asked for once per run.
      if (!id) return undefined;
      set((state) => {
        state.collections.handleToId[handle] = { status: 'idle', data: id };
      });
      return undefined;
    },

    getHandleById: async (id) => {
      const { handleToId, items } = get().collections;
      const known = Object.keys(handleToId).find(
        (handle) => handleToId[handle]?.status === 'idle' && handleToId[handle]?.data === id,
      );
      const storedTitle = entryAt(items, id)?.data?.title;
      // Both parts are needed. The title comes from the list under the bare id, so a list stored
      // only under a filter key does not count.
      if (known !== undefined && storedTitle) return { handle: known, title: storedTitle };

      // Not wrapped in `settle`, so a failed request rejects to the caller.
      const answer = await catalogOf(get).idToHandle(id);
      if (!answer) return undefined;
      if (answer.handle) {
        set((state) => {
          state.collections.handleToId[answer.handle] = { status: 'idle', data: id };
        });
      }
      return { handle: answer.handle, title: answer.title };
    },

    // Returns a title only if it was stored before the call. A newly fetched one is written to the
    // store and the call gives undefined.
    getCollectionTitle: async ({ id, handle }) => {
      if (!id && !handle) return undefined;
      const catalog = catalogOf(get);
      const cached = id ? entryAt(get().collections.items, id)?.data?.title : undefined;
      if (cached) return cached;
      const answer = await catalog.getCollectionTitle({ id, handle });
      if (!answer) return undefined;
      set((state) => {
        // Uses the id from the answer, which may be written differently from the one asked with,
        // such as in base64.
        if (handle) state.collections.handleToId[handle] = { data: answer.id, status: 'idle' };
        state.collections.items[answer.id] = { data: { title: answer.title } };
      });
      return undefined;
    },

    clearCacheKeys: (keys) => {
      // Copied because the keys are gone through twice; an iterator that can be read once would be
      // empty for the second pass.
      const released = [...keys];
      set((state) => {
        // "init" without data makes the next `getById` load the list again.
        for (const key of released) state.collections.items[key] = { status: 'init' };
      });
      // After this a page whose last list was emptied is no longer shared, but one still held
      // under another key is.
      requested.release(released);
    },

    resetSlice: () => {
      // Raised first, so answers still on their way are already outdated when the maps are
      // emptied.
      lists.generation += 1;
      requested.clear();
      set((state) => {
        // Replaces the three maps only; the slice's methods stay in place.
        Object.assign(state.collections, initialState());
      });
    },
};
});
