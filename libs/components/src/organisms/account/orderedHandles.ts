import type { OrderSummary } from '@/store';

/** The product handles of all lines of all orders, in order, each once; lines of products that are gone are skipped. */
export function orderedProductHandles(orders: unknown): string[] {
  if (!Array.isArray(orders)) return [];
  const handles = new Set<string>();
  for (const order of orders as OrderSummary[]) {
    for (const line of order?.lineItems ?? []) {
      if (typeof line?.productHandle === 'string' && line.productHandle) handles.add(line.productHandle);
    }
  }
  return [...handles];
}
