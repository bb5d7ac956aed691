import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf } from '../cardRecords';
import type { CardRecord, ProductCardComponentsMap, ProductCardElementProps } from '../types';

const CONTAINERS = new Set(['row', 'column']);

/**
 * Draws one node of a card layout. An element node is looked up by kind in the
 * element map and drawn with its own style, options and source entries (found
 * by the node's key); an unknown kind draws nothing. A "row" or "column" node
 * is a plain container in the `root` of its style entry holding its children in
 * order; it stacks them vertically unless that style sets another direction.
 */
export function renderItem(
  componentsMap: Readonly<ProductCardComponentsMap>,
  item: LayoutNode | null | undefined,
  productData: ProductCardElementProps['productData'],
  productWidth: number,
  contentWidth: number,
  globalSettings: CardRecord,
  styles: CardRecord | null | undefined,
  options: CardRecord | null | undefined,
  sources?: CardRecord | null,
): ReactNode {
  if (!item || typeof item.kind !== 'string') return null;
  const { kind, key } = item;

  if (CONTAINERS.has(kind)) {
    const children = Array.isArray(item.children) ? item.children : [];
    return (
      <View key={key} style={resolveStyleColors<ViewStyle>(entryOf(entryOf(styles, key), 'root'))}>
        {children.map((child) =>
          renderItem(componentsMap, child, productData, productWidth, contentWidth, globalSettings, styles, options, sources),
        )}
      </View>
    );
  }

  const Element = Object.hasOwn(componentsMap, kind) ? componentsMap[kind] : undefined;
  if (!Element) return null;
  return (
    <Element
      key={`${kind}-${key}`}
      productData={productData}
      productWidth={productWidth}
      contentWidth={contentWidth}
      globalSettings={globalSettings}
      style={entryOf(styles, key)}
      options={entryOf(options, key)}
      source={sources ? entryOf(sources, key) : undefined}
    />
  );
}
