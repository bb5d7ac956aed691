import type { EnhancedProduct } from '@/store';
import { amountValue } from '@/types/amounts';

/** The price of the product's selected variant, else of its default one; 0 without one. */
export function variantPriceOf(product: EnhancedProduct | undefined): { amount: number; currencyCode?: string } {
  const variantId = product?.selectedVariantId || product?.defaultVariantId;
  const price = variantId ? product?.variants?.items?.[variantId]?.price : undefined;
  return { amount: amountValue(price?.amount) ?? 0, currencyCode: price?.currencyCode };
}
