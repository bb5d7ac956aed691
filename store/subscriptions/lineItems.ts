import type { ProductRecord } from '@/types';

import type { SubscriptionLineItem } from './types';

/** Each line gains the image of its variant from the first loaded product that has one. */
export function getTransformedSubscriptionLineItems(
  lines: SubscriptionLineItem[] | undefined,
  products: readonly ProductRecord[],
): SubscriptionLineItem[] {
  return (lines ?? []).map((line) => {
    for (const product of products) {
      if (String(product.id) !== String(line.shopifyProductId)) continue;
      const url = product.variants?.items?.[String(line.shopifyVariantId)]?.image?.url;
      if (url) return { ...line, imageUrl: url };
    }
    return line;
  });
}
