/*
 * Selects the wishlist slice from the app state, without copying it.
 */
import type { AppState } from '../storeTypes';

export const readWishlistSlice = (state: AppState) => state.wishlist;
