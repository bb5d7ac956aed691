import { useProductByHandle, type EnhancedProduct } from '@/store';

/** The option's product once it is loaded ("idle"); nothing before. */
export function useLoadedGiftProduct(handle: string | undefined): EnhancedProduct | undefined {
  const entry = useProductByHandle(handle);
  return entry.status === 'idle' && entry.data ? entry.data : undefined;
}

/** The product's featured image, else its first image. */
export function featuredImageOf(product: EnhancedProduct): string | undefined {
  return product.image || product.images?.[0];
}
