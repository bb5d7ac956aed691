import type { StoreDetails } from '@/types';

import { useAppStore } from '../../useAppStore';

type CheckoutDomains = Partial<Pick<StoreDetails, 'shopifyDomain' | 'customCheckoutDomain' | 'domain'>>;

/**
 * The cart's checkout address with the backend's own host replaced (first
 * occurrence) by the store's checkout domain, else by its web domain.
 */
export function checkoutAddress(webUrl: string | undefined, store: CheckoutDomains | undefined): string | undefined {
  const backendHost = store?.shopifyDomain;
  const host = store?.customCheckoutDomain || store?.domain;
  if (!webUrl || !backendHost || !host) return webUrl;
  return webUrl.replace(backendHost, host);
}

/** The checkout address to open for the cart. */
export function usePaymentUrl(): string | undefined {
  const webUrl = useAppStore((state) => state.cart.data.webUrl);
  const store = useAppStore((state) => state.config.data?.store);
  return checkoutAddress(webUrl, store);
}
