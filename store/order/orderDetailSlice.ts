import { sessionSlice } from '../session/sliceActions';
import { cancelCredentials, isSameShopper, orderProvider, shopperNow, type OrderShopper } from './orderContext';
import { toOrderDetail } from './orderDetail';
import type { OrderDetail } from './types';

// The blocks of one order screen that ask for the same order together share one request; a request
// belongs to the shopper it started for and is never shared with, nor answered into, another's session.
// The requests on their way are the store's (there is one store per process), whichever session asked.
const inFlight = new Map<string, { shopper: OrderShopper; request: Promise<OrderDetail | undefined> }>();

export const createOrderDetailSlice = sessionSlice('order')(
  () => ({ status: 'idle', data: undefined }),
  (context) => {
    const { set, get } = context;
    const fail = (shopper: OrderShopper) => {
      shopper.write.set((state) => {
        state.order.status = 'error';
      });
    };

    const load = async (shopper: OrderShopper, orderId: string): Promise<OrderDetail | undefined> => {
      // An order is the signed-in shopper's own: signed out, nothing is asked and nothing held is shown.
      if (!get().user.getCustomerAccessToken()) {
        set((state) => {
          state.order.status = 'error';
          state.order.data = undefined;
        });
        return undefined;
      }
      set((state) => {
        state.order.status = 'loading';
      });
      try {
        const result = await orderProvider(get).getOrderById(orderId);
        if (!result || result.error || !result.data) {
          fail(shopper);
          return undefined;
        }
        if (!shopper.write.live()) return undefined;
        const node = result.data.node as Record<string, unknown> | null | undefined;
        if (!node) throw new Error('the answer holds no order');
        const detail = toOrderDetail(node);
        shopper.write.set((state) => {
          state.order.data = detail;
          state.order.status = 'idle';
        });
        return { ...detail };
      } catch (error) {
        console.log('order not loaded', error);
        fail(shopper);
        return undefined;
      }
    };

    return {
      getOrderById: (orderId) => {
        const shopper = shopperNow(context);
        const running = inFlight.get(orderId);
        if (running && isSameShopper(running.shopper, shopper)) return running.request;
        const entry = { shopper, request: Promise.resolve<OrderDetail | undefined>(undefined) };
        entry.request = load(shopper, orderId).finally(() => {
          if (inFlight.get(orderId) === entry) inFlight.delete(orderId);
        });
        inFlight.set(orderId, entry);
        return entry.request;
      },

      cancelOrder: async (orderId, reason) => {
        const { appId, token } = cancelCredentials(get);
        return orderProvider(get).cancelOrder(orderId, reason, appId, token);
      },

      resetOrderDetail: () =>
        set((state) => {
          state.order.status = 'idle';
          state.order.data = undefined;
        }),
    };
  },
);
