import type { EnhancedProduct } from '@/store';
import type { CartLineItem } from '@/types';

/**
 * The one-line preview of a product in the variant picker: its title and first
 * image, the shown variant's price and compare-at price, one unit of the
 * default variant.
 */
export function previewLineOf(product: EnhancedProduct): CartLineItem {
  const shownId = product.selectedVariantId ?? product.defaultVariantId ?? '';
  const shown = product.variants.items[shownId];
  const defaultId = product.defaultVariantId ?? shownId;
  const defaultVariant = product.variants.items[defaultId];
  return {
    id: `preview-${product.handle}`,
    title: product.title,
    image: product.imagesV2?.[0]?.src,
    quantity: 1,
    variantId: defaultId,
    price: shown?.price?.amount ?? '',
    priceAfterDiscount: shown?.price?.amount ?? '',
    originalPrice: shown?.compareAtPrice?.amount ?? undefined,
    currencyCode: shown?.price?.currencyCode ?? '',
    customAttributes: {},
    discountAllocations: [],
    productId: product.id,
    productHandle: product.handle,
    sku: defaultVariant?.sku ?? '',
    productType: product.productType,
    vendor: product.vendor,
    tags: product.tags,
    variant: {
      id: defaultId,
      value: defaultVariant?.title ?? '',
      selectedOptions: defaultVariant?.selectedOptions ?? [],
    },
    collectionIds: new Set(),
  };
}
