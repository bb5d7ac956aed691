import type { StoreContext } from '../session/storeContext';
import { getAnalyticsProvider } from './moduleSlice';

interface AnalyticsSender {
  sendEvent(event: string, params?: Record<string, unknown>, data?: unknown): unknown;
}

/**
 * Sends an event through the registry's analytics provider, with the given
 * params and data as they are, in the name of the session the context is bound
 * to: once that session has ended nothing is sent. Reporting never stands in
 * the way of the slice that sends: a missing provider or a failing send is only logged.
 */
export function sendAnalyticsEvent(
  context: Pick<StoreContext, 'get' | 'live'>,
  event: string,
  ...rest: [params?: Record<string, unknown>, data?: unknown]
): void {
  if (!context.live()) return;
  try {
    const sent = getAnalyticsProvider<AnalyticsSender>(context.get).sendEvent(event, ...rest);
    if (sent instanceof Promise) sent.catch((error: unknown) => console.log('analytics event failed', event, error));
  } catch (error) {
    console.log('analytics event not sent', event, error);
  }
}
