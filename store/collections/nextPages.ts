import type { AppConfig } from '@/types';

import { genFilterCacheKey } from '../filter/genFilterCacheKey';
import { appendedHandles, entryAt, failedList, productMapOf, settle, visibleHandles } from './listPages';
import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import type { SessionWriter, StoreContext } from '../session/storeContext';
import { handMetafieldsOver, handProductsOver, refreshListedProducts } from './handOvers';
import type { CollectionsCatalog, CollectionSearchProvider } from './types';

export const VIEW_ITEM_LIST = 'view_item_list';

/** Next pages: appended to the list stored when the page arrives, never to one emptied meanwhile. */
export function nextPages(context: StoreContext, currentGeneration: () => number) {
  const { set, get } = context;
  const listOf = (cacheKey: string) => entryAt(get().collections.items, cacheKey);

  /** Marks the list "loading-more"; false when there is nothing to page or a page is already on its way. */
  function startPage(cacheKey: string): boolean {
    const list = listOf(cacheKey);
    if (!list?.data) return false;
    if ((list.status === 'loading' || list.status === 'loading-more') && list.data.hasNextPage) return false;
    set((state) => {
      state.collections.items[cacheKey] = { ...list, status: 'loading-more' };
    });
    return true;
  }

  /** Puts a list whose page did not come back to rest again, keeping what it holds. */
  function endFailedPage(write: SessionWriter, cacheKey: string, thrown: unknown) {
    write.set((state) => {
      const list = entryAt(state.collections.items, cacheKey);
      if (list?.data && list.status === 'loading-more') {
        list.status = 'idle';
        list.error = failedList('Could not load the next page', thrown).error;
      }
    });
  }

  return {
    /**
     * The key of the list to page: the filtered key of the collection's filter
     * state, else the bare collection id for a list shown without filters.
     */
    listKey(id: string, prefix: string): string | undefined {
      const filters = entryAt(get().filter.collections, id);
      const filtered = genFilterCacheKey(id, filters?.sortKey, filters?.price, filters?.query, prefix);
      if (listOf(filtered)?.data) return filtered;
      return !prefix && listOf(id)?.data ? id : undefined;
    },

    async appendCataloguePage(id: string, cacheKey: string) {
      if (!listOf(cacheKey)?.data) return;
      const factory = get().modules.value?.catalog;
      if (!factory) throw new Error('Catlog is not defined');
      const catalog = factory(get().config.data as AppConfig) as CollectionsCatalog;
      if (!startPage(cacheKey)) return;
      const filters = entryAt(get().filter.collections, id);
      const asked = currentGeneration();
      // A page asked for before a reset belongs to the old country, store or buyer, and writes nothing.
      const write = context.holding(() => asked === currentGeneration());
      const { value: page, thrown } = await settle(() =>
        catalog.getCollectionWithProductsById(id, filters?.query, filters?.price, filters?.sortKey, listOf(cacheKey)?.data?.currentCursor),
      );
      if (!write.live()) return;
      if (!page) {
        endFailedPage(write, cacheKey, thrown);
        return;
      }
      const { filterData } = page;
      if (filterData && filterData.length > 0) write.act((state) => state.filter.setStaticData(id, filterData));
      const products = productMapOf(page.products);
      const handles = visibleHandles(page.collection.products, products);
      handProductsOver(write, products);
      handMetafieldsOver(write, page.metafields);
      let appended = false;
      write.set((state) => {
        const list = entryAt(state.collections.items, cacheKey);
        if (!list?.data) return;
        list.data.products = appendedHandles(list.data.products, handles);
        list.status = 'idle';
        list.error = undefined;
        list.data.hasNextPage = page.collection.hasNextPage;
        list.data.currentCursor = page.collection.currentCursor;
        list.data.handle = page.collection.handle;
        list.data.onlineStoreUrl = page.collection.onlineStoreUrl;
        appended = true;
      });
      if (!appended) return;
      sendAnalyticsEvent(write, VIEW_ITEM_LIST, {}, {
        cacheKey,
        collection: { status: 'idle', data: { ...page.collection, products: handles } },
      });
    },

    async appendSearchPage(search: CollectionSearchProvider, id: string, cacheKey: string) {
      if (!startPage(cacheKey)) return;
      const filters = entryAt(get().filter.collections, id);
      const asked = currentGeneration();
      const write = context.holding(() => asked === currentGeneration());
      const { value: page, thrown } = await settle(() =>
        search.getCollection!({
          id,
          query: filters?.query,
          sort: filters?.sortKey,
          price: filters?.price,
          cursor: listOf(cacheKey)?.data?.currentCursor,
        }),
      );
      if (!write.live()) return;
      if (!page?.collectionItem) {
        endFailedPage(write, cacheKey, thrown);
        return;
      }
      write.act((state) => state.filter.setStaticData(id, page.staticData ?? []));
      const handles = visibleHandles(page.collectionItem.data?.products, page.productItemArr);
      handProductsOver(write, page.productItemArr ?? {});
      let appended = false;
      write.set((state) => {
        const list = entryAt(state.collections.items, cacheKey);
        if (!list?.data) return;
        const answered = page.collectionItem.data;
        list.data.products = appendedHandles(list.data.products, handles);
        list.status = 'idle';
        list.error = undefined;
        list.data.hasNextPage = answered?.hasNextPage;
        list.data.currentCursor = answered?.currentCursor;
        list.data.handle = answered?.handle;
        list.data.onlineStoreUrl = answered?.onlineStoreUrl;
        list.filterData = page.staticData;
        appended = true;
      });
      if (!appended) return;
      sendAnalyticsEvent(write, VIEW_ITEM_LIST, {}, {
        cacheKey,
        collection: { ...page.collectionItem, data: { ...page.collectionItem.data, products: handles } },
      });
      handMetafieldsOver(write, page.metafieldsForProducts);
      refreshListedProducts(write, page.productItemArr);
    },
  };
}

