import { randomUUID } from 'expo-crypto';

import { removeShopifyPrefixFromIdGeneric } from '@/store';

/** The ties between a product's line and its add-on line. */
export interface Pairing {
  /** `_id` of the product's line and `_parentId` of the add-on line. */
  parentId: string;
  /** `_id` of the add-on line. */
  childId: string;
  /** The visible pair number on both lines. */
  pairId: string;
}

/** The variant's numeric id, "_" and a six-digit random number. */
export function pairIdFor(variantId: string | null | undefined): string {
  const sixDigits = 100000 + Math.floor(Math.random() * 900000);
  return `${removeShopifyPrefixFromIdGeneric(variantId) ?? ''}_${sixDigits}`;
}

export function newPairing(variantId: string | null | undefined): Pairing {
  return { parentId: randomUUID(), childId: randomUUID(), pairId: pairIdFor(variantId) };
}

/** The product line's attributes while an add-on is recorded. */
export const parentAttributes = (pairing: Pairing): Record<string, string> => ({
  _id: pairing.parentId,
  PairId: pairing.pairId,
});
