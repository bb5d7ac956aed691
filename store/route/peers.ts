// What the route slice hands to, and reads of, its neighbouring slices.
import { loadedCustomer } from '../peers/userSlice';
import type { AppState } from '../storeTypes';

type GetState = () => AppState;

/** Hands link or deep-link params to the analytics slice, which keeps their "utm_" keys as the event source. */
export function passUtmParamsToAnalytics(get: GetState, params: Record<string, unknown>): void {
  get().analytics.setEventSourceUtmParams(params);
}

/** The signed-in customer's contact fields; empty texts unless the user details are loaded. */
export function signedInContact(get: GetState): { email: string; phone: string } {
  const customer = loadedCustomer(get());
  return { email: customer?.email ?? '', phone: customer?.phone ?? '' };
}

/** The handle of the first loaded collection whose global id is one of `ids`. */
export function collectionHandleOf(get: GetState, ids: readonly string[]): string | undefined {
  const found = Object.entries(get().collections.handleToId).find(
    ([, entry]) => entry?.status === 'idle' && entry.data !== undefined && ids.includes(entry.data),
  );
  return found?.[0];
}
