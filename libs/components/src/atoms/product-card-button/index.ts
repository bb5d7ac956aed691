// The product card's animated button, which the classic add-to-cart and the bundle button draw.
export {
  ProductCardButton,
  SUCCESS_MS,
  type CardButtonAnswer,
  type CardButtonState,
  type ProductCardButtonProps,
  type ProductCardButtonStyle,
} from './ProductCardButton';
export { useCartAnimation } from './useCartAnimation';
