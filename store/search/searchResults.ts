import { SEARCH_COLLECTION_ID, type AppConfig } from '@/types';

import { failedList, settle, visibleHandles } from '../collections/listPages';
import { handMetafieldsOver, refreshListedProducts } from '../collections/handOvers';
import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { catalogueWriter, currentWriter } from '../session/sessionWriter';
import type { CollectionEntry } from '../collections/types';
import type { GetState, SetState } from '../storeTypes';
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
 * Searches and their next pages. One search runs at a time; a search asked for
 * while one is on its way runs once that one has ended, and an answer whose
 * term or filters were overtaken is never stored under the newer ones.
 */
export function searchRuns(set: SetState, get: GetState) {
  let inFlight = false;
  /** What the search on its way was asked with. */
  let running: { term: string; filters: unknown[] } | undefined;
  let askedAgain: { cursor: string | null | undefined } | undefined;

  const askedWith = () => {
    const filters = filterEntryOf(get);
    return { term: currentTerm(get), filters: [filters?.sortKey, filters?.query, filters?.price] };
  };
  const sameAsRunning = () => {
    const now = askedWith();
    return running !== undefined && now.term === running.term && now.filters.every((value, index) => value === running?.filters[index]);
  };

  async function run(provider: SearchProvider, cursor: string | null | undefined): Promise<void> {
    const term = currentTerm(get);
    const filters = filterEntryOf(get);
    inFlight = true;
    running = askedWith();
    get().filter.updateFilterStatus(SEARCH_COLLECTION_ID, 'loading');
    // Results carry the prices of the buyer they were asked for: for another, they write nothing.
    const write = catalogueWriter(get, set);
    /** The search's own rest state, whoever is the buyer now. */
    const atRest = () => currentWriter(get, set).act((state) => state.filter.updateFilterStatus(SEARCH_COLLECTION_ID, 'idle'));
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
    inFlight = false;
    running = undefined;

    if (askedAgain) {
      const again = askedAgain;
      askedAgain = undefined;
      atRest();
      // The search asked for meanwhile is the current shopper's own: it takes its own writer.
      return currentWriter(get, set).act(() => run(provider, again.cursor));
    }
    if (!write.live()) {
      atRest();
      return;
    }
    if (term !== currentTerm(get)) {
      // Typed over while it ran: these results are not the current term's.
      atRest();
      write.set((state) => {
        state.collections.items[SEARCH_COLLECTION_ID] = { status: 'init' };
      });
      return;
    }
    if (!answer?.collectionItem || answer.collectionItem.status === 'error') {
      console.log('search failed', thrown ?? answer?.collectionItem?.error);
      atRest();
      write.set((state) => {
        state.collections.items[SEARCH_COLLECTION_ID] = failedList(
          `Could not search for "${term}"`,
          thrown ?? answer?.collectionItem?.error ?? answer,
        );
      });
      return;
    }

    const staticData = answer.staticData;
    if (Array.isArray(staticData) && staticData.length > 0) {
      write.act((state) => state.filter.setStaticData(SEARCH_COLLECTION_ID, staticData));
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
    write.act((state) => state.collections.updateSearchResults(entry, answer.productItemArr ?? {}, answer.metafields));
    handMetafieldsOver(write, answer.metafieldsForProducts);
    refreshListedProducts(write, answer.productItemArr);
  }

  return {
    async getSearchResults(cursor?: string | null): Promise<void> {
      const filters = filterEntryOf(get);
      get().collections.clearSearchCollection();
      const provider = searchProviderOf(get);
      if (!provider) return;
      sendAnalyticsEvent(get, 'search', {});
      get().search.setPastSearches(currentTerm(get));
      if (inFlight || filters?.status === 'loading') {
        // The search on its way answers this ask too unless the term or the filters have changed since.
        if (inFlight && !sameAsRunning()) askedAgain = { cursor };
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
      const write = catalogueWriter(get, set);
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
        write.set((state) => {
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
        write.act((state) => state.filter.setStaticData(SEARCH_COLLECTION_ID, staticData));
      }
      write.act((state) => state.collections.updateSearchResults(merged, page.productItemArr ?? {}, page.metafields));
      handMetafieldsOver(write, page.metafieldsForProducts);
      refreshListedProducts(write, page.productItemArr);
    },
  };
}
