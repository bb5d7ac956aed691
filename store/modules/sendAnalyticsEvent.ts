import type { GetState } from '../storeTypes';
import { getAnalyticsProvider } from './moduleSlice';

interface AnalyticsSender {
  sendEvent(event: string, params?: Record<string, unknown>, data?: unknown): unknown;
}

/**
 * Sends an event through the registry's analytics provider, with the given
 * params and data as they are. Reporting never stands in the way of the slice
 * that sends: a missing provider or a failing send is only logged.
 */
export function sendAnalyticsEvent(get: GetState, event: string, ...rest: [params?: Record<string, unknown>, data?: unknown]): void {
  try {
    const sent = getAnalyticsProvider<AnalyticsSender>(get).sendEvent(event, ...rest);
    if (sent instanceof Promise) sent.catch((error: unknown) => console.log('analytics event failed', event, error));
  } catch (error) {
    console.log('analytics event not sent', event, error);
  }
}
