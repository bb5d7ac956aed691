import { useBlock, useBlockSettings, useGlobalSettings, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import type { LayoutRecord } from '@/libs/components/src/atoms/layout';
import type { StyleRecord } from '@/types/records';

import { textOf } from '../collectionRules';
import { ProductCollection } from '../ProductCollection';
import { EmptyResults } from './EmptyResults';
import { InfiniteGrid } from './InfiniteGrid';

/** A collection that is not there shows the grid's empty state: the screen never stands blank. */
function NoCollection({ listStyle }: { listStyle?: StyleRecord }) {
  return <EmptyResults style={recordAt(listStyle, 'empty') as LayoutRecord | undefined} />;
}

/**
 * The "infinite-product-grid" block: the collection page by page, following the
 * sort and filters of the collection, with the collection's picture above it.
 */
export function InfiniteProductGrid({ screenId, componentId, instanceId, collectionId, collectionHandle, searchQuery }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings(block);
  const globalSettings = useGlobalSettings();
  // A bundle's grid would take its id from the bundle state, which holds none: it falls back to the handle.
  const bundled = recordAt(block, 'source')?.bundleId !== undefined;
  return (
    <ProductCollection
      screenId={screenId}
      componentId={componentId}
      instanceId={instanceId}
      collectionId={bundled ? undefined : textOf(collectionId)}
      collectionHandle={textOf(collectionHandle)}
      searchQuery={textOf(searchQuery) ?? ''}
      CollectionComponent={InfiniteGrid}
      showCollectionImage={options.hideCollectionImage !== true}
      showViewAll={false}
      showFiltered
      defaultSortKey={textOf(source.defaultSortKey)}
      fetchWithSearch={globalSettings.fetchCollectionWithSearch === true}
      NotFound={NoCollection}
    />
  );
}
