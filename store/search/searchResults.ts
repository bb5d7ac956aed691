import { SEARCH_COLLECTION_ID, type AppConfig } from '@/types';

import { failedList, settle, visibleHandles } from '../collections/listPages';
import { handMetafieldsOver, refreshListedProducts } from '../collections/handOvers';
import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import type { StoreContext } from '../session/storeContext';
import type { CollectionEntry } from '../collections/types';
import type { GetState } from '../storeTypes';
import type { SearchProvider, SearchResult } from './types';

/** The search provider the registry entry makes with the loaded configuration; nothing without either. */
export function searchProviderOf(get: GetState): SearchProvider | undefined {
  const { modules, config } = get();
  const factory = modules.value?.search;
  if (!factory || !config.data) return undefined;
  return factory(config.data as AppConfig) as SearchProvider;
}

const filterEntryOf = (get: GetState) => {
  const { collections } = get().filter;
  return Object.hasOwn(collections, SEARCH_COLLECTION_ID) ? collections[SEARCH_COLLECTION_ID] : undefined;
};

const storedResults = (get: GetState): CollectionEntry | undefined => {
  const { items } = get().collections;
  return Object.hasOwn(items, SEARCH_COLLECTION_ID) ? items[SEARCH_COLLECTION_ID] : undefined;
};

const currentTerm = (get: GetState) => get().search.searchParams.searchKey;

/** The answered page with the handles that have a product and are not hidden. */
function listedPage(answer: SearchResult): CollectionEntry {
  const handles = answer.collectionItem.data?.products;
  const products = answer.productItemArr ?? {};
  const listed = (handles ?? []).filter((handle) => Object.hasOwn(products, handle) && Boolean(products[handle]?.data));
  return { ...answer.collectionItem, data: { ...answer.collectionItem.data, products: visibleHandles(listed, products) } };
}

/**
 * The search on its way, for the whole store (there is one store per process):
 * one search runs at a time, whichever session or buyer asked for it.
 */
const searching: {
  inFlight: boolean;
  /** What the search on its way was asked with. */
  running?: { term: string; filters: unknown[] };
  /** The search asked for while one was on its way: its cursor, and the context of the call that asked. */
  askedAgain?: { cursor: string | null | undefined; context: StoreContext };
} = { inFlight: false };

/**
 * Searches and their next pages. One search runs at a time; a search asked for
 * while one is on its way runs once that one has ended, and an answer whose
 * term or filters were overtaken is never stored under the newer ones.
 */
export function searchRuns(context: StoreContext) {
  const { set, get } = context;
  const askedWith = () => {
    const filters = filterEntryOf(get);
    return { term: currentTerm(get), filters: [filters?.sortKey, filters?.query, filters?.price] };
  };
  const sameAsRunning = () => {
    const now = askedWith();
    const { running } = searching;
    return running !== undefined && now.term === running.term && now.filters.every((value, index) => value === running.filters[index]);
  };

  // Results carry the prices of the buyer they were asked for: for another, they write nothing.
  async function run(provider: SearchProvider, cursor: string | null | undefined): Promise<void> {
    const term = currentTerm(get);
    const filters = filterEntryOf(get);
    searching.inFlight = true;
    searching.running = askedWith();
    get().filter.updateFilterStatus(SEARCH_COLLECTION_ID, 'loading');
    /** The search's own rest state, whoever is the buyer now. */
    const atRest = () => context.whoeverIsCurrent.get().filter.updateFilterStatus(SEARCH_COLLECTION_ID, 'idle');
    const { value: answer, thrown } = await settle(() =>
      provider.getSearchResults(
        term,
        filters?.query,
        filters?.price,
        filters?.sortKey,
        cursor,
        get().search.searchParams.limit,
        get().localization.getCurrencyCode(),
      ),
    );
    searching.inFlight = false;
    searching.running = undefined;

    const again = searching.askedAgain;
    if (again) {
      searching.askedAgain = undefined;
      atRest();
      // The search asked for meanwhile runs under the binding of the call that asked.
      return searchRuns(again.context).run(provider, again.cursor);
    }
    if (!context.live()) {
      atRest();
      return;
    }
    if (term !== currentTerm(get)) {
      // Typed over while it ran: these results are not the current term's.
      atRest();
      set((state) => {
        state.collections.items[SEARCH_COLLECTION_ID] = { status: 'init' };
      });
      return;
    }
    if (!answer?.collectionItem || answer.collectionItem.status === 'error') {
      console.log('search failed', thrown ?? answer?.collectionItem?.error);
      atRest();
      set((state) => {
        state.collections.items[SEARCH_COLLECTION_ID] = failedList(
          `Could not search for "${term}"`,
          thrown ?? answer?.collectionItem?.error ?? answer,
        );
      });
      return;
    }

    const staticData = answer.staticData;
    if (Array.isArray(staticData) && staticData.length > 0) {
      context.act((state) => state.filter.setStaticData(SEARCH_COLLECTION_ID, staticData));
    } else {
      console.warn('No filter data found');
      atRest();
    }
    const handles = answer.collectionItem.data?.products;
    let entry = answer.collectionItem;
    if (!Array.isArray(handles) || handles.length === 0) {
      console.warn('No products found');
      atRest();
    } else {
      entry = listedPage(answer);
    }
    context.act((state) => state.collections.updateSearchResults(entry, answer.productItemArr ?? {}, answer.metafields));
    handMetafieldsOver(context, answer.metafieldsForProducts);
    refreshListedProducts(context, answer.productItemArr);
  }

  return {
    run,

    async getSearchResults(cursor?: string | null): Promise<void> {
      const filters = filterEntryOf(get);
      get().collections.clearSearchCollection();
      const provider = searchProviderOf(get);
      if (!provider) return;
      sendAnalyticsEvent(context, 'search', {});
      get().search.setPastSearches(currentTerm(get));
      if (searching.inFlight || filters?.status === 'loading') {
        // The search on its way answers this ask too unless the term or the filters have changed since.
        if (searching.inFlight && !sameAsRunning()) searching.askedAgain = { cursor, context };
        return;
      }
      await run(provider, cursor);
    },

    async fetchMore(): Promise<void> {
      const filters = filterEntryOf(get);
      const provider = searchProviderOf(get);
      const stored = storedResults(get);
      const cursor = stored?.data?.currentCursor;
      if (!provider || !stored || !cursor) return;
      const term = currentTerm(get);
      const marker: CollectionEntry = { ...stored, status: 'loading-more' };
      set((state) => {
        state.collections.items[SEARCH_COLLECTION_ID] = marker;
      });
      const { value: page, thrown } = await settle(() =>
        provider.getSearchResults(
          term,
          filters?.query,
          filters?.price,
          filters?.sortKey,
          cursor,
          get().search.searchParams.limit,
          get().localization.getCurrencyCode(),
        ),
      );
      const now = storedResults(get);
      // A new search or another term since: this page belongs to neither.
      if (now?.status !== 'loading-more' || term !== currentTerm(get)) return;
      if (!page?.collectionItem || page.collectionItem.status === 'error') {
        set((state) => {
          const results = state.collections.items[SEARCH_COLLECTION_ID];
          results.status = 'idle';
          results.error = failedList('Could not load more results', thrown ?? page?.collectionItem?.error ?? page).error;
        });
        return;
      }
      const pageHandles = listedPage(page).data?.products ?? [];
      const merged: CollectionEntry = {
        ...page.collectionItem,
        data: { ...page.collectionItem.data, products: [...(now.data?.products ?? []), ...pageHandles] },
      };
      const staticData = page.staticData;
      if (Array.isArray(staticData) && staticData.length > 0) {
        context.act((state) => state.filter.setStaticData(SEARCH_COLLECTION_ID, staticData));
      }
      context.act((state) => state.collections.updateSearchResults(merged, page.productItemArr ?? {}, page.metafields));
      handMetafieldsOver(context, page.metafieldsForProducts);
      refreshListedProducts(context, page.productItemArr);
    },
  };
}
