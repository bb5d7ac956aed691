import { useCallback, useMemo } from 'react';
import { type ViewStyle } from 'react-native';
import { getContentWidth, useAppStore, type EnhancedProduct } from '@/store';

import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf } from '../cardRecords';
import type { CardRecord } from '../types';
import { productCardComponentsMap } from './productCardComponentsMap';
import { renderItem } from './renderItem';
import { useCardName } from '../../useCardName';

/** The card width as a share of the window when the root style fixes none. */
export const DEFAULT_CARD_FRACTION = 0.48;

export interface ProductCardV2Props {
  productData: EnhancedProduct;
  globalSettings?: CardRecord | null;
  /** The normalised layout; its root is not drawn, its children are. */
  layout?: LayoutNode | null;
  /** The list's options; `productCardV2` holds the element options by node key and `fraction`. */
  options?: CardRecord | null;
  /** `root` styles the card; every other entry is a node's style, by node key. */
  style?: CardRecord | null;
  /** Source entries by node key. */
  source?: CardRecord | null;
  /** Further inputs (such as `handle`) are not read. */
  [input: string]: unknown;
}

const NO_SETTINGS: CardRecord = Object.freeze({}) as CardRecord;

/** The card width: the root style's number width, else the fraction (0.48) of the window. */
export function cardWidthOf(rootStyle: CardRecord | undefined, cardOptions: CardRecord | undefined, windowWidth: number): number {
  if (typeof rootStyle?.width === 'number') return rootStyle.width;
  const fraction = typeof cardOptions?.fraction === 'number' ? cardOptions.fraction : DEFAULT_CARD_FRACTION;
  return fraction * windowWidth;
}

/**
 * The layout-driven product card: the layout's elements drawn for the product
 * in one pressable card that opens the product page.
 */
export function ProductCardV2({ productData, globalSettings, layout, options, style, source }: ProductCardV2Props) {
  const windowWidth = useAppStore((state) => state.device.dimensions.width);
  const cardOptions = entryOf(options, 'productCardV2');

  const { rootStyle, productWidth, elements } = useMemo(() => {
    const root = entryOf(style, 'root');
    const width = cardWidthOf(root, cardOptions, windowWidth);
    const contentWidth = getContentWidth(width, root);
    const drawn =
      layout && style && cardOptions && Array.isArray(layout.children)
        ? layout.children.map((child) =>
            renderItem(
              productCardComponentsMap,
              child,
              productData,
              width,
              contentWidth,
              globalSettings ?? NO_SETTINGS,
              style,
              cardOptions,
              source,
            ),
          )
        : null;
    return { rootStyle: root, productWidth: width, elements: drawn };
  }, [layout, style, cardOptions, productData, windowWidth, globalSettings, source]);

  const handle = productData.handle;
  const openProduct = useCallback(() => useAppStore.getState().route.gotoPath(`products/${handle}`), [handle]);
  const { ref, name } = useCardName(productData);

  return (
    <PressableLink
      testID="product-card"
      // Named once by its product and what it shows, whatever its layout draws: the controls in it have names of their own.
      ref={ref}
      aria-label={name}
      style={resolveStyleColors<ViewStyle>([rootStyle ?? {}, { width: productWidth }])}
      onPress={openProduct}
    >
      {elements}
    </PressableLink>
  );
}
