// The classic product card's add-to-cart control: a card button or a bare icon.
export { AddToCart, type ClassicAddToCartProps } from './AddToCart';
export { AddToCartButton, classicTitle, DEFAULT_CLASSIC_TITLE, type AddToCartButtonProps, type ClassicButtonStyle } from './AddToCartButton';
export { AddToCartIcon, type AddToCartIconProps } from './AddToCartIcon';
export { addedText } from './classicToasts';
