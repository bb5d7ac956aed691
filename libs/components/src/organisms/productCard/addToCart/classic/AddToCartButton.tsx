/*
 * Turns the state of the product into the title and opacity of the shared card button. The title
 * function and the fade read the same stock and alert flags, so wording and look agree. The press
 * handler is passed on unchanged.
 */
import { memo } from 'react';

import type { StyleRecord } from '@/types/records';

import { ProductCardButton, type CardButtonAnswer, type ProductCardButtonStyle } from '@/libs/components/src/atoms/product-card-button';

export interface ClassicButtonStyle extends ProductCardButtonStyle {
  root?: StyleRecord & { outOfStock?: { opacity?: number } };
}

export interface AddToCartButtonProps {
  onPress: () => Promise<CardButtonAnswer>;
  style?: ClassicButtonStyle | null;
  isOutOfStock: boolean;
  buttonTitle?: string;
  enableBackInStockNotifications?: boolean;
  cartIconId?: string;
  selectedSellingPlanId?: string | null;
  /** The product's title, which readers hear after the button's. */
  productTitle?: string;
}

export const DEFAULT_CLASSIC_TITLE = 'ADD TO CART';

export function classicTitle({
  isOutOfStock,
  enableBackInStockNotifications,
  selectedSellingPlanId,
  buttonTitle,
}: Pick<AddToCartButtonProps, 'isOutOfStock' | 'enableBackInStockNotifications' | 'selectedSellingPlanId' | 'buttonTitle'>) {
  // The order decides: stock comes before the selling plan, and the plan before the given title. A
  // title "Buy" therefore shows only for an available product with no plan selected.
  if (isOutOfStock) return enableBackInStockNotifications ? 'Notify me' : 'OUT OF STOCK';
  if (selectedSellingPlanId) return 'Subscribe';
  return buttonTitle || DEFAULT_CLASSIC_TITLE;
}

/**
 * The classic card's button face: its title follows availability and the
 * selling plan; an unbuyable product without alerts is faded yet stays pressable.
 */
function AddToCartButtonView(props: AddToCartButtonProps) {
  const { onPress, style, isOutOfStock, enableBackInStockNotifications = false, cartIconId, productTitle } = props;
  // outOfStock is a nested setting, not a style property, so it is taken out before root is passed
  // on.
  const { outOfStock, ...root } = style?.root ?? {};
  const faded = isOutOfStock && !enableBackInStockNotifications;
  // A configured opacity of 0 is kept. The result is written after root's own entries, so a root
  // opacity of 0.8 gives way to 1 on an available product.
  const opacity = faded ? (outOfStock?.opacity ?? 0.5) : 1;
  return (
    <ProductCardButton
      onPress={onPress}
      style={{ ...style, root: { ...root, opacity } }}
      title={classicTitle({ ...props, enableBackInStockNotifications })}
      cartIconId={cartIconId}
      about={productTitle}
    />
  );
}

export const AddToCartButton = memo(AddToCartButtonView);
