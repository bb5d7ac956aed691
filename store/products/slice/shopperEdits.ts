import { preselectedSellingPlan } from '../enhancement/enhanceProduct';
import type { EnhancedProduct, SelectedOptions } from '../types';

const sameOptions = (a: SelectedOptions, b: SelectedOptions) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
};

const hasEntries = (map: object | undefined) => map !== undefined && Object.keys(map).length > 0;

/** Whether the shopper has changed the product's selection or pending line since it was built. */
export function hasShopperEdits(product: EnhancedProduct): boolean {
  const { lineItem } = product;
  const initial = lineItem?._initial;
  if (!initial) return false;
  return (
    lineItem.quantity !== initial.quantity ||
    lineItem.variantId !== initial.selectedVariantId ||
    product.selectedVariantId !== initial.selectedVariantId ||
    product.displayVariantId !== initial.displayVariantId ||
    !sameOptions(product.selectedOptions ?? {}, initial.selectedOptions ?? {}) ||
    Boolean(lineItem.missingVariantId) ||
    hasEntries(lineItem.children) ||
    hasEntries(lineItem.siblings) ||
    hasEntries(lineItem.customAttributes) ||
    product.selectedSellingPlanId !== preselectedSellingPlan(product)
  );
}

const offersVariant = (product: EnhancedProduct, id: string | null) => id === null || Object.hasOwn(product.variants.items, id);

const offersPlan = (product: EnhancedProduct, id: string | undefined) =>
  id !== undefined && Object.values(product.sellingPlanGroups ?? {}).some((plans) => plans.includes(id));

/**
 * A fresh record of a product the shopper is editing, with the shopper's
 * choices carried over: the selection while its variants still exist, the
 * selling plan while it is still offered, and the pending line's quantity,
 * extra lines and attributes. Its snapshot for a reset is the fresh one.
 */
export function keepShopperEdits(previous: EnhancedProduct | undefined, fresh: EnhancedProduct): EnhancedProduct {
  if (!previous || !hasShopperEdits(previous)) return fresh;
  const selectionKept = offersVariant(fresh, previous.selectedVariantId) && offersVariant(fresh, previous.displayVariantId);
  const selection = selectionKept
    ? {
        selectedOptions: { ...previous.selectedOptions },
        selectedVariantId: previous.selectedVariantId,
        displayVariantId: previous.displayVariantId,
      }
    : {};
  const { children, siblings, customAttributes } = previous.lineItem;
  const kept: EnhancedProduct = {
    ...fresh,
    ...selection,
    lineItem: {
      ...fresh.lineItem,
      quantity: previous.lineItem.quantity,
      variantId: selectionKept ? previous.lineItem.variantId : fresh.lineItem.variantId,
      missingVariantId: previous.lineItem.missingVariantId,
      ...(children !== undefined && { children }),
      ...(siblings !== undefined && { siblings }),
      ...(customAttributes !== undefined && { customAttributes }),
    },
  };
  if (offersPlan(fresh, previous.selectedSellingPlanId)) kept.selectedSellingPlanId = previous.selectedSellingPlanId;
  return kept;
}
