import type { AppState } from '../storeTypes';

/** The analytics item of a product by handle, as the analytics slice answers it. */
export type AnalyticsProductReader = (
  handle: string,
) => Promise<Record<string, unknown> | null | undefined> | Record<string, unknown> | null | undefined;

/** The analytics slice's product reader `getProduct`; nothing while that slice is not in the store. */
export function analyticsProductReader(state: AppState): AnalyticsProductReader | undefined {
  const analytics = (state as { analytics?: { getProduct?: unknown } }).analytics;
  return typeof analytics?.getProduct === 'function' ? (analytics.getProduct as AnalyticsProductReader) : undefined;
}

/**
 * The analytics slice's payload of the current cart (`getCart`: its items and
 * numeric checkout token among them); nothing while that slice is not in the store.
 */
export function analyticsCartPayload(state: AppState): Record<string, unknown> | undefined {
  const analytics = (state as { analytics?: { getCart?: unknown } }).analytics;
  if (typeof analytics?.getCart !== 'function') return undefined;
  const payload: unknown = (analytics.getCart as () => unknown)();
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : undefined;
}
