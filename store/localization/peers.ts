// Slices a country switch resets or moves (products, collections, metafield,
// wishlist, cart) join the store separately; they are read here structurally,
// one small reader each, and give nothing while absent.
import type { AppState, GetState } from '../storeTypes';

interface ResettableSlice {
  resetSlice(): void;
}

/** What the cart slice answers for a buyer-identity update. */
export interface BuyerIdentityAnswer {
  status?: string;
  error?: unknown;
}

export interface CartSlicePeer {
  data?: { id?: string | null };
  updateBuyerIdentity(identity: Record<string, unknown>): Promise<BuyerIdentityAnswer | undefined | void>;
}

interface Peers {
  products?: ResettableSlice;
  collections?: ResettableSlice;
  metafield?: ResettableSlice;
  wishlist?: ResettableSlice & { init(): unknown };
  cart?: CartSlicePeer;
}

const peers = (get: GetState) => get() as AppState & Peers;

/** Empties the catalogue slices and the wishlist, so they load again for the new country. */
export function resetCountrySlices(get: GetState): void {
  const slices = peers(get);
  slices.products?.resetSlice();
  slices.collections?.resetSlice();
  slices.metafield?.resetSlice();
  slices.wishlist?.resetSlice();
}

export const readCartSlice = (get: GetState) => peers(get).cart;

/** Starts the wishlist's load without waiting; a failure is only logged. */
export function startWishlistInit(get: GetState): void {
  try {
    const started = peers(get).wishlist?.init();
    if (started instanceof Promise) started.catch((error: unknown) => console.log('wishlist not loaded', error));
  } catch (error) {
    console.log('wishlist not loaded', error);
  }
}
