import type { EnhancedProduct, ProductsActions } from '../types';
import { isLoadedEntry, type ProductsContext } from './context';

type LineItemActions = Pick<
  ProductsActions,
  | 'updateSelectedVariantQuantity'
  | 'updateLineItemChildren'
  | 'updateLineItemSiblings'
  | 'updateLineItemCustomAttibutes'
  | 'updateLineItemMissingVariantId'
  | 'resetLineItem'
>;

export function lineItemActions({ set, get }: ProductsContext): LineItemActions {
  /** Changes a loaded product's pending line; otherwise logs the failure text, when one is given. */
  const onLoaded = (handle: string, change: (product: EnhancedProduct) => void, failure?: string) => {
    if (!isLoadedEntry(get().products.items[handle])) {
      if (failure) console.log(failure);
      return;
    }
    set((state) => {
      const entry = state.products.items[handle];
      if (isLoadedEntry(entry)) change(entry.data);
    });
  };

  return {
    updateSelectedVariantQuantity: (quantity, handle) =>
      set((state) => {
        const product = state.products.items[handle]?.data;
        if (product?.lineItem) product.lineItem.quantity = quantity;
      }),

    updateLineItemChildren: (handle, children) =>
      onLoaded(
        handle,
        (product) => {
          product.lineItem.children = children;
        },
        'lineItem child update failed, product not available in slice',
      ),

    updateLineItemSiblings: (handle, siblings) =>
      onLoaded(
        handle,
        (product) => {
          product.lineItem.siblings = siblings;
        },
        'lineItem sibling update failed, product not available in slice',
      ),

    updateLineItemCustomAttibutes: (handle, customAttributes) =>
      onLoaded(
        handle,
        (product) => {
          product.lineItem.customAttributes = customAttributes;
        },
        'lineItem customAttributes update failed, product not available in slice',
      ),

    updateLineItemMissingVariantId: ({ handle, missingVariantId }) =>
      onLoaded(handle, (product) => {
        product.lineItem.missingVariantId = missingVariantId;
      }),

    resetLineItem: (handle) =>
      onLoaded(handle, (product) => {
        const initial = product.lineItem._initial;
        product.lineItem = {
          _initial: initial,
          quantity: initial.quantity,
          variantId: initial.selectedVariantId,
          missingVariantId: null,
        };
        product.selectedOptions = { ...initial.selectedOptions };
        product.selectedVariantId = initial.selectedVariantId;
        product.displayVariantId = initial.displayVariantId;
      }),
  };
}
