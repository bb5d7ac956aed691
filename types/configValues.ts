// The few values the configuration formats declare that app code uses at run
// time. They live apart from the schemas, which app code imports as types only.

/** Whether a navigation record is of the bottom-bar kind, the only one the shell accepts. */
export function isBottomBar<T extends { kind?: unknown }>(
  navigation: T | null | undefined,
): navigation is T & { kind: 'bottom-bar' } {
  return navigation?.kind === 'bottom-bar';
}

/** Tap states shared by pressable elements. */
export const TapStates = Object.freeze({ Active: 'active' } as const);
export type TapState = (typeof TapStates)[keyof typeof TapStates];

/** The parts of a product card that its switches name, in the order a card may draw them. */
export const PRODUCT_CARD_PARTS = ['priceBox', 'ratingsBox', 'image', 'title', 'addToCart', 'discountLabel'] as const;
export type ProductCardPart = (typeof PRODUCT_CARD_PARTS)[number];
