import { useState } from 'react';

import { customerAccessToken, useAppStore } from '@/store';

import { checkoutRequestHeaders } from '../bridge';
import { useCheckoutHosts } from './useCheckoutHosts';

export interface CheckoutRequest {
  uri: string;
  headers: Record<string, string>;
}

/**
 * The checkout views' first request: the page, with the customer's token only
 * for a signed-in customer, one of the store's checkout hosts and https (a
 * build pointed at the local stand-ins may send it to them over loopback
 * http). It is made once, at the view's first render, and kept: later pages
 * and later sign-ins never receive the token from it.
 */
export function useFirstRequest(page: string): CheckoutRequest {
  const hosts = useCheckoutHosts();
  const [request] = useState(() => {
    const state = useAppStore.getState();
    const standIns = Boolean(state.constants.data?.env.STOREFRONT_ORIGIN);
    return { uri: page, headers: checkoutRequestHeaders(page, hosts, customerAccessToken(state), standIns) };
  });
  return request;
}
