import type { CartListBlockConfig } from '@/types/cartBlockSchemas';

/** The list's effective source: the block's own merged over its settings entry. */
export type CartListSource = Partial<CartListBlockConfig['source']>;

/** The list's effective options, handed whole to each line item. */
export type CartListOptions = CartListBlockConfig['options'];

export type CartListStyle = Partial<CartListBlockConfig['style']>;

export const DEFAULT_CART_LIST_TITLE = 'Order Summary';
