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
