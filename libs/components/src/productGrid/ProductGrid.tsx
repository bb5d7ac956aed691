import type { BlockProps } from '@/store';

import { textOf } from './collectionRules';
import { Grid } from './Grid';
import { ProductCollection } from './ProductCollection';

/** The "product-grid" block: the collection of the screen or of its own source, first page only, two to a row. */
export function ProductGrid({ screenId, componentId, instanceId, collectionId, collectionHandle, searchQuery }: BlockProps) {
  return (
    <ProductCollection
      screenId={screenId}
      componentId={componentId}
      instanceId={instanceId}
      collectionId={textOf(collectionId)}
      collectionHandle={textOf(collectionHandle)}
      searchQuery={textOf(searchQuery) ?? ''}
      CollectionComponent={Grid}
      defaultSortKey=""
    />
  );
}
