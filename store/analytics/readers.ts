// The analytics slice as the cart, the providers and the analytics package read it.
import type { AppState } from '../storeTypes';

export const readAnalyticsSlice = (state: AppState) => state.analytics;

/** The analytics item of a product by handle, as the analytics slice answers it. */
export type AnalyticsProductReader = (handle: string) => Promise<Record<string, unknown> | undefined>;

/** The analytics slice's product reader `getProduct`. */
export function analyticsProductReader(state: AppState): AnalyticsProductReader {
  return state.analytics.getProduct;
}

/** The analytics slice's payload of the current cart (`getCart`: its items and numeric checkout token among them). */
export function analyticsCartPayload(state: AppState): Record<string, unknown> {
  return state.analytics.getCart();
}
