import type { EnhancedProduct } from '@/store';
import type { StyleRecord } from '@/types/records';

import type { AddToCartOptions, AddToCartStyle } from '@/libs/components/src/organisms/productCard/addToCart';

/** The look of the bar's quantity control: its "-" and "+" buttons and the text field between them. */
export interface BarQuantityStyle {
  quantity?: { buttons?: StyleRecord & { text?: StyleRecord } };
  inputField?: StyleRecord;
  [entry: string]: unknown;
}

export interface QuantitySelectorProps {
  style?: BarQuantityStyle | null;
  quantity: number;
  /** Receives every proposed quantity; the owner decides whether it is taken. */
  setQuantity: (quantity: number) => void;
}

export interface AddToCartBarStyle extends BarQuantityStyle {
  root?: StyleRecord;
  addToCartButton?: AddToCartStyle;
}

export interface AddToCartBarOptions {
  /** The add-to-cart button's options. */
  addToCart?: AddToCartOptions;
  [option: string]: unknown;
}

export interface AddToCartBarSource {
  /** The button's title. */
  buttonText?: string;
  [key: string]: unknown;
}

export interface AddToCartBarProps {
  productData: EnhancedProduct;
  style?: AddToCartBarStyle | null;
  options?: AddToCartBarOptions | null;
  source?: AddToCartBarSource | null;
}

export interface ShareIconStyle {
  root?: StyleRecord;
  height?: number;
  width?: number;
  fill?: string;
  stroke?: string;
}

export interface AddToWishListBarStyle {
  root?: StyleRecord;
  shareIcon?: ShareIconStyle;
  wishlist?: StyleRecord;
  addToCartButton?: AddToCartStyle;
  [entry: string]: unknown;
}

export interface AddToWishListBarOptions {
  addToCart?: AddToCartOptions;
  /** Start icon of the add-to-cart button when its own options name none. */
  cartIconId?: string;
  wishlistButtonTitle?: string;
  showShare?: boolean;
  [option: string]: unknown;
}

export interface AddToWishListBarSource {
  /** Title of the add-to-cart button when its own options name none. */
  buttonTitle?: string;
  [key: string]: unknown;
}

export interface QuantitySelectorBlockStyle {
  root?: StyleRecord;
  heading?: StyleRecord;
  selector?: BarQuantityStyle & { root?: StyleRecord };
  [entry: string]: unknown;
}
