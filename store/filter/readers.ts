/*
 * Answers the slice itself, not a copy, actions included.
 */
import type { AppState } from '../storeTypes';

export const readFilterSlice = (state: AppState) => state.filter;
