import { useMemo } from 'react';

import { useAppStore } from '@/store';

import { checkoutHosts } from '../bridge';

/** The store's checkout hosts from the loaded configuration. */
export function useCheckoutHosts(): string[] {
  const store = useAppStore((state) => state.config.data?.store);
  const shopify = useAppStore((state) => state.config.data?.integrations?.shopify);
  return useMemo(() => checkoutHosts({ store, integrations: { shopify } }), [store, shopify]);
}
