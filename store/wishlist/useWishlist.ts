import { useAppStore } from '../useAppStore';
import type { WishlistSlice } from './types';

/** The whole wishlist slice, state and actions; follows every change of it. */
export const useWishlist = (): WishlistSlice => useAppStore((state) => state.wishlist);
