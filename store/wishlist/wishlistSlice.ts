import { AppEvents } from '@/types';

import { emptyRecord } from '../metafield/safeRecords';
import { loadedProduct } from '../products/readers';
import type { ShopperSession } from '../session/shopperSession';
import { sessionSlice } from '../session/sliceActions';
import type { SessionWriter } from '../session/storeContext';
import { customerAccessToken, loadedCustomer } from '../user/readers';
import { fetchProductsByIds, sendWishlistEvent } from './handOvers';
import type {
  WishlistAnalyticsItem,
  WishlistItem,
  WishlistProvider,
  WishlistRequestItem,
  WishlistState,
} from './types';

/**
 * The load in flight in each shopper's session: a change waits for it, so that
 * every heart tapped before the shopper's details and saved list are in is
 * saved once they are, for her.
 */
const loads = new WeakMap<ShopperSession, Promise<void>>();

const initialState = (): WishlistState => ({
  status: 'init',
  data: { items: emptyRecord(), displayOrder: [] },
});

export const createWishlistSlice = sessionSlice('wishlist')(initialState, (context) => {
  const { set, get } = context;
  const provider = () => get().modules.getModule<WishlistProvider>('wishlist');
  const setStatus = (write: Pick<SessionWriter, 'set'>, status: WishlistState['status']) =>
    set((state) => {
      state.wishlist.status = status;
    });

  /** The saved entries and analytics items of the caller's items whose products are loaded. */
  function entriesOf(items: readonly WishlistRequestItem[]) {
    const records: WishlistItem[] = [];
    const analytics: WishlistAnalyticsItem[] = [];
    for (const { handle, variantId } of items) {
      const product = loadedProduct(get(), handle);
      if (!product) continue;
      records.push({ handle, variantId, productId: product.id, uri: product.onlineStoreUrl ?? null });
      analytics.push({ productHandle: handle, variantId });
    }
    return { records, analytics };
  }

  /** Adding and removing wait for the load (one already on its way included) and go on whatever it found. */
  async function untilLoaded(): Promise<void> {
    try {
      await get().wishlist.init();
      await loads.get(context.session);
    } catch (error) {
      console.log('wishlist not loaded', error);
    }
  }

  /** Keeps a change with the provider and tells analytics, for the shopper who made it only. */
  async function keep(write: SessionWriter, change: () => Promise<void> | undefined, analytics: WishlistAnalyticsItem[], event: string) {
    await write.act(change);
    write.act((state) => sendWishlistEvent(state, analytics, event));
  }

  async function load(): Promise<void> {
    // A signed-in shopper whose details have not come yet has a saved list all the same: her details load first.
    if (!loadedCustomer(get()) && customerAccessToken(get())) {
      setStatus(context, 'loading');
      await context.act((state) => state.user.getUserDetails());
      if (!context.live()) return;
      setStatus(context, 'init');
    }
    const customer = loadedCustomer(get());
    // Without a signed-in customer there is no wishlist to load, and nothing failed: it stays unloaded.
    if (!customer) return;
    setStatus(context, 'loading');
    if (!customer.email) {
      setStatus(context, 'error');
      return;
    }
    try {
      await provider().init();
    } catch (error) {
      // "error" rather than "loading", so that the next start tries again.
      setStatus(context, 'error');
      throw error;
    }
    // The list's load leaves the status: "idle" once loaded, "error" when the provider could not
    // give the list, so that the next start asks again.
    await context.act((state) => state.wishlist.getWishlist());
  }

  return {
    // A load belongs to the shopper's session it started in: once that ended, it writes nothing.
    init: async () => {
      const { status } = get().wishlist;
      if (status === 'loading' || status === 'idle') return;
      const { session } = context;
      const loading = load();
      loads.set(session, loading);
      const settled = () => {
        if (loads.get(session) === loading) loads.delete(session);
      };
      loading.then(settled, settled);
      await loading;
    },

    getWishlist: async () => {
      try {
        await get().wishlist.init();
        if (!context.live()) return [];
        // What a list not loaded yet holds (a heart tapped before) is merged into the saved list, not taken for it.
        const held = get().wishlist.data.displayOrder;
        if (held.length > 0 && get().wishlist.status === 'idle') return [...held];
        setStatus(context, 'loading');
        const entries = ((await provider().getWishlist()) ?? []).filter(Boolean);
        const ids = entries.map((entry) => entry.productId).filter(Boolean);
        if (!context.live()) return [];
        if (ids.length === 0) {
          setStatus(context, 'idle');
          console.debug('No products in wishlist');
          return undefined;
        }
        const asked = await context.act((state) => fetchProductsByIds(state, ids));
        if (!context.live()) return [];
        // A catalogue that could not be asked (offline) says nothing of the saved products: the list is
        // not loaded, so that the next start asks again rather than hiding them for the visit.
        if (asked === false) throw new Error('the saved products could not be loaded');
        // Entries whose product no longer loads under their handle stay with the provider, not here.
        const kept = entries.filter((entry) => entry.handle && loadedProduct(get(), entry.handle));
        set((state) => {
          const { data } = state.wishlist;
          for (const entry of kept) {
            if (Object.hasOwn(data.items, entry.handle)) continue;
            data.items[entry.handle] = entry;
            data.displayOrder.push(entry.handle);
          }
          state.wishlist.status = 'idle';
        });
        return [...get().wishlist.data.displayOrder];
      } catch (error) {
        console.log('wishlist not loaded', error);
        if (!context.live()) return [];
        // "error" rather than "loading", so that the next start tries again.
        if (get().wishlist.status === 'loading') setStatus(context, 'error');
        return [...get().wishlist.data.displayOrder];
      }
    },

    // A change belongs to the shopper who made it: one whose session ended while the list loaded
    // is nobody's now, and goes neither into the list on show nor to the provider. A change leaves
    // the list as loaded as it was: one that could not be loaded loads later and merges it in.
    // A product is listed only once the provider has saved it: a refused addition shows nothing.
    addItemsToWishlist: async (items) => {
      await untilLoaded();
      const { records, analytics } = entriesOf(items);
      if (records.length === 0) return;
      await context.act(() => provider().addToWishlist(records));
      const added = [...new Set(records.map((record) => record.handle))];
      set((state) => {
        const { data } = state.wishlist;
        // Newest first; a handle already listed moves to the front, so it stays listed once.
        data.displayOrder = [...added, ...data.displayOrder.filter((handle) => !added.includes(handle))];
        for (const record of records) {
          if (!Object.hasOwn(data.items, record.handle)) data.items[record.handle] = record;
        }
      });
      context.act((state) => sendWishlistEvent(state, analytics, AppEvents.ADD_TO_WISHLIST));
    },

    removeItemFromWishlist: async (items) => {
      await untilLoaded();
      const removed = new Set(items.map((item) => item.handle));
      const { records, analytics } = entriesOf(items);
      set((state) => {
        const { data } = state.wishlist;
        const remaining = data.displayOrder.filter((handle) => !removed.has(handle));
        const kept = emptyRecord<WishlistItem>();
        for (const handle of remaining) if (Object.hasOwn(data.items, handle)) kept[handle] = data.items[handle];
        data.displayOrder = remaining;
        data.items = kept;
      });
      if (records.length === 0) return;
      await keep(context, () => provider().removeFromWishlist(records), analytics, AppEvents.REMOVE_FROM_WISHLIST);
    },

    isPresentInWishlist: (handle) => {
      const { items } = get().wishlist.data;
      return Object.hasOwn(items, handle) && Boolean(items[handle]?.handle);
    },

    isWishlistEmpty: () => get().wishlist.data.displayOrder.length === 0,

    clear: () =>
      set((state) => {
        Object.assign(state.wishlist, initialState());
      }),

    resetSlice: () =>
      set((state) => {
        Object.assign(state.wishlist, initialState());
      }),
  };
});
