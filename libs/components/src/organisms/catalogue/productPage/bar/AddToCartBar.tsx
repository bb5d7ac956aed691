import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useProductByHandle, type BlockProps, type EnhancedProduct } from '@/store';

import { AddToCart, type AddToCartStyle } from '@/libs/components/src/organisms/productCard/addToCart';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { QuantitySelector } from './QuantitySelector';
import type { AddToCartBarOptions, AddToCartBarProps, AddToCartBarSource, AddToCartBarStyle } from './types';
import { useProposedQuantity } from './useProposedQuantity';

const BOTTOM_GAP = 5;

/** The variant the bar stands for: the selected one, else the default one. */
const shownVariantOf = (product: EnhancedProduct) => {
  const id = product.selectedVariantId ?? product.defaultVariantId;
  return id ? product.variants?.items?.[id] : undefined;
};

/** The button's look: its own `root` when the style gives one, else a share of the bar. */
function buttonStyleOf(style: AddToCartStyle | undefined, withQuantity: boolean): AddToCartStyle {
  if (style?.root) return style;
  return { ...style, root: { ...styles.button, width: withQuantity ? '55%' : '100%' } };
}

/**
 * A bar pinned to the bottom of the product page: the quantity control (for a
 * variant that can be bought) and the add-to-cart button, which adds the
 * product's pending line with that quantity.
 */
export function AddToCartBar({ productData, style, options, source }: AddToCartBarProps) {
  const { width } = useWindowDimensions();
  const setQuantity = useProposedQuantity(productData);
  const available = shownVariantOf(productData)?.availableForSale === true;
  const root = style?.root;
  const marginHorizontal = typeof root?.marginHorizontal === 'number' ? root.marginHorizontal : 0;

  const buttonOptions = useMemo(
    () => ({ ...options?.addToCart, buttonTitle: source?.buttonText }),
    [options?.addToCart, source?.buttonText],
  );
  const buttonStyle = useMemo(() => buttonStyleOf(style?.addToCartButton, available), [style?.addToCartButton, available]);

  return (
    <View
      testID="add-to-cart-bar"
      style={resolveStyleColors<ViewStyle>([styles.bar, { width: width - 2 * marginHorizontal }, root as ViewStyle])}
    >
      {available ? (
        <QuantitySelector style={style} quantity={productData.lineItem?.quantity ?? 1} setQuantity={setQuantity} />
      ) : null}
      <AddToCart productData={productData} options={buttonOptions} style={buttonStyle} />
    </View>
  );
}

/** The "add-to-cart-bar" block: the bar for the page's product once it is loaded. */
export function AddToCartBarWrapper({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<AddToCartBarOptions>(block);
  const style = useBlockStyle<AddToCartBarStyle>(block);
  const entry = useProductByHandle(typeof productHandle === 'string' ? productHandle : undefined);

  if (entry.status !== 'idle' || !entry.data) return null;
  return (
    <AddToCartBar
      productData={entry.data}
      style={style}
      options={options}
      source={block.source as AddToCartBarSource | undefined}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: BOTTOM_GAP,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { marginHorizontal: 0, alignSelf: 'center', justifyContent: 'center' },
});
