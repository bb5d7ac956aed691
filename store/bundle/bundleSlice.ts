/*
 * Keeps the shopper's bundle choices: a map from bundle id to picked quantities, the bundle being
 * filled, and a flat list of added lines. The quantities and the lines are separate, so changing
 * or resetting one does not touch the other. A selection is created when its first product is set,
 * and readers treat a missing one as empty.
 */
import { sessionSlice } from '../session/sliceActions';

export const NO_ACTIVE_BUNDLE = 'No bundle is being put together';

/** The key under which the bundle-items sheet finds a product's variant: handle, "--", variant id. */
export const bundleProductKey = (handle: string, variantId: string) => `${handle}--${variantId}`;

export const createBundleSlice = sessionSlice('bundle')(
  () => ({ activeBundle: { id: '', size: 0 }, data: new Map(), items: [] }),
  ({ set, get }) => ({
    addToBundle: (bundleId, productKey) =>
      set((state) => {
        let selection = state.bundle.data.get(bundleId);
        if (!selection) {
          selection = new Map();
          state.bundle.data.set(bundleId, selection);
        }
        selection.set(productKey, (selection.get(productKey) ?? 0) + 1);
      }),

    updateChildItemQuantity: (bundleId, productKey, quantity) => {
      // Leaves before `set`, so that removing something that is not there causes no state change.
      if (quantity === 0 && !get().bundle.data.get(bundleId)?.has(productKey)) return;
      set((state) => {
        if (quantity === 0) {
          state.bundle.data.get(bundleId)?.delete(productKey);
          return;
        }
        let selection = state.bundle.data.get(bundleId);
        if (!selection) {
          selection = new Map();
          state.bundle.data.set(bundleId, selection);
        }
        selection.set(productKey, quantity);
      });
    },

    getBundleTotalQuantity: (bundleId) => {
      let total = 0;
      for (const quantity of get().bundle.data.get(bundleId)?.values() ?? []) total += quantity;
      return total;
    },

    setActiveBundle: (id, size, name, price) =>
      set((state) => {
        // Must come before the next statement, while `activeBundle` still names the outgoing
        // bundle. Going from A to B empties A and leaves whatever B already holds.
        state.bundle.data.set(state.bundle.activeBundle.id, new Map());
        state.bundle.activeBundle = { id, size, name, price };
      }),

    resetBundle: (bundleId) =>
      set((state) => {
        state.bundle.data.set(bundleId, new Map());
      }),

    reset: () =>
      set((state) => {
        state.bundle.data = new Map();
      }),

    addItems: async (lines) => {
      if (!get().bundle.activeBundle.id) return { status: 'error', error: NO_ACTIVE_BUNDLE };
      set((state) => {
        // Lines are appended without merging, so the same variant added twice gives two lines, and
        // `removeItems` drops both.
        state.bundle.items.push(...lines);
      });
      return { status: 'idle' };
    },

    removeItems: (variantIds) => {
      const drop = new Set(variantIds);
      set((state) => {
        state.bundle.items = state.bundle.items.filter((line) => !drop.has(line.variantId));
      });
    },
  }),
);
