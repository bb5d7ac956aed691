import { useEffect } from 'react';

import { useAppStore } from '@/store';
import type { OrderRecord } from '@/types';

import { useIsSignedIn } from './customerValues';

const HOUR_MS = 60 * 60 * 1000;
export const MINUTE_MS = 60 * 1000;

/** An order not yet shipped nor cancelled, whose cancel window (from its processing time) has not closed by `now`. */
export function isCancellable(order: Pick<OrderRecord, 'canceled' | 'fulfilmentStatus' | 'processedAt'>, windowMs: number, now = Date.now()): boolean {
  if (order.canceled || order.fulfilmentStatus !== 'UNFULFILLED') return false;
  const placed = new Date(order.processedAt).getTime();
  return Number.isFinite(placed) && placed + windowMs >= now;
}

export const hoursMs = (hours: number) => hours * HOUR_MS;

/**
 * Whether the order is one of the signed-in shopper's own: it is in their order
 * list. The list is asked for once when no block has loaded it yet.
 */
export function useIsShoppersOrder(orderId: string | undefined): boolean {
  const signedIn = useIsSignedIn();
  const status = useAppStore((state) => state.orders.data.status);
  const listed = useAppStore((state) => (orderId ? state.orders.data.displayOrder.includes(orderId) : false));
  useEffect(() => {
    if (signedIn && status === 'init') void useAppStore.getState().orders.getOrders();
  }, [signedIn, status]);
  return signedIn && listed;
}

/** The same test for an order id that arrives with a press (the cancel sheet's options), read at that moment. */
export function isShoppersCancellableOrder(orderId: string): boolean {
  const state = useAppStore.getState();
  if (!state.user.getCustomerAccessToken() || !state.orders.data.displayOrder.includes(orderId)) return false;
  const order = state.orders.data.record[orderId]?.data;
  return Boolean(order && !order.canceled && order.fulfilmentStatus === 'UNFULFILLED');
}
