/*
 * Picks the cart slice out of the whole app state.
 */
import type { AppState } from '../storeTypes';

export const readCartSlice = (state: AppState) => state.cart;
