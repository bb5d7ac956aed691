/*
 * Sends changes of cart lines to the backend and stores what it answers. Each action sets the
 * status to loading, calls the provider, and on success hands the record to storeRecord, which
 * sets the status to idle and queues a gift pass; a removal that empties the cart resets it
 * instead. Adding, removing and changing one line's quantity also record an analytics event before
 * storing. Parent and child lines are tied by custom attributes, so removing a line or changing
 * its quantity may touch others.
 */
import { AnalyticsEvent, type AddToCartLine, type CartLineItem, type KeyValuePair } from '@/types';

import { readAnalyticsSlice } from '../analytics/readers';
import { customerAccessToken, loadedCustomer } from '../user/readers';
import { attributePairs, childLinesOf, isSettingOn, lineOfVariant, LINK_ID, PARENT_ATTR, PARENT_ID } from './cartData';
import { cartProvider, type ReplacementLine } from './cartModules';
import { setCartStatus, type CartContext, type CartOperations } from './context';
import { cartIdOf } from './fetchActions';
import type { CartChange, CartEventName } from './types';
import { resetCartData, storeRecord } from './recordActions';

/** Cart attribute that ties a new cart to the device's analytics instance. */
export const INSTANCE_ID_ATTRIBUTE = 'orvane-instance-id';

/**
 * Errors stop here because the backend has already taken the change: a throw would land in the
 * calling action's catch and make a successful change look failed.
 */
function recordCartChange(context: CartContext, changes: CartChange[], event: CartEventName): void {
  // A change answered after its shopper's session ended is no change of the cart on show.
  try {
    context.act((state) => readAnalyticsSlice(state).sendCartEvent(changes, event));
  } catch (error) {
    console.log('cart change not recorded', error);
  }
}

/** The attributes a new cart starts with: the analytics instance id, then the campaign parameters when asked for. */
async function newCartAttributes(context: CartContext): Promise<KeyValuePair[]> {
  const state = context.get();
  const analytics = readAnalyticsSlice(state);
  const attributes: KeyValuePair[] = [];
  const instanceId = analytics.getInstanceId();
  if (instanceId) attributes.push({ key: INSTANCE_ID_ATTRIBUTE, value: String(instanceId) });
  if (isSettingOn(state, 'enableUtmAsCartAttributes')) {
    try {
      const params = await analytics.getEventSourceUtmParams();
      for (const [key, value] of Object.entries(params)) attributes.push({ key, value: String(value) });
    } catch (error) {
      // A failed lookup costs the campaign parameters alone; the cart is still created with the
      // instance id.
      console.log('Error getting UTM parameters:', error);
    }
  }
  return attributes;
}

const lineById = (lines: readonly CartLineItem[], id: string) => lines.find((line) => line.id === id);

type LineActions = Pick<
  CartOperations,
  | 'addItemsToCart'
  | 'removeItemsFromCart'
  | 'updateQuantityForLineItem'
  | 'updateQuantityForLineItems'
  | 'updateCustomAttributesForLineItems'
>;

export function lineActions(context: CartContext): LineActions {
  const { get } = context;
  return {
    addItemsToCart: async (lines: AddToCartLine[]) => {
      setCartStatus(context, 'loading');
      try {
        const state = get();
        const token = customerAccessToken(state);
        const email = loadedCustomer(state)?.email?.toLowerCase() || undefined;
        const provider = cartProvider(get);
        const cartId = cartIdOf(context);
        // Without a cart id the lines go into a new cart in the same call. The start attributes
        // are gathered in that branch alone, so a normal add does not wait for them.
        const result = cartId
          ? await provider.addItemsToCart(cartId, lines)
          : await provider.createEmptyCart(lines, { email, customerAccessToken: token }, undefined, await newCartAttributes(context));
        if (result.status !== 'success' || !result.data) {
          setCartStatus(context, 'idle');
          console.log('Could not add to cart', result.status, result.error);
          return undefined;
        }
        const answered = result.data;
        // The handle comes from the answered lines, as the request is matched by variant id. The
        // quantity is the requested one: adding 1 to a line of 2 reports 1, not 3.
        recordCartChange(
          context,
          lines.map((line) => ({
            productHandle: lineOfVariant(answered.lineItems, line.variantId)?.productHandle,
            quantity: line.quantity,
            variantId: line.variantId,
          })),
          AnalyticsEvent.ADD_TO_CART,
        );
        const { record } = storeRecord(context, answered, true);
        // Not awaited, so the caller gets its record without waiting for the coupon. It runs after
        // storeRecord and receives the record with the gift lists filled in.
        void context.ops.applyAutoCoupon(record, lines[lines.length - 1]);
        return record;
      } catch (error) {
        console.log('Error adding to cart', error);
        setCartStatus(context, 'idle');
        // After a throw it is unclear whether the backend took the lines, so the cart is read
        // again. `refresh` is needed because the status was just set to idle, which would make
        // fetchCart return early.
        return context.ops.fetchCart({ refresh: true });
      }
    },

    removeItemsFromCart: async (lineIds, _unused, giftItemsInCart) => {
      setCartStatus(context, 'loading');
      try {
        // Taken before the request, as the removed lines are looked up here again for the
        // analytics event once the backend has dropped them.
        const current = get().cart.data.lineItems;
        // Starts with all requested lines that are in the cart, so the parent check below does not
        // depend on the order of the ids.
        const removal = lineIds.filter((id) => lineById(current, id));
        const childrenToDetach: CartLineItem[] = [];
        let replace = false;
        for (const id of lineIds) {
          const line = lineById(current, id);
          if (!line) continue;
          const parentLinkId = line.customAttributes?.[PARENT_ID];
          if (!parentLinkId) {
            // Removing a parent takes its child lines along, each listed once even if it was
            // requested too.
            for (const child of childLinesOf(line, current)) if (!removal.includes(child.id)) removal.push(child.id);
            continue;
          }
          childrenToDetach.push(line);
          const parent = current.find((other) => other.customAttributes?.[LINK_ID] === parentLinkId);
          // A child whose parent stays leaves an attribute behind on that parent, which a plain
          // removal would not clear. If the parent is being removed as well, or is not in the
          // cart, plain removal is enough.
          if (parent && !removal.includes(parent.id)) replace = true;
        }

        const provider = cartProvider(get);
        const cartId = cartIdOf(context);
        let result;
        if (replace) {
          // Rebuilds the cart from the lines that stay. For parent P with children C1 and C2,
          // removing C1 keeps P and C2, and P loses the attribute whose key C1 holds under
          // PARENT_ATTR. A line without a link id matches no child, since detached children have a
          // parent id set.
          const kept: ReplacementLine[] = current
            .filter((line) => !removal.includes(line.id))
            .map((line) => {
              const dropped = childrenToDetach
                .filter((child) => child.customAttributes?.[PARENT_ID] === line.customAttributes?.[LINK_ID])
                .map((child) => child.customAttributes?.[PARENT_ATTR])
                .filter((key): key is string => !!key);
              return {
                id: line.id,
                variantId: line.variantId,
                quantity: line.quantity,
                customAttributes: attributePairs(line.customAttributes).filter((pair) => !dropped.includes(pair.key)),
              };
            });
          result = await provider.replaceCheckoutLineItems(cartId, kept, current);
        } else {
          result = await provider.removeItemsFromCart(cartId, removal);
        }
        if (result.status !== 'success' || !result.data) {
          setCartStatus(context, 'idle');
          return undefined;
        }
        // Reports the lines the caller named; children removed along with a parent are not
        // reported.
        recordCartChange(
          context,
          lineIds.map((id) => {
            const line = lineById(current, id);
            return { productHandle: line?.productHandle, quantity: line?.quantity, variantId: line?.variantId };
          }),
          AnalyticsEvent.REMOVE_FROM_CART,
        );
        // A given gift list replaces the slice's; without one, storeRecord falls back to the list
        // in the slice.
        const record = giftItemsInCart ? { ...result.data, giftItemsInCart } : result.data;
        // An emptied cart is forgotten along with its stored id, so the next add creates a new
        // one. The caller gets undefined here, the same as after a refusal.
        if (!record.lineItems || record.lineItems.length === 0) {
          resetCartData(context);
          return undefined;
        }
        return storeRecord(context, record, true).record;
      } catch (error) {
        console.log('Error removing from cart', error);
        return context.ops.fetchCart({ refresh: true });
      }
    },

    updateQuantityForLineItem: async (lineId, quantity) => {
      const current = get().cart.data.lineItems;
      const line = lineById(current, lineId);
      // Child lines follow their parent's quantity: setting the parent to 3 sets each child to 3.
      const updates = [{ id: lineId, quantity }, ...childLinesOf(line, current).map((child) => ({ id: child.id, quantity }))];
      setCartStatus(context, 'loading');
      try {
        const result = await cartProvider(get).updateItemsInCart(cartIdOf(context), updates);
        if (result.status !== 'success' || !result.data) {
          setCartStatus(context, 'idle');
          console.log('Could not change the quantity', result.status, result.error);
          // Gives the provider's status and error back, where the update of several lines below
          // answers undefined.
          return { status: result.status, error: result.error };
        }
        // The event carries the size of the change: going from 2 to 5 records 3 added, from 5 to 2
        // records 3 removed. A line not found counts as 0 before.
        const difference = quantity - (line?.quantity ?? 0);
        recordCartChange(
          context,
          [{ productHandle: line?.productHandle, quantity: Math.abs(difference), variantId: line?.variantId }],
          difference > 0 ? AnalyticsEvent.ADD_TO_CART : AnalyticsEvent.REMOVE_FROM_CART,
        );
        return storeRecord(context, result.data, true).record;
      } catch (error) {
        console.log('Error changing the quantity', error);
        setCartStatus(context, 'idle');
        return { status: 'error', error };
      }
    },

    // Sends the given quantities as they are: child lines are not added and no analytics event is
    // recorded. The gift removal uses it with its shortened gift list.
    updateQuantityForLineItems: async (lines, giftItemsInCart) => {
      setCartStatus(context, 'loading');
      try {
        const result = await cartProvider(get).updateItemsInCart(cartIdOf(context), lines);
        if (result.status !== 'success' || !result.data) {
          setCartStatus(context, 'idle');
          console.log('Could not change the quantities', result.error);
          return undefined;
        }
        const record = giftItemsInCart ? { ...result.data, giftItemsInCart } : result.data;
        return storeRecord(context, record, true).record;
      } catch (error) {
        console.log('Error changing the quantities', error);
        setCartStatus(context, 'idle');
        return undefined;
      }
    },

    updateCustomAttributesForLineItems: async (items) => {
      setCartStatus(context, 'loading');
      try {
        // Updates carry the id and attributes without a quantity.
        const updates = items.map((item) => ({ id: item.id, attributes: attributePairs(item.customAttributes) }));
        const result = await cartProvider(get).updateItemsInCart(cartIdOf(context), updates);
        if (result.status !== 'success' || !result.data) {
          setCartStatus(context, 'idle');
          console.log('Could not change the line attributes', result.error);
          // Any answer without a stored record is reported as 'error', whatever status the
          // provider gave.
          return { status: 'error', data: null, error: result.error };
        }
        return { status: 'success', data: storeRecord(context, result.data, true).record };
      } catch (error) {
        console.log('Error changing the line attributes', error);
        setCartStatus(context, 'idle');
        return { status: 'error', data: null, error };
      }
    },
  };
}
