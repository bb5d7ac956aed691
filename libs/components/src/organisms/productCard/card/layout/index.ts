// The layout-driven product card: the card, its layout tree and the element registry.
export { cardWidthOf, DEFAULT_CARD_FRACTION, ProductCardV2, type ProductCardV2Props } from './ProductCardV2';
export { normaliseCardLayout, normaliseLayout } from './normaliseLayout';
export { renderItem } from './renderItem';
export { productCardComponentsMap, productCardSellingPlanComponentsMap } from './productCardComponentsMap';
