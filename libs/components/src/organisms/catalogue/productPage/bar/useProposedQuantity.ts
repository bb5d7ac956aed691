import { useCallback } from 'react';

import { useAppStore, useGlobalSettings, useQuantityLimitInCart, type EnhancedProduct } from '@/store';

import { showToast } from '@/libs/components/src/atoms/toast';

/** The refusal a shopper sees when a quantity passes the product's cart limit. */
export const cartLimitMessage = (limit: number) => `More than ${limit} quantity of this item is not allowed.`;

/** Units of the selected variant the cart holds now: 0 without a selected variant or a line of it. */
export function unitsInCart(product: EnhancedProduct): number {
  const selected = product.selectedVariantId;
  if (!selected) return 0;
  return useAppStore.getState().cart.data.lineItems.find((line) => line.variantId === selected)?.quantity ?? 0;
}

/**
 * What becomes of a quantity the bar's control proposes: the product's pending
 * quantity. While the quantity restriction is on, a quantity above what the
 * cart may still take shows the limit in an error toast and changes nothing.
 */
export function useProposedQuantity(product: EnhancedProduct): (quantity: number) => void {
  const restricted = useGlobalSettings().enableQuantityRestriction === true;
  const limit = useQuantityLimitInCart(product.tags);
  return useCallback(
    (quantity: number) => {
      if (restricted && quantity > limit - unitsInCart(product)) {
        showToast({ type: 'error', text1: cartLimitMessage(limit) });
        return;
      }
      useAppStore.getState().products.updateSelectedVariantQuantity(quantity, product.handle);
    },
    [restricted, limit, product],
  );
}
