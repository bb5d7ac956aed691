/*
 * Gives components the cart slice or one of its actions. `useCart` redraws its caller on any cart
 * change, while the single-action selectors do so only when that action itself is replaced.
 */
import { useAppStore } from '../useAppStore';

export const useCart = () => useAppStore((state) => state.cart);

export const useApplyDiscountCode = () => useAppStore((state) => state.cart.applyDiscountCode);

export const useRemoveDiscountCode = () => useAppStore((state) => state.cart.removeDiscountCode);

export const useClearGiftItems = () => useAppStore((state) => state.cart.clearGiftItems);

export const useResetCart = () => useAppStore((state) => state.cart.resetCart);

export const useUpdateQuantityForLineItem = () => useAppStore((state) => state.cart.updateQuantityForLineItem);

export const useUpdateQuantityForLineItems = () => useAppStore((state) => state.cart.updateQuantityForLineItems);

/** Removes cart lines by id; its caller draws again on every store change. */
export function useRemoveItemFromCart() {
  const state = useAppStore();
  // A new function on each render, so it is no stable hook dependency.
  return (lineIds: string[]) => state.cart.removeItemsFromCart(lineIds);
}
