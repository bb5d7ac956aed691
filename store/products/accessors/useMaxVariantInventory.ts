import { useAppStore } from '../../useAppStore';
import { storedEntry } from './storedEntry';

/**
 * The units of a cart line's variant in stock: from the loaded product, else
 * what the cart last reported for the variant.
 */
export function useMaxVariantInventory({ productHandle, variantId }: { productHandle?: string | null; variantId: string }) {
  return useAppStore((state) => {
    const entry = productHandle ? storedEntry(state, productHandle) : undefined;
    const fromProduct =
      entry?.status === 'idle' ? entry.data?.variants.items[variantId]?.quantityAvailable : undefined;
    return typeof fromProduct === 'number' ? fromProduct : state.products.variantIdToQuantityAvailable[variantId];
  });
}
