import { AnalyticsEvent, type EntityError } from '@/types';

import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { currentSession, isCurrentSession, type ShopperSession } from '../session/shopperSession';
import type { SliceCreator } from '../storeTypes';
import { cancelCredentials, orderProvider } from './orderContext';
import type { OrdersSlice, OrdersState } from './types';

const REASON_LIMIT = 100;

const SIGNED_OUT: EntityError = { code: 'UNIDENTIFIED_USER', message: 'User not signed in' };
const LOAD_FAILED: EntityError = { code: 'UNKNOWN_ERROR', message: 'There was an error fetching your orders. Please try again later.' };

/** An order loaded this recently is not asked for again: the blocks of one screen, drawn in batches, share one answer. */
export const ORDER_FRESH_FOR_MS = 2000;

const initialOrders = (): OrdersState => ({ status: 'init', record: {}, displayOrder: [] });

export const createOrdersSlice: SliceCreator<'orders'> = (set, get) => {
  const token = () => get().user.getCustomerAccessToken();
  // One request per order at a time: the blocks of one screen that ask together share it. A request
  // belongs to the shopper's session it started in: it is never shared with, nor answered into, another.
  const ordersInFlight = new Map<string, { session: ShopperSession; request: Promise<void> }>();
  const loadedAt = new Map<string, number>();
  let listInFlight: { session: ShopperSession; request: Promise<void> } | undefined;

  const listFailed = (session: ShopperSession, error: EntityError) => {
    if (!isCurrentSession(session)) return;
    set((state) => {
      state.orders.data.status = 'error';
      state.orders.data.error = error;
    });
  };

  const orderFailed = (session: ShopperSession, orderId: string, error: EntityError) => {
    if (!isCurrentSession(session)) return;
    set((state) => {
      const held = state.orders.data.record[orderId];
      // An order already shown stays shown; only one never loaded turns into a failure.
      if (held?.status === 'idle') return;
      state.orders.data.record[orderId] = { status: 'error', error };
    });
  };

  const loadOrders = async (session: ShopperSession) => {
    const accessToken = token();
    if (!accessToken) {
      listFailed(session, SIGNED_OUT);
      return;
    }
    if (get().orders.data.status === 'error') {
      set((state) => {
        state.orders.data.status = 'loading';
        delete state.orders.data.error;
      });
    }
    try {
      const result = await orderProvider(get).getOrders(accessToken);
      if (result.status !== 'idle' || !result.data) {
        listFailed(session, result.error ?? LOAD_FAILED);
        return;
      }
      if (!isCurrentSession(session)) return;
      const orders = result.data;
      set((state) => {
        for (const order of orders) state.orders.data.record[order.id] = { status: 'idle', data: order };
        state.orders.data.displayOrder = orders.map((order) => order.id);
        state.orders.data.status = 'idle';
        delete state.orders.data.error;
      });
    } catch (error) {
      console.log('orders not loaded', error);
      listFailed(session, LOAD_FAILED);
    }
  };

  const loadOrder = async (session: ShopperSession, orderId: string) => {
    if (!token()) {
      orderFailed(session, orderId, SIGNED_OUT);
      return;
    }
    if (get().orders.data.record[orderId]?.status === 'error') {
      set((state) => {
        state.orders.data.record[orderId] = { status: 'loading' };
      });
    }
    try {
      const result = await orderProvider(get).getOrderByIdV2(orderId);
      if (result.status !== 'idle' || !result.data) {
        orderFailed(session, orderId, result.error ?? LOAD_FAILED);
        return;
      }
      if (!isCurrentSession(session)) return;
      const order = result.data;
      loadedAt.set(orderId, Date.now());
      set((state) => {
        state.orders.data.record[order.id] = { status: 'idle', data: order };
      });
    } catch (error) {
      console.log('order not loaded', error);
      orderFailed(session, orderId, LOAD_FAILED);
    }
  };

  const slice: OrdersSlice = {
    data: initialOrders(),

    getOrders: () => {
      const session = currentSession();
      if (listInFlight?.session === session) return listInFlight.request;
      const running = { session, request: Promise.resolve() };
      running.request = loadOrders(session).finally(() => {
        if (listInFlight === running) listInFlight = undefined;
      });
      listInFlight = running;
      return running.request;
    },

    getOrderById: (orderId) => {
      const session = currentSession();
      const running = ordersInFlight.get(orderId);
      if (running?.session === session) return running.request;
      const fresh = Date.now() - (loadedAt.get(orderId) ?? -Infinity) < ORDER_FRESH_FOR_MS;
      if (fresh && get().orders.data.record[orderId]?.status === 'idle') return Promise.resolve();
      const entry = { session, request: Promise.resolve() };
      entry.request = loadOrder(session, orderId).finally(() => {
        if (ordersInFlight.get(orderId) === entry) ordersInFlight.delete(orderId);
      });
      ordersInFlight.set(orderId, entry);
      return entry.request;
    },

    cancelOrder: async (orderId, reason) => {
      try {
        const { appId, token: accessToken } = cancelCredentials(get);
        const answer = await orderProvider(get).cancelOrder(orderId, reason, appId, accessToken);
        // A refused cancellation cancels nothing: no refund is reported and the order keeps its state.
        if (!answer || answer.error) return answer;
        sendAnalyticsEvent(get, AnalyticsEvent.REFUND, { reason: reason.slice(0, REASON_LIMIT) });
        set((state) => {
          const entry = state.orders.data.record[orderId];
          if (entry?.data) entry.data = { ...entry.data, canceled: true };
        });
        return answer;
      } catch (error) {
        console.log('order not cancelled', error);
        return undefined;
      }
    },

    resetOrders: () =>
      set((state) => {
        loadedAt.clear();
        state.orders.data = initialOrders();
      }),
  };
  return { orders: slice };
};
