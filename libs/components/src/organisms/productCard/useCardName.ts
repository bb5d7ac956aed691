import { usePrice, type EnhancedProduct } from '@/store';

import { defaultVariantDataOf } from './classic/cardOptions';

/**
 * What readers hear for a product card's link: the product and its price,
 * once. The card's own controls inside it (a heart, a share, an add button)
 * have names of their own, which the card's name would otherwise repeat.
 */
export function useCardName(product: Pick<EnhancedProduct, 'title' | 'variants' | 'selectedVariantId' | 'defaultVariantId'>): string | undefined {
  const { price } = defaultVariantDataOf(product);
  const priceText = usePrice({ amount: price?.amount, currencyCode: price?.currencyCode });
  if (!product.title) return undefined;
  return priceText ? `${product.title}, ${priceText}` : product.title;
}
