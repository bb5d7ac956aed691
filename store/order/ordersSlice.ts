/*
 * Holds the shopper's orders in the store: the list, single orders by id, and cancellations, all
 * asked of the order provider. A load captures the shopper it starts for and writes its answer or
 * failure through that shopper's own `write`, so a late answer stays out of the next session.
 * Provider failures become an error status in the state, so callers watch the status rather than
 * catch. The requests on their way and the load times live beside the slice at module level,
 * shared by all its callers.
 */
import { AnalyticsEvent, type EntityError } from '@/types';

import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { sessionSlice } from '../session/sliceActions';
import { cancelCredentials, isSameShopper, orderProvider, shopperNow, type OrderShopper } from './orderContext';
import type { OrdersState } from './types';

/**
 * Counted in UTF-16 units, and applied only to the reason sent to analytics; the provider gets the
 * whole text.
 */
const REASON_LIMIT = 100;

const SIGNED_OUT: EntityError = { code: 'UNIDENTIFIED_USER', message: 'User not signed in' };
const LOAD_FAILED: EntityError = { code: 'UNKNOWN_ERROR', message: 'There was an error fetching your orders. Please try again later.' };

/** An order loaded this recently is not asked for again: the blocks of one screen, drawn in batches, share one answer. */
export const ORDER_FRESH_FOR_MS = 2000;

/**
 * A function, so each reset starts from its own record and array.
 */
const initialOrders = (): OrdersState => ({ status: 'init', record: {}, displayOrder: [] });

// One request per order at a time: the blocks of one screen that ask together share it. A request
// belongs to the shopper it started for: it is never shared with, nor answered into, another's session.
// The requests on their way are the store's (there is one store per process), whichever session asked.
const ordersInFlight = new Map<string, { shopper: OrderShopper; request: Promise<void> }>();
/**
 * When each single order was last stored, in epoch milliseconds. List loads leave no time here, so
 * an order known only from the list is still fetched when asked for by id.
 */
const loadedAt = new Map<string, number>();
const lists: { inFlight?: { shopper: OrderShopper; request: Promise<void> } } = {};

export const createOrdersSlice = sessionSlice('orders')(
  () => ({ data: initialOrders() }),
  (context) => {
    const { set, get } = context;
    const token = () => get().user.getCustomerAccessToken();

    const listFailed = (shopper: OrderShopper, error: EntityError) => {
      shopper.write.set((state) => {
        state.orders.data.status = 'error';
        state.orders.data.error = error;
      });
    };

    const orderFailed = (shopper: OrderShopper, orderId: string, error: EntityError) => {
      shopper.write.set((state) => {
        const held = state.orders.data.record[orderId];
        // An order already shown stays shown; only one never loaded turns into a failure.
        if (held?.status === 'idle') return;
        state.orders.data.record[orderId] = { status: 'error', error };
      });
    };

    const loadOrders = async (shopper: OrderShopper) => {
      const accessToken = token();
      if (!accessToken) {
        listFailed(shopper, SIGNED_OUT);
        return;
      }
      // Only a failed list goes back to "loading". A first load stays "init" and a reload stays
      // "idle", so orders already shown are not replaced by a loading state.
      if (get().orders.data.status === 'error') {
        set((state) => {
          state.orders.data.status = 'loading';
          delete state.orders.data.error;
        });
      }
      try {
        const result = await orderProvider(get).getOrders(accessToken);
        // An empty array passes this check: a shopper without orders ends "idle" with an empty
        // `displayOrder`, not in an error.
        if (result.status !== 'idle' || !result.data) {
          listFailed(shopper, result.error ?? LOAD_FAILED);
          return;
        }
        const orders = result.data;
        shopper.write.set((state) => {
          // Merged into the record, so an order loaded by id stays available even when the list
          // lacks it; `displayOrder` alone says what the list holds.
          for (const order of orders) state.orders.data.record[order.id] = { status: 'idle', data: order };
          state.orders.data.displayOrder = orders.map((order) => order.id);
          state.orders.data.status = 'idle';
          delete state.orders.data.error;
        });
      } catch (error) {
        console.log('orders not loaded', error);
        listFailed(shopper, LOAD_FAILED);
      }
    };

    const loadOrder = async (shopper: OrderShopper, orderId: string) => {
      if (!token()) {
        orderFailed(shopper, orderId, SIGNED_OUT);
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
          orderFailed(shopper, orderId, result.error ?? LOAD_FAILED);
          return;
        }
        const order = result.data;
        const kept = shopper.write.set((state) => {
          state.orders.data.record[order.id] = { status: 'idle', data: order };
        });
        // Timed only when the write was taken; an answer dropped for an ended session must not
        // make the order look fresh.
        if (kept) loadedAt.set(orderId, Date.now());
      } catch (error) {
        console.log('order not loaded', error);
        orderFailed(shopper, orderId, LOAD_FAILED);
      }
    };

    return {
      getOrders: () => {
        const shopper = shopperNow(context);
        if (lists.inFlight && isSameShopper(lists.inFlight.shopper, shopper)) return lists.inFlight.request;
        const running = { shopper, request: Promise.resolve() };
        running.request = loadOrders(shopper).finally(() => {
          // Another shopper's request may have taken the slot meanwhile, so a finished request
          // clears it only while it is still its own. The callback runs after the assignment
          // below, even when the load ends without waiting.
          if (lists.inFlight === running) lists.inFlight = undefined;
        });
        lists.inFlight = running;
        return running.request;
      },

      getOrderById: (orderId) => {
        const shopper = shopperNow(context);
        const running = ordersInFlight.get(orderId);
        if (running && isSameShopper(running.shopper, shopper)) return running.request;
        // Loaded at 10000, an order asked for at 11999 is fresh (1999 < 2000) and at 12000 is not.
        // One never loaded gives Infinity.
        const fresh = Date.now() - (loadedAt.get(orderId) ?? -Infinity) < ORDER_FRESH_FOR_MS;
        if (fresh && get().orders.data.record[orderId]?.status === 'idle') return Promise.resolve();
        const entry = { shopper, request: Promise.resolve() };
        entry.request = loadOrder(shopper, orderId).finally(() => {
          if (ordersInFlight.get(orderId) === entry) ordersInFlight.delete(orderId);
        });
        ordersInFlight.set(orderId, entry);
        return entry.request;
      },

      cancelOrder: async (orderId, reason) => {
        try {
          // Read inside the `try`, so missing credentials that throw also end as `undefined` and
          // not as a rejection.
          const { appId, token: accessToken } = cancelCredentials(get);
          const answer = await orderProvider(get).cancelOrder(orderId, reason, appId, accessToken);
          // A refused cancellation cancels nothing: no refund is reported and the order keeps its state.
          if (!answer || answer.error) return answer;
          sendAnalyticsEvent(context, AnalyticsEvent.REFUND, { reason: reason.slice(0, REASON_LIMIT) });
          set((state) => {
            const entry = state.orders.data.record[orderId];
            // Only an order already loaded is marked; for any other id nothing is added to the
            // record.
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
  },
);
