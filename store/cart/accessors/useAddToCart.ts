import { useCallback } from 'react';

import type { AddToCartLine } from '@/types';

import { useAppStore } from '../../useAppStore';

/**
 * The add function of a product's add-to-cart controls: it answers what the
 * cart's add answers (the stored record, or nothing on failure).
 */
export function useAddToCart(_productHandle: string, _checkRequirements = false) {
  const addItemsToCart = useAppStore((state) => state.cart.addItemsToCart);
  return useCallback((lines: AddToCartLine[], _extra?: unknown) => addItemsToCart(lines), [addItemsToCart]);
}

/** Adds one line and, once the cart answered a record, moves to the cart. */
export function useBuyNow(_productHandle: string, _checkRequirements = false) {
  const addItemsToCart = useAppStore((state) => state.cart.addItemsToCart);
  return useCallback(
    async (line: AddToCartLine) => {
      const answer = await addItemsToCart([line]);
      if (answer) useAppStore.getState().route.goto('cart');
      return answer;
    },
    [addItemsToCart],
  );
}
