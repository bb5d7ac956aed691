import { currentSession, isCurrentSession, type ShopperSession } from '../session/shopperSession';
import type { GetState } from '../storeTypes';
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
 * it started. Its answer is written, and the request shared, only while both
 * are still the same.
 */
export interface OrderShopper {
  session: ShopperSession;
  token?: string;
}

export const shopperNow = (get: GetState): OrderShopper => ({ session: currentSession(), token: get().user.getCustomerAccessToken() });

export const isSameShopper = (a: OrderShopper, b: OrderShopper): boolean => a.session === b.session && a.token === b.token;

export const isStillShopper = (get: GetState, shopper: OrderShopper): boolean =>
  isCurrentSession(shopper.session) && get().user.getCustomerAccessToken() === shopper.token;
