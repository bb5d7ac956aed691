import type { CartLineItem, QuantitySelectorType } from '@/types';
import type { StyleRecord } from '@/types/records';

/** The part kinds a render-order row can hold. */
export type LinePartKind =
  | 'auto-discount'
  | 'title'
  | 'trashIcon'
  | 'spacer'
  | 'quantitySelector'
  | 'price'
  | 'giftIcon'
  | 'giftIconText'
  | 'customAttributes'
  | 'remove'
  | 'freeProduct'
  | 'tag'
  | 'product-tag-v2';

/** Options of one render-order row. */
export interface RenderOrderRowOptions {
  /** Icon id of the trash part. */
  trashIcon?: string;
  /** Products whose lines show the quantity without buttons. */
  giftProductHandles?: string[];
  disableQuantityInputOnDiscountedGiftItems?: boolean;
  /** Text attributes of the attribute texts. */
  textProps?: Record<string, unknown>;
  [option: string]: unknown;
}

/** One row of a cart line: its parts from left to right, its looks and the box of each part. */
export interface RenderOrderRow {
  subOrder?: string[];
  root?: StyleRecord;
  box?: StyleRecord;
  options?: RenderOrderRowOptions;
  /** The box around each part, by part kind: `{ box }`. */
  [kind: string]: unknown;
}

/** Switches that take controls away from a line; a switch left out counts as off. */
export interface ListItemDisabled {
  removeItem?: boolean;
  /** The quantity selector is drawn disabled. */
  updateQuanity?: boolean;
  quantitySelectorOnFreeGift?: boolean;
  removeItemOnChildItem?: boolean;
}

export interface CartLineStyle {
  root?: StyleRecord;
  imageRoot?: StyleRecord;
  image?: { width?: number; height?: number; resizeMode?: string; [key: string]: unknown };
  list?: { root?: StyleRecord };
  titleRoot?: StyleRecord;
  title?: StyleRecord;
  variant?: StyleRecord;
  htmlVariant?: StyleRecord;
  trashIcon?: { root?: StyleRecord; icon?: StyleRecord };
  spacer?: { height?: number };
  quantitySelector?: StyleRecord;
  price?: LinePriceStyle;
  autoDiscount?: { root?: StyleRecord; icon?: StyleRecord; text?: StyleRecord; price?: StyleRecord };
  customAttributes?: { root?: StyleRecord; textItem?: StyleRecord };
  removeItemRoot?: StyleRecord;
  removeItemText?: StyleRecord;
  tag?: StyleRecord;
  confirmationPopup?: StyleRecord;
  [entry: string]: unknown;
}

export interface LinePriceStyle {
  root?: StyleRecord;
  originalPrice?: StyleRecord;
  currentPrice?: StyleRecord;
}

/** The cart list block's options that reach each line. */
export interface ListItemOptions {
  priceTemplate?: string;
  autoDiscount?: { template?: string; numberOfLines?: number };
  quantityOptions?: Record<string, unknown>;
  ignoredDomTags?: string[];
  showBottomSheetConfirmation?: boolean;
  [option: string]: unknown;
}

/** What a quantity change answers: nothing, or a record that may carry a failure. */
export type QuantityUpdate = (quantity: number) => unknown;

export interface ListItemProps {
  item: CartLineItem;
  disabled?: ListItemDisabled;
  quantitySelectorType?: QuantitySelectorType;
  removeItem?: () => unknown;
  updateQuantity?: QuantityUpdate;
  showCustomAttributes?: boolean;
  showVariant?: boolean;
  showConfirmationPopup?: boolean;
  style?: CartLineStyle;
  renderOrder?: RenderOrderRow[];
  enableQuantityRestriction?: boolean;
  isGiftItem?: boolean;
  options?: ListItemOptions;
}
