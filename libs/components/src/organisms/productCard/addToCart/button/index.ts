// The add-to-cart button of cards, bars and sheets, its back-in-stock stand-in and the variant picker it opens.
export { AddToCart, MISSING_VARIANTS_TEXT, useOpenVariantPicker, VariantSelectorModal } from './AddToCart';
export {
  DEFAULT_BUTTON_TITLE,
  defaultCompareAtPriceStyle,
  defaultDiscountLabelStyle,
  defaultPriceStyle,
  getCartConfig,
  type CartConfig,
  type CartConfigRequest,
} from './getCartConfig';
export { NotifyMeText, DEFAULT_NOTIFY_ME_TEXT, type NotifyMeTextProps } from './NotifyMeText';
export { Loader, type LoaderProps } from './Loader';
export { EndIcon, StartIcon, type ButtonIconProps } from './ButtonIcon';
export type { AddToCartOptions, AddToCartProps, AddToCartStyle, CartMode, CartStatus, IconStyle } from './types';
