// Card elements built on the add-to-cart button, the card button and the variant selector.
export { MOVE_TO_CART_TITLE, MoveToCart, MoveToCartElement, type MoveToCartProps } from './MoveToCart';
export { ProductColorSwatch, ProductVariantSelector, ProductVariantSelector3 } from './variantSelectorElements';
export { AddToBundle, bundleLineOf, ProductAddToBundle, type AddToBundleProps } from './AddToBundle';
