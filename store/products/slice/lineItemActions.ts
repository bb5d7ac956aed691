/*
 * Edits the pending line and the selection of one product in the store. Each action passes
 * `changeEntry` a function that edits a draft, so the stored entry is replaced, not mutated. The
 * resets go back to `lineItem._initial`, the snapshot that the edits here leave alone.
 */
import type { EnhancedProduct, ProductsActions } from '../types';
import { changeEntry, isLoadedEntry, type ProductsContext } from './context';

type LineItemActions = Pick<
  ProductsActions,
  | 'updateSelectedVariantQuantity'
  | 'updateLineItemChildren'
  | 'updateLineItemSiblings'
  | 'updateLineItemCustomAttibutes'
  | 'updateLineItemMissingVariantId'
  | 'resetLineItem'
  | 'resetPendingLine'
  | 'resetSelection'
>;

/** Quantity, extra lines, attributes and the missing mark as the snapshot has them; the line keeps the selected variant. */
function resetPendingLine(product: EnhancedProduct) {
  // Taken out before the line is replaced and put into the new one, so that the next reset still
  // has its snapshot.
  const initial = product.lineItem._initial;
  // A whole new object rather than single assignments: children, siblings and customAttributes
  // disappear because they are not listed.
  product.lineItem = {
    _initial: initial,
    quantity: initial.quantity,
    variantId: product.selectedVariantId,
    missingVariantId: null,
  };
}

/** The options, the selected variant and the displayed variant as the snapshot has them, all at once. */
function resetSelection(product: EnhancedProduct) {
  const initial = product.lineItem._initial;
  // A copy, so that the selection and the snapshot do not share one object.
  product.selectedOptions = { ...initial.selectedOptions };
  product.selectedVariantId = initial.selectedVariantId;
  // The line must follow the selection, or it would still add the variant chosen before; its
  // quantity and extras stay.
  product.lineItem.variantId = initial.selectedVariantId;
  product.displayVariantId = initial.displayVariantId;
}

export function lineItemActions(context: ProductsContext): LineItemActions {
  const { get } = context;
  /** Changes a loaded product's pending line; otherwise logs the failure text, when one is given. */
  const onLoaded = (handle: string, change: (product: EnhancedProduct) => void, failure?: string) => {
    // `changeEntry` would skip such an entry silently; checking here first makes it possible to
    // log the failure.
    if (!isLoadedEntry(get().products.items[handle])) {
      if (failure) console.log(failure);
      return;
    }
    changeEntry(context, handle, change);
  };

  return {
    // Asks for less than the other actions: a line item is enough, whatever the entry's status.
    // The quantity is stored as given, without a range check.
    updateSelectedVariantQuantity: (quantity, handle) =>
      changeEntry(
        context,
        handle,
        (product) => {
          product.lineItem.quantity = quantity;
        },
        (held) => held?.data?.lineItem != null,
      ),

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

    // No failure text is passed, so a product that is not loaded is skipped without a log.
    updateLineItemMissingVariantId: ({ handle, missingVariantId }) =>
      onLoaded(handle, (product) => {
        product.lineItem.missingVariantId = missingVariantId;
      }),

    resetLineItem: (handle) =>
      onLoaded(handle, (product) => {
        // Both run on one draft and so reach the store as a single update. With a snapshot of
        // variant S and quantity 1, a line of M and 3 first gets S back, then `resetPendingLine`
        // copies S from the selection and sets the quantity to 1.
        resetSelection(product);
        resetPendingLine(product);
      }),

    // The value is the function at the top of the module, not this action.
    resetPendingLine: (handle) => onLoaded(handle, resetPendingLine),

    resetSelection: (handle) => onLoaded(handle, resetSelection),
  };
}
