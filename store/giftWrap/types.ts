import type { AddToCartLine } from '@/types';

/** A gift-wrap line: an add-to-cart line with its attributes; lines taken from the cart also carry their line `id`. */
export interface GiftWrapItem extends AddToCartLine {
  customAttributes?: Record<string, string>;
  /** The cart line id, for lines taken from the cart. */
  id?: string;
  [field: string]: unknown;
}

export interface GiftWrapSlice {
  /** The chosen gift-wrap lines: those found by `init` first, then those appended. */
  items: GiftWrapItem[];
  /** The cart lines that carry gift wrap for the whole cart. */
  itemsInCart: GiftWrapItem[];
  /** The gift-wrap lines of the bundle given to `init`. */
  itemsInBundle: GiftWrapItem[];
  init(bundleId?: string): void;
  getItem(variantIds: string[], bundleId?: string): GiftWrapItem | undefined;
  addItem(item: GiftWrapItem): void;
  removeItem(variantId: string): void;
  updateItem(item: GiftWrapItem): void;
  changeVariant(newVariantId: string, oldVariantId: string): void;
  moveItemsToCart(): Promise<void>;
  moveItemsToBundle(): void;
  reset(): void;
}
