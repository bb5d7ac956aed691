import { readGlobalId, type CartLineItem, type CustomAttributesInput, type KeyValuePair } from '@/types';

import type { AppState } from '../storeTypes';
import type { CartData, CartRecordWithGifts, GiftLine } from './types';

export function emptyCartData(): CartData {
  return {
    id: '',
    lineItems: [],
    count: 0,
    webUrl: '',
    payment: undefined,
    discount: undefined,
    discountCodes: [],
    discountV2: [],
    lineItemsV2: [],
    cartAttributes: {},
    eligibleGiftItems: [],
    giftItemsInCart: [],
    updatedAt: undefined,
    groupRestrictionsToQuantity: new Map(),
  };
}

/** The data of a slice that has never held a cart. */
export function initialCartData(): CartData {
  const data = emptyCartData();
  delete data.webUrl;
  delete data.cartAttributes;
  return data;
}

/** A variant id as the cart lines carry it: a global id, decoded when given as base64 text; any other text as given. */
export function asGlobalId(id: string): string {
  return readGlobalId(id) ?? id;
}

/** The line of a variant that a request named by global id or by its base64 text. */
export const lineOfVariant = <Line extends { variantId: string }>(lines: readonly Line[], variantId: string) => {
  const id = asGlobalId(variantId);
  return lines.find((line) => line.variantId === id);
};

/** The sum of the lines' quantities. */
export const quantityOf = (lines: readonly { quantity: number }[]): number =>
  lines.reduce((total, line) => total + line.quantity, 0);

/** The cart id in use: the slice's, else the one kept on the device. */
export const cartIdIn = (data: CartData, storedId: string): string => data.id || storedId;

// ---------------------------------------------------------------- settings

function globalSettings(state: AppState): Record<string, unknown> {
  return (state.config.data?.settings?.global ?? {}) as Record<string, unknown>;
}

export const isSettingOn = (state: AppState, key: string): boolean => globalSettings(state)[key] === true;

/** The tag → maximum quantity table, when group restrictions are switched on and configured. */
export function groupRestrictionSettings(state: AppState): Record<string, unknown> | undefined {
  const global = globalSettings(state);
  const table = global.groupQuantityRestriction;
  if (!global.enableGroupQuantityRestriction || !table || typeof table !== 'object') return undefined;
  return table as Record<string, unknown>;
}

/** Quantities in the record per product tag that the restriction table names (exact tags). */
export function getGroupRestrictionToQuantityMap(
  record: Pick<CartRecordWithGifts, 'lineItems'> | undefined,
  restrictions: Record<string, unknown>,
): Map<string, number> {
  const totals = new Map<string, number>();
  for (const line of record?.lineItems ?? []) {
    for (const tag of line.tags ?? []) {
      if (!Object.prototype.hasOwnProperty.call(restrictions, tag)) continue;
      totals.set(tag, (totals.get(tag) ?? 0) + line.quantity);
    }
  }
  return totals;
}

// ------------------------------------------------------- line attributes

export const PARENT_ID = '_parentId';
export const LINK_ID = '_id';
export const PARENT_ATTR = '_parentAttr';

/** Custom attributes as {key, value} pairs: a map in key order, a list as it is, nothing as none. */
export function attributePairs(attributes: CustomAttributesInput | null | undefined): KeyValuePair[] {
  if (!attributes) return [];
  if (Array.isArray(attributes)) return attributes as KeyValuePair[];
  return Object.entries(attributes).map(([key, value]) => ({ key, value: String(value) }));
}

/** The child lines of a line: those whose `_parentId` is the line's `_id`. */
export function childLinesOf(line: CartLineItem | undefined, lines: readonly CartLineItem[]): CartLineItem[] {
  const linkId = line?.customAttributes?.[LINK_ID];
  if (!linkId) return [];
  return lines.filter((other) => other.customAttributes?.[PARENT_ID] === linkId);
}

/** The gift lines that are still lines of the record (matched by variant). */
export function giftsStillInCart(gifts: readonly GiftLine[], lines: readonly CartLineItem[]): GiftLine[] {
  const variants = new Set(lines.map((line) => line.variantId));
  return gifts.filter((gift) => variants.has(gift.variantId));
}
