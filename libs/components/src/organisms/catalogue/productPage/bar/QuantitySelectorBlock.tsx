/*
 * Draws a heading and a quantity control for the product that the page's handle names. The number
 * shown is read from the product's line item in the store, or is 1 without one, and a proposed
 * number goes back through the products slice, so the component keeps no quantity of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockStyle, useProductByHandle, type BlockProps } from '@/store';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { QuantitySelector } from './QuantitySelector';
import type { QuantitySelectorBlockStyle } from './types';

export const QUANTITY_HEADING = 'Quantity :';

/**
 * The "quantity-selector-block" block: a heading and the quantity control of
 * the page's product. Every proposal becomes the pending quantity; the limits
 * are checked when the shopper adds.
 */
export function QuantitySelectorBlock({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<QuantitySelectorBlockStyle>(block);
  const entry = useProductByHandle(typeof productHandle === 'string' ? productHandle : undefined);
  const product = entry.data;
  const handle = product?.handle;

  // Hooks must run in the same order on every render, so this one is created before the early
  // return below, when there may be no product yet. The guard on the handle covers that case.
  const setQuantity = useCallback(
    (quantity: number) => {
      if (handle) useAppStore.getState().products.updateSelectedVariantQuantity(quantity, handle);
    },
    [handle],
  );

  if (!product) return null;
  const selector = style?.selector;
  return (
    <View>
      <Text style={style?.heading}>{QUANTITY_HEADING}</Text>
      <View style={resolveStyleColors<ViewStyle>([styles.row, selector?.root as ViewStyle])}>
        <QuantitySelector style={selector} quantity={product.lineItem?.quantity ?? 1} setQuantity={setQuantity} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 200, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
