import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAppStore } from '../../useAppStore';

/** The cart's lines. */
export function useCartItems() {
  return useAppStore((state) => state.cart.data.lineItems);
}

/**
 * The cart's lines and status. While the cart has never been fetched (or a
 * fetch failed) it starts a fetch, once per status change.
 */
export function useLineItems() {
  const selection = useAppStore(useShallow((state) => ({ items: state.cart.data.lineItems, status: state.cart.status })));
  const { status } = selection;
  useEffect(() => {
    if (status !== 'init' && status !== 'error') return;
    useAppStore
      .getState()
      .cart.fetchCart({ refresh: false })
      .catch((error: unknown) => console.log('Error fetching cart', error));
  }, [status]);
  return selection;
}
