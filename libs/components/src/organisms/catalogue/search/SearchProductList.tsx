/*
 * Passes the block's ids, collection and query to ProductCollection, with List as its layout, and
 * can step aside while a search key is present.
 */
import { useBlock, useBlockSettings, useSearchKey, type BlockProps } from '@/store';

import { ProductCollection } from '../collection/ProductCollection';
import { List } from '../collection/lists/List';
import { textOf } from './searchStyle';

/** The "search-product-list" block: the screen's collection (the search results on "search") as a strip. */
export function SearchProductList({ screenId, componentId, instanceId, collectionId, searchQuery }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const key = useSearchKey();
  // Needs disappearOnSearch to be exactly true; otherwise the strip stays while the shopper types.
  if (options.disappearOnSearch === true && key !== '') return null;
  return (
    <ProductCollection
      screenId={screenId}
      componentId={componentId}
      instanceId={instanceId}
      collectionId={textOf(collectionId)}
      searchQuery={textOf(searchQuery) ?? ''}
      CollectionComponent={List}
      defaultSortKey=""
    />
  );
}
