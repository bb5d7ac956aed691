/*
 * Loads the products named by a metafield of the current product and draws their cards.
 * ProductGroup reads the metafield value, parses it into ids, fetches those records and keeps
 * their handles in state; ProductGroupList then works out the card size and lays the handles out.
 * Nothing is drawn until a fetch has delivered handles.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import {
  boundedCount,
  isRecord,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useMultipleMetafields,
  useProductByHandle,
  type BlockProps,
} from '@/store';

import { Text } from '@/libs/components/src/atoms';
import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { GenericProductCard } from '@/libs/components/src/organisms/productCard/card/entry';
import { normaliseLayout } from '@/libs/components/src/organisms/productCard/card/layout';
import { entryOf, textOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { groupCardWidth, parseProductIds } from './groupIds';

interface ProductGroupListProps {
  /**
   * Used as the list's keys as well as its data, so handles must not repeat.
   */
  handles: string[];
  style: StyleTree;
  /**
   * Read here for the column count and direction, and also handed on to the cards.
   */
  options: StyleTree;
  layout?: LayoutNode | null;
}

/** The group's cards in a grid of columns, or one row. */
export function ProductGroupList({ handles, style, options, layout }: ProductGroupListProps) {
  const { width } = useDeviceDimensions();
  const columns = boundedCount(options.numberOfColumns, 4);
  const list = entryOf(style, 'list');
  const gap = typeof list?.itemGap === 'number' ? list.itemGap : 12;
  const item = entryOf(style, 'item');
  const itemRoot = entryOf(item, 'root');
  const horizontal = options.horizontal === true;
  // A row takes the configured item width; a grid ignores it and divides the window. For 390 wide,
  // no side spacing, 4 columns and a gap of 12: (390 - 36) / 4 = 88.5, rounded down to 88.
  const cardWidth = horizontal ? (typeof itemRoot?.width === 'number' ? itemRoot.width : 0) : groupCardWidth(width, entryOf(style, 'root'), columns, gap);
  // The border is taken off both sides: a card of 173 with a border of 1 leaves 171 for the image.
  const imageWidth = cardWidth - 2 * (typeof itemRoot?.borderWidth === 'number' ? itemRoot.borderWidth : 0);
  const image = entryOf(item, 'image');
  // Copies the nested entries level by level so that the two computed widths replace configured
  // ones while other settings survive and the shared style object is not changed.
  const cardStyle = { ...item, root: { ...itemRoot, width: cardWidth }, image: { ...image, image: { ...entryOf(image, 'image'), width: imageWidth } } };
  // FlatList does not allow numColumns to change on a mounted list and does not support it with
  // horizontal. The key therefore includes the column count, which mounts a new list when it
  // changes, and a row passes no count.
  return (
    <FlatList
      testID="product-group-list"
      key={horizontal ? 'row' : `grid-${columns}`}
      data={handles}
      horizontal={horizontal}
      numColumns={horizontal ? undefined : columns}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(handle) => handle}
      contentContainerStyle={viewStyle(list)}
      renderItem={({ item: handle }) => <GenericProductCard handle={handle} style={cardStyle} options={options} layout={layout} />}
    />
  );
}

/** The "product-group" block: the products a metafield of the current product lists, in their order. */
export function ProductGroup({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const handle = textOf(productHandle);
  const product = useProductByHandle(handle);
  const namespace = textOf(settings.source.namespace);
  const key = textOf(settings.source.key);
  // Keeps one array per namespace and key pair between renders; without both names there is
  // nothing to request.
  const requests = useMemo(() => (namespace && key ? [{ namespace, key }] : []), [namespace, key]);
  const values = useMultipleMetafields(handle, requests);
  const value = namespace && key ? values[namespace]?.[key] : undefined;
  const [handles, setHandles] = useState<string[]>([]);
  const loaded = product.status === 'idle';
  useEffect(() => {
    // Waits until the product is loaded and the metafield has a value; a change in either runs the
    // effect again.
    if (!loaded || value === undefined) return;
    const ids = parseProductIds(value);
    if (!ids || ids.length === 0) return;
    let current = true;
    useAppStore
      .getState()
      .products.fetchByIds(ids)
      .then((records) => {
        // Cards follow the order of the returned records, and an id with no record gets no card.
        // Sold-out products are not filtered out here.
        if (current && records) setHandles(records.map((record) => record.handle));
      })
      .catch((error: unknown) => console.log('product group not loaded', error));
    return () => {
      // An answer that arrives after the value has changed or the block has gone is ignored, so a
      // slow earlier fetch cannot replace newer handles.
      current = false;
    };
  }, [loaded, value]);
  // A layout on the block itself takes precedence over the one in its settings.
  const layout = useMemo(() => normaliseLayout(block.layout ?? settings.layout), [block.layout, settings.layout]);
  if (handles.length === 0) return null;
  const heading = textOf(settings.options.heading);
  return (
    <View testID="product-group" style={viewStyle(entryOf(style, 'root'))}>
      {heading ? <Text style={entryOf(style, 'heading')}>{heading}</Text> : null}
      <ProductGroupList handles={handles} style={style} options={isRecord(settings.options) ? settings.options : {}} layout={layout} />
    </View>
  );
}
