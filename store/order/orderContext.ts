import type { ShopperSession } from '../session/shopperSession';
import type { SessionWriter, StoreContext } from '../session/storeContext';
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
 * it started. Its answer is written (through `write`), and the request shared,
 * only while both are still the same.
 */
export interface OrderShopper {
  session: ShopperSession;
  token?: string;
  write: SessionWriter;
}

/** The shopper an action was called for: its context's session and the token then. */
export function shopperNow(context: StoreContext): OrderShopper {
  const { get } = context;
  const token = get().user.getCustomerAccessToken();
  const write = context.holding(() => get().user.getCustomerAccessToken() === token);
  return { session: context.session, token, write };
}

export const isSameShopper = (a: OrderShopper, b: OrderShopper): boolean => a.session === b.session && a.token === b.token;
