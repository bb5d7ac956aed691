import { CANNOT_ADD_MESSAGE, maxQuantityMessage } from '../../addToCart/errorCodes';

/** What a typed quantity text comes to: a quantity to set, a refusal to show, or nothing to do yet. */
export type TypedQuantity =
  | { kind: 'set'; quantity: number }
  | { kind: 'refused'; message?: string }
  | { kind: 'pending' };

/**
 * Reads the text of the quantity field. Only whole numbers of at least 1 and at
 * most the product's cart maximum are taken; an emptied field waits for more
 * typing. Above the maximum the refusal carries the add-to-cart limit message;
 * any other text is refused without one and the field shows the quantity again.
 */
export function readTypedQuantity(text: string, maxQuantity: number): TypedQuantity {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'pending' };
  if (!/^\d+$/.test(trimmed)) return { kind: 'refused' };
  const quantity = Number(trimmed);
  if (quantity < 1) return { kind: 'refused' };
  if (maxQuantity <= 0) return { kind: 'refused', message: CANNOT_ADD_MESSAGE };
  if (quantity > maxQuantity) return { kind: 'refused', message: maxQuantityMessage(maxQuantity) };
  return { kind: 'set', quantity };
}
