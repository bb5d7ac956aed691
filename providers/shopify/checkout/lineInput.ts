import { transformCustomAttributesInput } from '@/providers/shopify/queryText';
import type { AddToCartLine, KeyValuePair } from '@/types';

import { decodeGlobalId } from '../cart/lineInput';

/** A line of the legacy checkout's line input. */
export interface CheckoutLineItemInput {
  quantity: number;
  variantId: string;
  customAttributes?: KeyValuePair[];
}

/** A change of a legacy checkout line, sent as the caller gives it. */
export interface CheckoutLineItemUpdateInput {
  id?: string;
  quantity?: number;
  variantId?: string;
  customAttributes?: KeyValuePair[];
}

/** The legacy line input of one line of an add or create request; a selling plan is not sent. */
export function toCheckoutLineInput(line: AddToCartLine): CheckoutLineItemInput {
  return {
    quantity: line.quantity,
    variantId: decodeGlobalId(line.variantId),
    customAttributes: transformCustomAttributesInput(line.customAttributes) as KeyValuePair[],
  };
}
