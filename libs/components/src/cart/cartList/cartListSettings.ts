/*
 * Types the texts, options and styles that configure a cart list, with every declared setting
 * optional, and holds a default title.
 */
import type { QuantitySelectorType } from '@/types';

import type { CartLineStyle, ListItemDisabled, ListItemOptions, RenderOrderRow } from '../../cartLineItem';
import type { StyleRecord } from '../shared';
import type { EmptyCartContent, EmptyCartStyle } from './EmptyCartComponent';

export interface CartListSource {
  title?: string;
  bundleSubTitle?: string;
  subscriptionSubTitle?: string;
  subTitle?: string;
  emptyCart?: EmptyCartContent;
  /**
   * Keys not declared above are accepted too, but read as unknown, so code must narrow them before
   * use. A misspelled key therefore raises no type error.
   */
  [key: string]: unknown;
}

export interface CartListOptions extends ListItemOptions {
  showSubscriptionItems?: boolean;
  disabled?: ListItemDisabled;
  quantitySelectorType?: QuantitySelectorType;
  showConfirmationPopup?: boolean;
  order?: RenderOrderRow[];
}

export interface CartListStyle {
  root?: StyleRecord;
  loader?: { backgroundColor?: string; color?: string };
  title?: StyleRecord;
  subTitle?: StyleRecord;
  item?: { root?: StyleRecord; lineItem?: CartLineStyle };
  list?: { root?: StyleRecord };
  empty?: EmptyCartStyle;
  giftItem?: StyleRecord;
  [key: string]: unknown;
}

export const DEFAULT_CART_LIST_TITLE = 'Order Summary';
