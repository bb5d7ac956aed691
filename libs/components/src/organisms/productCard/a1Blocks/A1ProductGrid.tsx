/*
 * Goes from a product metafield to a collection id, from that id to the collection's product
 * handles, and from those to a grid. Each step feeds the next hook, and every hook runs even while
 * the step before it has no answer yet. The block draws nothing until the collection is idle and
 * holds another product.
 */
import { useMemo } from 'react';

import { useBlock, useBlockSettings, useCollection, useMultipleMetafields, type BlockProps } from '@/store';

import { entryIn, entryText, textOf } from '../metafieldBlocks/metafieldLookup';
import { Grid, ProductCollection } from '../../catalogue/collection';

const MOST_PRODUCTS = 50;

/** The products of the collection a product metafield names, less the product itself, as a product grid. */
export function A1ProductGrid({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings(block, { extends: 'product-collection' });
  const handle = textOf(productHandle);
  const namespace = textOf(source.namespace);
  const key = textOf(source.key);
  // Memoised so that the metafield hook gets the same list while the names stay the same; the list
  // is empty unless both names are set.
  const requests = useMemo(() => (namespace && key ? [{ namespace, key }] : []), [namespace, key]);
  const values = useMultipleMetafields(handle, requests);
  const collectionId = namespace && key ? entryText(entryIn(values, namespace, key)) : undefined;
  const collection = useCollection({ id: collectionId, defaultSortKey: '', productsFirst: MOST_PRODUCTS });

  if (!collectionId || collection.status !== 'idle') return null;
  // The product is taken out after loading, so 50 loaded handles that include it leave 49.
  const products = (collection.data?.products ?? []).filter((item) => item !== handle);
  if (products.length === 0) return null;
  return (
    <ProductCollection
      screenId={screenId}
      componentId={componentId}
      instanceId={instanceId}
      CollectionComponent={Grid}
      defaultSortKey={textOf(source.defaultSortKey)}
      products={products}
    />
  );
}
