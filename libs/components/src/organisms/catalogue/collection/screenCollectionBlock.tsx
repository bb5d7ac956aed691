import type { BlockProps } from '@/store';

import { textOf } from './collectionRules';
import { ProductCollection } from './ProductCollection';
import type { CollectionComponent } from './types';

/**
 * A block that draws the first page of the screen's collection (or of its own
 * source) through the given list component.
 */
export function screenCollectionBlock(List: CollectionComponent, name: string) {
  function ScreenCollectionBlock({ screenId, componentId, instanceId, collectionId, collectionHandle, searchQuery }: BlockProps) {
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
  ScreenCollectionBlock.displayName = name;
  return ScreenCollectionBlock;
}
