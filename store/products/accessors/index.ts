export { createOptionsKeyToAvailabilityMap, type AvailabilityMaps } from './availabilityMap';
export { useProductByHandle } from './useProductByHandle';
export { usePendingLineUntilLeft } from './usePendingLineUntilLeft';
export { useProduct } from './useProduct';
export { useProductsByHandles } from './useProductsByHandles';
export { useProductByIds } from './useProductByIds';
export { useProductDescription } from './useProductDescription';
export { useProductRecommendations, type ProductRecommendations } from './useProductRecommendations';
export { useRecentlyViewedProducts, type RecentlyViewedProducts } from './useRecentlyViewedProducts';
export { useMaxVariantInventory } from './useMaxVariantInventory';
export { useQuantityLimitInCart, CART_QUANTITY_NO_LIMIT } from './useQuantityLimitInCart';
export {
  useVariantSelector,
  type OptionPick,
  type OptionSelection,
  type VariantSelector,
  type VariantSelectorRequest,
} from './useVariantSelector';
