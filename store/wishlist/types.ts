import type { EntityStatus } from '@/types';

/** One saved product, as the wishlist provider keeps it. */
export interface WishlistItem {
  handle: string;
  /** The variant chosen when the product was saved. */
  variantId: string;
  /** The product's backend id. */
  productId: string;
  /** The product's `onlineStoreUrl`. */
  uri: string | null;
}

/** What blocks pass to add or remove. */
export interface WishlistRequestItem {
  handle: string;
  variantId: string;
}

/** What the analytics slice receives for the wishlist events. */
export interface WishlistAnalyticsItem {
  productHandle: string;
  variantId: string;
}

/** The wishlist store behind the module "wishlist". */
export interface WishlistProvider {
  init(): Promise<void>;
  /** The saved entries, newest first; each carries at least `productId` and `handle`. */
  getWishlist(): Promise<WishlistItem[] | null | undefined>;
  addToWishlist(items: WishlistItem[]): Promise<void>;
  removeFromWishlist(items: WishlistItem[]): Promise<void>;
}

export interface WishlistState {
  status: Extract<EntityStatus, 'init' | 'loading' | 'idle' | 'error'>;
  data: {
    /** Product handle to the saved entry. */
    items: Record<string, WishlistItem>;
    /** Product handles in display order; each has an entry in `items`. */
    displayOrder: string[];
  };
}

export interface WishlistSlice extends WishlistState {
  /** Loads the signed-in shopper's wishlist once; "error" when no shopper with an e-mail is signed in. */
  init(): Promise<void>;
  /** The handles in display order, loading them first when none are held; nothing for an empty wishlist. */
  getWishlist(): Promise<string[] | undefined>;
  addItemsToWishlist(items: WishlistRequestItem[]): Promise<void>;
  removeItemFromWishlist(items: WishlistRequestItem[]): Promise<void>;
  isPresentInWishlist(handle: string): boolean;
  isWishlistEmpty(): boolean;
  clear(): void;
  resetSlice(): void;
}
