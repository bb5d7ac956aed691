import { AnalyticsEvent } from '@/types';

import { sendAnalyticsEvent } from '../cart/peers';
import type { SliceCreator } from '../storeTypes';
import { cancelCredentials, orderProvider } from './orderContext';
import type { OrdersSlice, OrdersState } from './types';

const REASON_LIMIT = 100;

const initialOrders = (): OrdersState => ({ status: 'init', record: {}, displayOrder: [] });

export const createOrdersSlice: SliceCreator<'orders'> = (set, get) => {
  const token = () => get().user.getCustomerAccessToken();

  const slice: OrdersSlice = {
    data: initialOrders(),

    getOrders: async () => {
      const accessToken = token();
      if (!accessToken) return;
      const result = await orderProvider(get).getOrders(accessToken);
      if (result.status !== 'idle' || !result.data) return;
      const orders = result.data;
      set((state) => {
        for (const order of orders) state.orders.data.record[order.id] = { status: 'idle', data: order };
        state.orders.data.displayOrder = orders.map((order) => order.id);
        state.orders.data.status = 'idle';
      });
    },

    getOrderById: async (orderId) => {
      if (!token()) return;
      const result = await orderProvider(get).getOrderByIdV2(orderId);
      if (result.status !== 'idle' || !result.data) return;
      const order = result.data;
      set((state) => {
        state.orders.data.record[order.id] = { status: 'idle', data: order };
      });
    },

    cancelOrder: async (orderId, reason) => {
      try {
        const { appId, token: accessToken } = cancelCredentials(get);
        const answer = await orderProvider(get).cancelOrder(orderId, reason, appId, accessToken);
        // A refused cancellation cancels nothing: no refund is reported and the order keeps its state.
        if (!answer || answer.error) return answer;
        sendAnalyticsEvent(get, AnalyticsEvent.REFUND, { reason: reason.slice(0, REASON_LIMIT) });
        if (!get().orders.data.record[orderId]) throw new Error(`no order ${orderId} to mark cancelled`);
        set((state) => {
          const entry = state.orders.data.record[orderId];
          if (entry.data) entry.data = { ...entry.data, canceled: true };
        });
        return answer;
      } catch (error) {
        console.log('order not cancelled', error);
        return undefined;
      }
    },

    resetOrders: () =>
      set((state) => {
        state.orders.data = initialOrders();
      }),
  };
  return { orders: slice };
};
