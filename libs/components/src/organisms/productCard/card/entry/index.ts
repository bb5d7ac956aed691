// The product card every product list draws: it loads the product and picks the card generation.
export { GenericCardWrapper, GenericProductCard, type GenericProductCardProps } from './GenericProductCard';
