// The product page's bars: quantity and add to cart, share and wishlist and add to cart, and the quantity block.
export { AddToCartBar, AddToCartBarWrapper } from './AddToCartBar';
export { AddToWishListBar, DEFAULT_WISHLIST_BUTTON_TITLE } from './AddToWishListBar';
export { QuantitySelectorBlock, QUANTITY_HEADING } from './QuantitySelectorBlock';
export { QuantitySelector as BarQuantitySelector, lowerQuantity } from './QuantitySelector';
export { BarShareButton, type BarShareButtonProps } from './BarShareButton';
export { cartLimitMessage, unitsInCart, useProposedQuantity } from './useProposedQuantity';
export type {
  AddToCartBarOptions,
  AddToCartBarProps,
  AddToCartBarSource,
  AddToCartBarStyle,
  AddToWishListBarOptions,
  AddToWishListBarSource,
  AddToWishListBarStyle,
  BarQuantityStyle,
  QuantitySelectorBlockStyle,
  QuantitySelectorProps as BarQuantitySelectorProps,
  ShareIconStyle,
} from './types';
