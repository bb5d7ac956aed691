import { sessionWriter, type SessionWriter } from '../session/sessionWriter';
import { currentSession, type ShopperSession } from '../session/shopperSession';
import type { GetState, SetState } from '../storeTypes';
import type { OrderProvider } from './types';

/** The order provider, asked for on every call. */
export const orderProvider = (get: GetState) => get().modules.getModule<OrderProvider>('order');

/** The integration app id and the signed-in customer's token that a cancellation sends. */
export function cancelCredentials(get: GetState) {
  return {
    appId: get().config.data?.integrations?.appId ?? '',
    token: get().user.getCustomerAccessToken() ?? '',
  };
}

/**
 * Whose orders a request is for: the shopper's session and their token when
 * it started. Its answer is written (through `write`), and the request shared,
 * only while both are still the same.
 */
export interface OrderShopper {
  session: ShopperSession;
  token?: string;
  write: SessionWriter;
}

export function shopperNow(get: GetState, set: SetState): OrderShopper {
  const token = get().user.getCustomerAccessToken();
  const write = sessionWriter(get, set, { holds: () => get().user.getCustomerAccessToken() === token });
  return { session: currentSession(), token, write };
}

export const isSameShopper = (a: OrderShopper, b: OrderShopper): boolean => a.session === b.session && a.token === b.token;
