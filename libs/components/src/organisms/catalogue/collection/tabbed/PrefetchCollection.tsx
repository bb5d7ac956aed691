/*
 * Runs the collection query for its effect on the store and renders null, so mounting it is what
 * starts the load.
 */
import { useBlock, useBlockSettings, useCollection } from '@/store';

import { PRODUCT_COLLECTION_KEY } from '../ProductCollection';
import { resolveCollectionId } from '../collectionRules';

interface PrefetchCollectionProps {
  screenId: string;
  componentId: string;
  instanceId: string;
  collectionId: string;
}

/** Loads a collection's first page into the store, as the visible collection would, and draws nothing. */
export function PrefetchCollection({ screenId, componentId, instanceId, collectionId }: PrefetchCollectionProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block, { extends: PRODUCT_COLLECTION_KEY });
  // The page size comes from the block's settings, and only a real number counts: a
  // `fetchItemCount` of "20" as a string, or none at all, gives 10.
  useCollection({
    id: resolveCollectionId(undefined, collectionId),
    defaultSortKey: '',
    currentCursor: null,
    productsFirst: typeof options.fetchItemCount === 'number' ? options.fetchItemCount : 10,
  });
  return null;
}
