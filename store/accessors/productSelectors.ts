/*
 * Hooks that each select one member of the products slice, so other store changes trigger no
 * re-render.
 */
import { useAppStore } from '../useAppStore';

export const useVariants = () => useAppStore((state) => state.products.updateSelectedVariant);

export const useVariantsWithSubscription = () =>
  useAppStore((state) => state.products.updateSelectedVariantWithSubscription);

export const useSellingPlan = () => useAppStore((state) => state.products.updateSellingPlanId);
