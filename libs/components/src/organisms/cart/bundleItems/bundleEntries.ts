/** One item of the bundle being built: its key, the product handle and the variant id read from it, and how many. */
export interface BundleEntry {
  key: string;
  handle: string;
  variantId: string;
  quantity: number;
}

const SEPARATOR = '--';

/** Splits an item key ("handle--variantId"): the text before the first "--", then the text up to any further one. */
export function splitBundleKey(key: string): { handle: string; variantId: string } {
  const [handle = '', variantId = ''] = key.split(SEPARATOR);
  return { handle, variantId };
}

/** The items of a bundle's selection, in the order in which they were first added; none without a selection. */
export function bundleEntries(selection: ReadonlyMap<string, number> | undefined): BundleEntry[] {
  if (!selection) return [];
  return [...selection].map(([key, quantity]) => ({ key, quantity, ...splitBundleKey(key) }));
}
