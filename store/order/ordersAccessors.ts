import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { EntityState, OrderRecord } from '@/types';

import { useAppStore } from '../useAppStore';

export type OrderEntry = EntityState<OrderRecord & { canceled?: boolean }>;

const NO_ORDER_ID: OrderEntry = Object.freeze({
  status: 'error',
  error: { message: 'No orderId provided', code: 'NO_ORDER_ID' },
}) as OrderEntry;
const NOT_STORED: OrderEntry = Object.freeze({ status: 'init' }) as OrderEntry;

/**
 * One order of the orders slice for a block that shows it. The block asks for a
 * fresh copy when it is first drawn and whenever it is handed another id; while
 * that runs, the stored entry is shown as it is.
 */
export function useOrderDetails(orderId?: string | null): OrderEntry {
  const entry = useAppStore((state) => (orderId ? state.orders.data.record[orderId] : undefined));
  useEffect(() => {
    if (orderId) void useAppStore.getState().orders.getOrderById(orderId);
  }, [orderId]);
  if (!orderId) return NO_ORDER_ID;
  return entry ?? NOT_STORED;
}

/** The shopper's orders: the list's status, the orders by id and their order, newest first. Loads them once per block. */
export function useOrdersQuery() {
  const orders = useAppStore(
    useShallow((state) => ({
      status: state.orders.data.status,
      error: state.orders.data.error,
      record: state.orders.data.record,
      displayOrder: state.orders.data.displayOrder,
    })),
  );
  useEffect(() => {
    void useAppStore.getState().orders.getOrders();
  }, []);
  return orders;
}

/** One stored order by id, asked for unless it is on its way already. */
export function useOrdersByIdQuery(orderId?: string | null): OrderEntry | undefined {
  const entry = useAppStore((state) => (orderId ? state.orders.data.record[orderId] : undefined));
  useEffect(() => {
    if (!orderId) return;
    const orders = useAppStore.getState().orders;
    if (orders.data.record[orderId]?.status !== 'loading') void orders.getOrderById(orderId);
  }, [orderId]);
  return entry;
}

/** Asks again for the shopper's orders, or for one order. */
export const retryOrders = () => useAppStore.getState().orders.getOrders();
export const retryOrder = (orderId: string) => useAppStore.getState().orders.getOrderById(orderId);
