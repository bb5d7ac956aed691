import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAppStore } from '../useAppStore';

/** The order slice's fetch status and order; starts loading the order unless the slice already holds it. */
export function useOrderDetails(orderId?: string | null) {
  const order = useAppStore(useShallow((state) => ({ status: state.order.status, data: state.order.data })));
  useEffect(() => {
    if (!orderId) return;
    const held = useAppStore.getState().order;
    if (held.data?.id === orderId) return;
    held.getOrderById(orderId).catch((error: unknown) => console.log('order not loaded', error));
  }, [orderId]);
  return order;
}
