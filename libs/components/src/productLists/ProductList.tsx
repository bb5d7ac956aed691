import type { BlockProps } from '@/store';

import { textOf } from '../productGrid/collectionRules';
import { ProductCollection } from '../productGrid/ProductCollection';
import { List } from './List';

/** The "product-list" block: the first page of the collection as a strip of cards. */
export function ProductList({ screenId, componentId, instanceId, collectionId, collectionHandle, searchQuery }: BlockProps) {
  return (
    <ProductCollection
      screenId={screenId}
      componentId={componentId}
      instanceId={instanceId}
      collectionId={textOf(collectionId)}
      collectionHandle={textOf(collectionHandle)}
      searchQuery={textOf(searchQuery) ?? ''}
      CollectionComponent={List}
      defaultSortKey=""
    />
  );
}
