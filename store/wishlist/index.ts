export { createWishlistSlice } from './wishlistSlice';
export { useWishlist } from './useWishlist';
export { useAnalytics, useModule } from './useModule';
export type {
  WishlistAnalyticsItem,
  WishlistItem,
  WishlistProvider,
  WishlistRequestItem,
  WishlistSlice,
  WishlistState,
} from './types';
export { readWishlistSlice } from './readers';
