import { removeUndefined } from './removeUndefined';
import type { AnalyticsParams, AnalyticsPayload, Enrichment } from './types';

/**
 * An event's payload: a new record with the enrichment's keys and the caller's
 * on top (the caller wins), less the top-level keys that are missing or null.
 */
export function buildPayload(enrichment: Enrichment, params?: AnalyticsParams): AnalyticsPayload {
  const payload: Record<string, unknown> = { ...enrichment, ...params };
  return removeUndefined(payload);
}
