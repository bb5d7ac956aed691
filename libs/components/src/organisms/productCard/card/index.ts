// Product cards: the price texts and discount labels, the card elements and
// the layout-driven card with its element registry. The card entry of product
// lists, which draws the classic card too, stands apart in ./entry, because the
// classic card itself draws elements from here.
export * from './price';
export * from './elements';
export * from './composedElements';
export * from './actionElements';
export * from './layout';
export type { CardRecord, ProductCardComponentsMap, ProductCardElement, ProductCardElementProps } from './types';
