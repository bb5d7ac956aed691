// What a country switch resets or moves in the neighbouring slices: the
// catalogue slices and the wishlist load again, the cart moves to the country.
import type { GetState } from '../storeTypes';

/** Empties the catalogue slices and the wishlist, so they load again for the new country. */
export function resetCountrySlices(get: GetState): void {
  const state = get();
  state.products.resetSlice();
  state.collections.resetSlice();
  state.metafield.resetSlice();
  state.wishlist.resetSlice();
}

/** Starts the wishlist's load without waiting; a failure is only logged. */
export function startWishlistInit(get: GetState): void {
  try {
    get()
      .wishlist.init()
      .catch((error: unknown) => console.log('wishlist not loaded', error));
  } catch (error) {
    console.log('wishlist not loaded', error);
  }
}
