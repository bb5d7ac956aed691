/*
 * Follows a chain from configuration to cards: the block's metafield requests, the value of the
 * first one, the product ids in it, the products for those ids, and finally their handles, which
 * go to the shared product collection. It renders nothing until the last link yields at least one
 * handle.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useMultipleMetafields, useProductByIds, type BlockProps, type MetafieldRequest } from '@/store';

import { Grid } from '../../collection/Grid';
import { ProductCollection } from '../../collection/ProductCollection';
import { List } from '../../collection/lists/List';
import { entryOf, textOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { parseProductIds } from './groupIds';

const logParseError = (error: unknown) => console.log('[BaseProductGroup] Error parsing JSON ', error);

/** The "metafield-product-group-v2" block: the products a metafield lists, as a product list or grid. */
export function MetafieldsProductGroup({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const handle = textOf(productHandle);
  // Serves as the memo key: an equal list in a new array gives the same text, so requests keeps
  // its identity between renders.
  const metafieldsText = JSON.stringify(source.metafields ?? []);
  const requests = useMemo(() => {
    const parsed = JSON.parse(metafieldsText) as unknown;
    return Array.isArray(parsed) ? (parsed as MetafieldRequest[]) : [];
  }, [metafieldsText]);
  const values = useMultipleMetafields(handle ?? '', requests);
  // All requests are passed to the hook, but the value of the first alone decides the products.
  const first = requests[0];
  const value = first ? values[first.namespace]?.[first.key] : undefined;
  // Memoised so that the ids array changes only with the value, and a malformed value is not
  // parsed and logged again on each render.
  const ids = useMemo(() => parseProductIds(value, logParseError), [value]);
  // Unavailable products are hidden unless the option is exactly false; a missing option hides
  // them.
  const products = useProductByIds(ids, options.hideUnavailableProducts !== false);
  if (!handle || !products || products.length === 0) return null;
  // Entries whose data or handle is absent are dropped, so the list can end up empty even when
  // products is not; hence the second check.
  const handles = products.map((entry) => entry.data?.handle).filter((one): one is string => !!one);
  if (handles.length === 0) return null;
  return (
    <View testID="metafield-product-group" style={viewStyle(entryOf(style, 'root'))}>
      <ProductCollection
        screenId={screenId}
        componentId={componentId}
        instanceId={instanceId}
        products={handles}
        CollectionComponent={(options.kind ?? 'list') === 'list' ? List : Grid}
        status="idle"
      />
    </View>
  );
}
