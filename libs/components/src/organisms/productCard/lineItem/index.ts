// One cart line as the cart list, the bundle sheet and the variant pickers draw it.
export { ListItem } from './ListItem';
export { Price, type PriceProps } from './Price';
export { DEFAULT_RENDER_ORDER } from './defaultRenderOrder';
export { HIDE_TAG } from './lineRules';
export { REMOVE_CONFIRMATION_SHEET, REMOVE_CONFIRMATION_TEXT } from './useRemoval';
export type {
  CartLineStyle,
  LinePartKind,
  LinePriceStyle,
  ListItemDisabled,
  ListItemOptions,
  ListItemProps,
  QuantityUpdate,
  RenderOrderRow,
  RenderOrderRowOptions,
} from './types';
