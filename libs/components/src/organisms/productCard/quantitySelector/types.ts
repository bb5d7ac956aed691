import type { CartLineItem, QuantitySelectorType } from '@/types';
import type { StyleRecord } from '@/types/records';

export interface QuantitySelectorStyle {
  root?: StyleRecord;
  incDecButton?: StyleRecord;
  incDecIcon?: StyleRecord;
  incIcon?: StyleRecord;
  quantityInput?: StyleRecord;
  text?: StyleRecord;
  chevronIcon?: StyleRecord;
  modal?: {
    height?: number;
    title?: StyleRecord;
    heading?: StyleRecord;
    radioGroupContainer?: StyleRecord;
    radioButtonContainer?: StyleRecord;
    radioButtonLabel?: StyleRecord;
    updateQuantityButton?: StyleRecord;
    updateQuantityButtonV2?: StyleRecord;
  };
  dropdownPicker?: StyleRecord & { disabled?: StyleRecord };
  qtyText?: StyleRecord;
  [entry: string]: unknown;
}

export interface QuantityOptions {
  prefix?: string;
  suffix?: string;
  /** Further dropdown settings, handed to the dropdown as they are. */
  dropdownPicker?: Record<string, unknown>;
}

export interface QuantitySelectorProps {
  type?: QuantitySelectorType | (string & {});
  disabled?: boolean;
  item: CartLineItem;
  /** Changes the line to the quantity; an answer with status "error" and an error message is a failure. */
  updateQuantity?: (quantity: number) => Promise<unknown> | unknown;
  enableQuantityRestriction?: boolean;
  style?: QuantitySelectorStyle | null;
  /** The line's cart limit. */
  maxQuantityInCart?: number;
  hideQuantityButtons?: boolean;
  /** The variant's units in stock, when the store knows them. */
  maxVariantInventory?: number | null;
  quantityOptions?: QuantityOptions | null;
}
