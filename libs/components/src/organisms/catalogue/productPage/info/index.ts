// The product page's main facts drawn from product card elements.
export { ProductInfo } from './ProductInfo';
