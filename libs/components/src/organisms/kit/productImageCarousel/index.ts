// The product card's image carousel element.
export {
  ProductImageCarousel,
  type ProductImageCarouselOptions,
  type ProductImageCarouselProps,
  type ProductImageCarouselStyle,
} from './ProductImageCarousel';
export { IMAGE_PREVIEW_SCREEN, imagePressLink } from './imagePressLink';
