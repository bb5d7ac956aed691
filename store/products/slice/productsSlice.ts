import { createLiveTable } from '../../helpers/liveTable';
import { catalogueSlice } from '../../session/sliceActions';
import type { ProductsState } from '../types';
import { descriptionActions } from './descriptionActions';
import { lineItemActions } from './lineItemActions';
import { loadActions } from './loadActions';
import { recentlyViewedActions } from './recentlyViewed';
import { selectionActions } from './selectionActions';

export const initialProductsState = (): ProductsState => ({
  items: createLiveTable(),
  description: {},
  recommendedProducts: {},
  trendingItems: { data: [], status: 'idle' },
  variantIdToQuantityAvailable: {},
});

/** Every product a block shows, with the shopper's selection and pending cart line per product. */
export const createProductsSlice = catalogueSlice('products')(initialProductsState, (context) => {
  const { set } = context;
  return {
    ...loadActions(context),
    ...descriptionActions(context),
    ...selectionActions(context),
    ...lineItemActions(context),
    ...recentlyViewedActions(context),

    updateVariantIdToQuantityAvailable: (variantId, quantity) =>
      set((state) => {
        state.products.variantIdToQuantityAvailable[variantId] = quantity;
      }),

    // The recently viewed list lives in the key-value store and stays.
    resetSlice: () =>
      set((state) => {
        Object.assign(state.products, initialProductsState());
      }),
  };
});
