// What the route slice hands to its neighbouring slices.
import type { AppState } from '../storeTypes';

type GetState = () => AppState;

/** Hands link or deep-link params to the analytics slice, which keeps their "utm_" keys as the event source. */
export function passUtmParamsToAnalytics(get: GetState, params: Record<string, unknown>): void {
  get().analytics.setEventSourceUtmParams(params);
}
