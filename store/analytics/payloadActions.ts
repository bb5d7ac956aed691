// The analytics slice's payload actions: carts, pending changes, purchases,
// products, collections, search, the user id and the refunded order.
import type { CollectionRecord, EntityState, OrderRecord } from '@/types';

import { cartDiscount } from '../cart/cartDiscount';
import { cartProvider } from '../cart/cartModules';
import { readStoredCart } from '../cart/storedCart';
import type { CartRecordWithGifts } from '../cart/types';
import type { StoreContext } from '../session/storeContext';
import { loadedCustomer } from '../user/readers';
import type { GetState } from '../storeTypes';
import { hashEmail } from './hashEmail';
import { isLoadedProduct, transformCollectionProducts, transformLineItems, transformProduct, transformToAdminId } from './transform';
import type { AnalyticsCartPayload, AnalyticsItem, ChangeSummary, CollectionArgs, PayloadActions, PendingChange } from './types';

/**
 * Binds the actions to one store context; each action reads state through `get()` when it is
 * called, so it sees the state of that moment.
 */
type Actions = (context: StoreContext) => PayloadActions;

/**
 * Strict counterpart of `numOr0`: missing text becomes NaN here instead of 0.
 */
const num = (text: string | undefined | null): number => Number(text);
/**
 * Missing, empty, non-numeric or infinite input counts as 0, so one bad price cannot turn a whole
 * sum into NaN: "12.50" gives 12.5, "abc" gives 0.
 */
const numOr0 = (text: string | undefined | null): number => {
  const value = Number(text);
  return text === undefined || text === null || text === '' || !Number.isFinite(value) ? 0 : value;
};

/**
 * Undefined until the localization data holds a selected country with a currency.
 */
const currencyOf = (get: GetState): string | undefined => get().localization.data?.selectedCountry?.currency?.isoCode;

/** The order the refreshed cart answer carries, when the checkout completed. */
interface CartOrderView {
  order?: { id?: string | null; name?: string | null; orderNumber?: number | string | null } | null;
}

interface PurchaseCart {
  id?: string;
  lineItems?: CartRecordWithGifts['lineItems'];
  payment?: CartRecordWithGifts['payment'];
  discount?: { code?: string } | null;
}

/**
 * Throws when the cart has no payment record, and `getPurchaseInfo` relies on that for both the
 * held and the fetched cart. `transaction_id` starts as the id exactly as passed; an answer built
 * from a fetched cart replaces it.
 */
function purchasePayload(cart: PurchaseCart, id: string): AnalyticsCartPayload {
  const subTotal = num(cart.payment?.lineItemsSubTotal);
  if (!cart.payment) throw new Error('the cart has no payment totals');
  return {
    checkout_token: String(transformToAdminId(id)),
    value: num(cart.payment.total),
    sub_total: subTotal,
    discount: cartDiscount(cart),
    currency: cart.payment.currencyCode,
    coupon: cart.discount?.code,
    items: transformLineItems(cart),
    transaction_id: id,
  };
}

function numericOrderId(orderId: string | null | undefined): string {
  if (!orderId) return '';
  const beforeQuery = orderId.split('?')[0];
  return beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
}

/**
 * Prices of 10 and 5 with quantities 2 and 1 sum to 25 with `withQuantity`, and to 15 without it.
 * With it, an item lacking a quantity adds nothing. No pending change gives no items and a value
 * of 0.
 */
function summary(change: PendingChange | null | undefined, currency: string | undefined, withQuantity: boolean): ChangeSummary {
  const items = change?.items ?? [];
  const value = items.reduce((sum, item) => sum + numOr0(item.price as string) * (withQuantity ? Number(item.quantity ?? 0) : 1), 0);
  return { items, currency, value };
}

interface OrderModule {
  getOrderByIdV2(id: string): Promise<EntityState<OrderRecord>>;
}

export const payloadActions: Actions = ({ set, get }) => {
  const cartCoupon = () => get().cart.data.discount?.code;

  // Answers the record beside the payload because `getCurrentCollectionWithItems` also needs the
  // record's product handles. Undefined while the entry holds no data.
  const collectionOf = ({ data }: CollectionArgs) => {
    const entry = (data as { collection?: EntityState<CollectionRecord> } | undefined)?.collection;
    const record = entry?.data;
    if (!record) return undefined;
    return {
      record,
      payload: {
        item_list_id: String(transformToAdminId(record.id)),
        handle: record.handle,
        item_list_name: record.title,
        url: record.onlineStoreUrl,
      },
    };
  };

  return {
    // Totals fall back to 0 when the cart has no payment yet, where `purchasePayload` would throw.
    // The currency comes from the selected country, not from the cart's payment.
    getCart() {
      const cart = get().cart.data;
      const subTotal = numOr0(cart.payment?.lineItemsSubTotal);
      return {
        value: numOr0(cart.payment?.total),
        sub_total: subTotal,
        discount: cartDiscount(cart),
        checkout_token: cart.id ? String(transformToAdminId(cart.id)) : cart.id,
        url: cart.webUrl,
        coupon: cart.discount?.code,
        currency: currencyOf(get),
        items: transformLineItems(cart),
      };
    },

    sendCartEvent(changes, event) {
      // Snapshot taken before the timer runs: a line the change removes is gone from the later
      // cart, and its item can then only come from here.
      const kept = transformLineItems(get().cart.data);
      // Read once the cart holds the change; a session that ended meanwhile keeps none of it.
      setTimeout(() => {
        const current = transformLineItems(get().cart.data);
        const items: AnalyticsItem[] = [];
        for (const change of changes) {
          const variant = change.variantId === undefined ? undefined : String(transformToAdminId(change.variantId));
          // The line as it stands after the change wins; the snapshot serves only variants no
          // longer in the cart.
          const item =
            current.find((candidate) => candidate.item_variant === variant) ??
            kept.find((candidate) => candidate.item_variant === variant);
          // The change's quantity replaces the line's: a line of 3 reported with a change of 1
          // goes out as 1. A change matching neither list is dropped.
          if (item) items.push({ ...item, quantity: change.quantity });
        }
        // There is a single slot, so a later event overwrites one that has not been read yet.
        set((state) => {
          state.analytics.lastChangeInCart = { items, event };
        });
      }, 0);
    },

    // Reading consumes the change: the summary is built first, then the slot is cleared, so a
    // second call answers no items and 0. Since `sendCartEvent` writes from a timer, a call made
    // in the same synchronous run still sees the earlier change.
    getLastChangeInCartItems() {
      const result = summary(get().analytics.lastChangeInCart, currencyOf(get), true);
      set((state) => {
        state.analytics.lastChangeInCart = null;
      });
      return result;
    },

    // Unlike the cart event, this writes at once, because its items come from the products slice
    // and not from a cart about to change. Products that are not loaded are left out.
    sendWishlistEvent(changes, event) {
      const { items: products } = get().products;
      const coupon = cartCoupon();
      const items = changes.flatMap((change) => {
        const handle = change.productHandle ?? '';
        // The own-key check keeps a handle such as "constructor" from finding something inherited
        // from the object prototype.
        const entry = Object.hasOwn(products, handle) ? products[handle] : undefined;
        return isLoadedProduct(entry) ? [{ ...transformProduct(entry.data, change.variantId), coupon }] : [];
      });
      set((state) => {
        state.analytics.lastChangeInWishlist = { items, event };
      });
    },

    // Wishlist items carry no quantity, so each counts once towards the value. Reading clears the
    // slot, as with the cart.
    getLastChangeInWishlistItems() {
      const result = summary(get().analytics.lastChangeInWishlist, currencyOf(get), false);
      set((state) => {
        state.analytics.lastChangeInWishlist = null;
      });
      return result;
    },

    getPurchaseInfo() {
      // The fallback is taken from the cart as it stands now, before anything is awaited.
      const record = get().cart.data;
      const id = record.id || readStoredCart().id;
      let fallback: AnalyticsCartPayload;
      // Without payment totals there is nothing to fall back on; the error becomes a rejection so
      // that callers meet it through the promise and not as a synchronous throw.
      try {
        fallback = purchasePayload(record, id);
      } catch (error) {
        return Promise.reject(error);
      }
      return (async () => {
        try {
          const answer = await cartProvider(get).fetchCart(id);
          // An unsuccessful or empty answer yields the totals captured before the request.
          if (answer.status !== 'success' || !answer.data) return fallback;
          const fetched = answer.data;
          const payload = purchasePayload(fetched, fetched.id);
          const order = (fetched as CartOrderView).order;
          const orderId = numericOrderId(order?.id);
          // The transaction id is the order's name, else its numeric id, else the checkout token.
          // Without an order `orderId` is "", which `||` passes over, so the token is used.
          return {
            ...payload,
            shopify_order_id: orderId,
            transaction_id: order?.name || orderId || payload.checkout_token,
            order_number: order?.orderNumber ?? undefined,
            order_name: order?.name ?? undefined,
          };
        } catch {
          // Also reached when the fetched cart lacks payment totals and `purchasePayload` throws.
          return fallback;
        }
      })();
    },

    // No variant is passed, so the item describes the product's selected variant, else its
    // default. The currency and coupon are read after the wait and match the state at that time.
    async getProduct(handle) {
      const entry = await get().products.getByHandle(handle);
      if (!isLoadedProduct(entry)) return undefined;
      return { ...transformProduct(entry.data), currency: currencyOf(get), coupon: cartCoupon() };
    },

    // Undefined without a product handle in the route. When the handle's product cannot be loaded,
    // the answer still carries the currency, but no value or items.
    async getCurrentProduct() {
      const handle = get().route.current()?.params?.productHandle;
      if (typeof handle !== 'string' || handle === '') return undefined;
      const currency = currencyOf(get);
      const product = await get().analytics.getProduct(handle);
      return product ? { currency, value: product.price, items: [product] } : { currency };
    },

    getCurrentCollection: (args) => collectionOf(args)?.payload,

    // Items come only from products already in the store; nothing is fetched, so the list can be
    // shorter than the collection.
    getCurrentCollectionWithItems(args) {
      const found = collectionOf(args);
      if (!found) return undefined;
      return { ...found.payload, items: transformCollectionProducts(found.record.products, get().products.items) };
    },

    getSearchInfo: () => ({ search_term: get().search.searchParams.searchKey }),

    /**
     * The signed-in shopper's analytics user id, from the customer details the
     * user slice already holds: reading it never fetches them again, so it
     * renews no token and signs nobody out.
     */
    async getUserId() {
      const email = loadedCustomer(get())?.email;
      return email ? hashEmail(email) : undefined;
    },

    // Every failure ends as undefined: no current order id, a module lookup that throws, a
    // rejected request or an answer without data.
    async getOrderInfo() {
      const orderId = get().analytics.currentOrderId;
      if (!orderId) return undefined;
      try {
        const entry = await get().modules.getModule<OrderModule>('order').getOrderByIdV2(orderId);
        const order = entry.data;
        if (!order) return undefined;
        return { transaction_id: order.id, value: order.total, currency: order.currency };
      } catch {
        return undefined;
      }
    },
  };
};
