import type { FulfillmentRecord, OrderLineRecord, OrderRecord } from '@/types';
import type { StyleRecord } from '@/types/records';

/** What every order element receives as its source: its node's source entry, the order and a line. */
export type OrderElementSource = StyleRecord & {
  orderData?: OrderRecord;
  lineItem?: OrderLineRecord;
};

export interface OrderElementProps {
  source?: OrderElementSource;
  options?: StyleRecord;
  style?: StyleRecord;
}

/** A shallow merge of two records into a new one, the second's fields winning. */
export function insertOrderData<A extends object, B extends object>(a: A | undefined, b: B): A & B {
  return { ...(a ?? ({} as A)), ...b };
}

/** The last successful fulfilment that holds the line; nothing when none does. */
export function getFulfillment(fulfilments: readonly FulfillmentRecord[] | null | undefined, line: Pick<OrderLineRecord, 'id'> | undefined) {
  if (!fulfilments || fulfilments.length === 0 || !line) return undefined;
  for (let index = fulfilments.length - 1; index >= 0; index -= 1) {
    if (fulfilments[index].lineItems?.includes(line.id)) return fulfilments[index];
  }
  return undefined;
}

/** Replaces the first occurrence of a placeholder. */
export const fillFirst = (template: string, placeholder: string, value: string) => template.replace(placeholder, () => value);
