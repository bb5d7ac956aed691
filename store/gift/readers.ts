/*
 * Picks the gift slice out of the whole app state.
 */
import type { AppState } from '../storeTypes';

export const readGiftSlice = (state: AppState) => state.gift;
