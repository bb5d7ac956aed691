/*
 * Turns a product and a layout of element names into one view of product card elements. The layout
 * is settled first, because it decides which style, options and source apply; the product entry
 * then decides between placeholders and content. The drawn tree is memoised on those inputs, and
 * the hooks all run before the early returns, so their order stays the same while a product goes
 * from loading to loaded.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  getContentWidth,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useGlobalSettings,
  useProductByHandle,
  type BlockProps,
} from '@/store';

import { Skeleton } from '@/libs/components/src/atoms';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { normaliseLayout, productCardComponentsMap, renderItem, type CardRecord } from '@/libs/components/src/organisms/productCard/card';
import { entryOf } from '@/libs/components/src/organisms/productCard/card/cardRecords';
import { BUILT_IN_LAYOUT, BUILT_IN_OPTIONS, BUILT_IN_SOURCE, BUILT_IN_STYLE } from './builtInProductInfo';

/**
 * Paired by position with the keys below, so both arrays must keep the same length and order.
 */
const SKELETON_HEIGHTS = [500, 100, 120] as const;
const SKELETON_KEYS = ['skeletonOne', 'skeletonTwo', 'skeletonThree'] as const;
const SKELETON_MARGIN = 16;

/** The layout in use and the style, options and source that go with it. */
function useProductInfoSettings(block: ReturnType<typeof useBlock>) {
  const settings = useBlockSettings<CardRecord, CardRecord>(block);
  const style = useBlockStyle<CardRecord>(block);
  // The block's own layout wins over the one in its settings. With neither, the four built-in
  // parts are taken together, and the style and options set on the block are not used.
  const layout = block.layout ?? settings.layout;
  if (!layout) return { layout: BUILT_IN_LAYOUT, style: BUILT_IN_STYLE, options: BUILT_IN_OPTIONS, source: BUILT_IN_SOURCE };
  return { layout, style, options: settings.options, source: settings.source };
}

function ProductInfoSkeleton({ style, windowWidth }: { style: CardRecord | undefined; windowWidth: number }) {
  const rootStyle = entryOf(style, 'skeletonRootStyle');
  // The configured root style is spread last, so it can replace the margin; the width is then
  // worked out from the merged result.
  const column = { justifyContent: 'space-evenly', margin: SKELETON_MARGIN, ...rootStyle } as ViewStyle;
  const width = getContentWidth(windowWidth, column);
  return (
    <View testID="product-info-skeleton" style={resolveStyleColors<ViewStyle>([{ width }, column])}>
      {SKELETON_KEYS.map((key, index) => (
        <Skeleton key={key} style={[{ width, borderRadius: 16, height: SKELETON_HEIGHTS[index] }, entryOf(style, key) as ViewStyle]} />
      ))}
    </View>
  );
}

/**
 * The "product-info" block: the product's main facts as a layout of product
 * card elements. Without a layout of its own it draws the built-in one with its
 * own look; while the product loads it shows pulsing placeholders.
 */
export function ProductInfo({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { layout, style, options, source } = useProductInfoSettings(block);
  const product = useProductByHandle(typeof productHandle === 'string' ? productHandle : undefined);
  const { width: windowWidth } = useDeviceDimensions();
  const globalSettings = useGlobalSettings() as CardRecord;
  // Data held by an entry that is loading again or has failed counts as none, so placeholders
  // replace it.
  const productData = product.status === 'idle' ? product.data : undefined;

  const drawn = useMemo(() => {
    if (!productData) return null;
    const root = entryOf(style, 'root');
    // A root width counts only as a number: 300 is taken as it is, while a string such as '50%',
    // or no width, gives the window's width.
    const productWidth = typeof root?.width === 'number' ? root.width : windowWidth;
    const contentWidth = getContentWidth(productWidth, root);
    const tree = normaliseLayout(layout);
    // A layout without a list of children, or a missing style, yields no elements; the root view
    // is still drawn, but empty.
    const elements =
      tree && style && Array.isArray(tree.children)
        ? tree.children.map((child) =>
            renderItem(productCardComponentsMap, child, productData, productWidth, contentWidth, globalSettings, style, options, source),
          )
        : null;
    return <View style={resolveStyleColors<ViewStyle>(root as ViewStyle)}>{elements}</View>;
  }, [layout, style, options, source, productData, windowWidth, globalSettings]);

  if (product.status !== 'idle') return <ProductInfoSkeleton style={style} windowWidth={windowWidth} />;
  // An idle entry without data draws nothing at all, neither content nor placeholders.
  return drawn ? <View testID="product-info">{drawn}</View> : null;
}
