import type { EnhancedProduct } from '@/store';

import type { AddToCartOptions, AddToCartStyle } from './types';

export const DEFAULT_BUTTON_TITLE = 'Add to Cart';

/** Looks of the button's price row, used where its `priceInfo` has no entry. */
export const defaultPriceStyle = Object.freeze({ text: { color: 'textprimaryinverse', kind: 'label-m' } });
export const defaultCompareAtPriceStyle = Object.freeze({
  root: { marginLeft: 2 },
  text: { textDecorationLine: 'line-through', color: 'textprimaryinverse', kind: 'paragraph-m' },
});
export const defaultDiscountLabelStyle = Object.freeze({
  root: { marginLeft: 2 },
  text: { kind: 'paragraph-xs', color: 'textprimaryinverse' },
});

export interface CartConfigRequest {
  options?: AddToCartOptions | null;
  style?: AddToCartStyle | null;
  productData: Pick<EnhancedProduct, 'variantOptions' | 'selectedOptions' | 'selectedSellingPlanId'>;
  enableBackInStockNotifications?: boolean;
  available: boolean;
  preOrder: boolean;
}

export interface CartConfig {
  cartOptions: AddToCartOptions;
  cartStyle: AddToCartStyle;
}

/** Option names of the product that the shopper has not chosen yet, in the product's order. */
function unchosenOptions(product: CartConfigRequest['productData']): string[] {
  const chosen = product.selectedOptions ?? {};
  return Object.values(product.variantOptions ?? {})
    .map((option) => option.name)
    .filter((name) => !Object.prototype.hasOwnProperty.call(chosen, name));
}

/**
 * The button's effective options and style. The normal mode keeps the given
 * options with a default title; subscription, out of stock, notify me and
 * pre-order (each later one winning) swap in the mode's own options record,
 * which does not inherit the given keys, and the mode's style when one is given.
 */
export function getCartConfig({
  options,
  style,
  productData,
  enableBackInStockNotifications,
  available,
  preOrder,
}: CartConfigRequest): CartConfig {
  const base = options ?? {};
  const modes = base.modes ?? {};
  const styleModes = style?.modes ?? {};
  let cartOptions: AddToCartOptions = { ...base, buttonTitle: base.buttonTitle ?? DEFAULT_BUTTON_TITLE };

  if (base.enableDynamicMessage) {
    const missing = unchosenOptions(productData);
    if (missing.length > 0) cartOptions.buttonTitle = `Select ${missing.join(',')}`;
    cartOptions.canShowPrice = missing.length === 0;
  }

  let cartStyle: AddToCartStyle = { ...style };
  if (productData.selectedSellingPlanId) {
    cartStyle = styleModes.subscription ?? cartStyle;
    cartOptions = modes.subscription ?? { buttonTitle: cartOptions.buttonTitle };
  }
  if (!available) {
    cartStyle = styleModes.outOfStock ?? cartStyle;
    cartOptions = modes.outOfStock ?? { buttonTitle: 'Out of Stock' };
    if (enableBackInStockNotifications) {
      cartStyle = styleModes.notifyMe ?? cartStyle;
      cartOptions = modes.notifyMe ?? { buttonTitle: 'Notify Me' };
    }
  }
  if (preOrder) {
    cartStyle = styleModes.preOrder ?? cartStyle;
    cartOptions = modes.preOrder ?? { buttonTitle: DEFAULT_BUTTON_TITLE };
  }
  return { cartOptions, cartStyle };
}

/** The variant the button stands for: the selected one, else the default one. */
export const shownVariantOf = (product: EnhancedProduct) => {
  const id = product.selectedVariantId ?? product.defaultVariantId;
  return id ? product.variants?.items?.[id] : undefined;
};

/** Pre-order: a variant on sale while not in stock, or the configured pre-order tag on the product. */
export function isPreOrder(product: EnhancedProduct, preOrderTag: string | undefined): boolean {
  const variant = shownVariantOf(product);
  if (variant?.availableForSale && variant.currentlyNotInStock) return true;
  return !!preOrderTag && (product.tags ?? []).includes(preOrderTag);
}
