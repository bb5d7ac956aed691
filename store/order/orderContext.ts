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
