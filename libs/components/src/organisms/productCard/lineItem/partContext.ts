import type { CartLineItem, QuantitySelectorType } from '@/types';

import type { CartLineStyle, ListItemDisabled, ListItemOptions, QuantityUpdate, RenderOrderRow } from './types';

/** What every part of a line is drawn from. */
export interface LinePartContext {
  item: CartLineItem;
  style: CartLineStyle;
  options: ListItemOptions;
  disabled: ListItemDisabled;
  /** The width beside the image. */
  contentWidth: number;
  removable: boolean;
  /** Opens the line's product, when the line may. */
  openProduct?: () => void;
  startRemoval: () => void;
  showVariant: boolean;
  showCustomAttributes: boolean;
  quantitySelectorType: QuantitySelectorType;
  updateQuantity: QuantityUpdate;
  enableQuantityRestriction: boolean;
  enableQuantitySelectorForZeroPricedItems: boolean;
  isGiftItem: boolean;
  globalSettings: Record<string, unknown>;
}

export interface LinePartProps {
  context: LinePartContext;
  row: RenderOrderRow;
}
