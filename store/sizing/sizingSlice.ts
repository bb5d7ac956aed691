/*
 * Loads a product's size guide from the sizing module, reduces the first sizing to its first table
 * and drawable layout items, and stores the result by product id.
 */
import { storeWideSlice } from '../session/sliceActions';
import { layoutItemOf, transformSizingData } from './sizingData';
import type { SizeGuideLayoutItem, SizingProvider } from './types';

export const SIZING_MODULE = 'sizing';

export const createSizingSlice = storeWideSlice('sizing')(
  () => ({
    status: 'init',
    data: new Map(),
  }),
  ({ set, get }) => ({
    fetch: async (productId) => {
      // Looked up before the id check and any status write, so a missing module rejects even for
      // an empty id.
      const provider = get().modules.getModule<SizingProvider>(SIZING_MODULE);
      if (!productId) return;
      set((state) => {
        state.sizing.status = 'loading';
      });
      let sizing;
      try {
        sizing = (await provider.getSizing(productId))?.data?.sizings?.[0];
      } catch (error) {
        set((state) => {
          state.sizing.status = 'error';
        });
        // Passed on after the status is set, so callers must handle the rejection.
        throw error;
      }
      const layout = (sizing?.layout?.data ?? [])
        .map(layoutItemOf)
        .filter((item): item is SizeGuideLayoutItem => item !== undefined);
      set((state) => {
        state.sizing.status = 'idle';
        state.sizing.data.set(productId, { tables: transformSizingData(sizing?.tables), layout });
      });
    },
  }),
);
