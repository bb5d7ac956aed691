import type { BaseLineItem } from '../helpers/products';

/** The bundle being put together. */
export interface ActiveBundle {
  id: string;
  /** How many units the bundle holds. */
  size: number;
  name?: string;
  price?: unknown;
}

/** A line of a bundle: a line record with its variant id and, for gift wrap, its attributes. */
export interface BundleLine extends Partial<Omit<BaseLineItem, 'variantId'>> {
  variantId: string;
  customAttributes?: Record<string, string>;
  [field: string]: unknown;
}

/** What a bundle addition answers: a failure is a value, never an exception. */
export interface BundleAddResult {
  status: 'idle' | 'error';
  error?: string;
}

export interface BundleSlice {
  activeBundle: ActiveBundle;
  /** Bundle id to its selection: product key ("handle--variantGlobalId") to quantity, in first-added order. */
  data: Map<string, Map<string, number>>;
  /** The lines added to bundles (products from the cards, gift wrap moved in), in order. */
  items: BundleLine[];
  addToBundle(bundleId: string, productKey: string): void;
  updateChildItemQuantity(bundleId: string, productKey: string, quantity: number): void;
  getBundleTotalQuantity(bundleId: string): number;
  setActiveBundle(id: string, size: number, name?: string, price?: unknown): void;
  resetBundle(bundleId: string): void;
  reset(): void;
  /** Adds the lines to the bundle being put together; fails as a value while none is. */
  addItems(lines: BundleLine[]): Promise<BundleAddResult>;
  /** Drops every line of the given variants. */
  removeItems(variantIds: string[]): void;
}
