import { useCallback } from 'react';

import type { AddToCartLine } from '@/types';

import { configuredRequirements, useCheckAndFullfillRequireMents } from '../../user/useCheckAndFullfillRequireMents';
import { sessionStore } from '../../session/sessionStore';
import { useAppStore } from '../../useAppStore';

/**
 * The add function of a product's add-to-cart controls: it answers what the
 * cart's add answers (the stored record, or nothing on failure). With the
 * requirement flag on, a configured requirement that the product meets takes
 * its action instead and the add answers true.
 */
export function useAddToCart(productHandle: string, checkRequirements = false) {
  const addItemsToCart = useAppStore((state) => state.cart.addItemsToCart);
  const check = useCheckAndFullfillRequireMents({ productHandle });
  return useCallback(
    (lines: AddToCartLine[], _extra?: unknown) => {
      const requirements = checkRequirements ? configuredRequirements(useAppStore.getState()) : undefined;
      if (requirements && !check(requirements)) return Promise.resolve(true as const);
      return addItemsToCart(lines);
    },
    [addItemsToCart, check, checkRequirements],
  );
}

/** Adds one line and, once the cart answered a record, moves to the cart. */
export function useBuyNow(productHandle: string, checkRequirements = false) {
  const addItemsToCart = useAppStore((state) => state.cart.addItemsToCart);
  const check = useCheckAndFullfillRequireMents({ productHandle, isBuyNow: true });
  return useCallback(
    async (line: AddToCartLine) => {
      const requirements = checkRequirements ? configuredRequirements(useAppStore.getState()) : undefined;
      if (requirements && !check(requirements)) return undefined;
      const store = sessionStore();
      const answer = await addItemsToCart([line]);
      // The cart is shown to the shopper whose line it took, not to one who came after.
      if (answer) store.get().route.goto('cart');
      return answer;
    },
    [addItemsToCart, check, checkRequirements],
  );
}
