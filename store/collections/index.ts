// Product lists of collections and of the search results, with handle and id lookups and titles.
export { COLLECTION_WITH_SEARCH_PREFIX, createCollectionsSlice } from './collectionsSlice';
export { getCacheKey } from './cacheKey';
export { HIDDEN_PRODUCT_TAG, isHiddenProduct } from './listPages';
export type {
  CollectionEntry,
  CollectionListData,
  CollectionLookup,
  CollectionsCatalog,
  CollectionSearchProvider,
  CollectionsSlice,
  CollectionsState,
  ProductMap,
  SearchCollectionPage,
} from './types';
export { collectionHandleOf, readCollectionsSlice } from './readers';
