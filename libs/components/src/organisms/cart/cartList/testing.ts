/*
 * Builds complete cart lines for tests, with ids, handle, image and SKU derived from one short id
 * so that two lines never share them by accident.
 */
import type { CartLineItem } from '@/types';

/** Test helper: a cart line with plain values, the given fields laid over them. */
export function cartLine(id: string, fields: Partial<CartLineItem> = {}): CartLineItem {
  // originalPrice and sellingPlanId are left out, so a default line is undiscounted and no
  // subscription; a test opts in through fields, which win because they are spread last.
  return {
    id: `gid://shopify/CartLine/${id}`,
    title: `Line ${id}`,
    image: `https://cdn.example/${id}.jpg`,
    productHandle: `product-${id}`,
    productId: `gid://shopify/Product/${id}`,
    variantId: `gid://shopify/ProductVariant/${id}`,
    quantity: 1,
    price: '100.00',
    priceAfterDiscount: '100.00',
    currencyCode: 'INR',
    tags: [],
    customAttributes: {},
    discountAllocations: [],
    variant: { id: `gid://shopify/ProductVariant/${id}`, value: 'Default Title', selectedOptions: [] },
    sku: `SKU-${id}`,
    productType: 'Shirts',
    vendor: 'Tamsel Basics',
    collectionIds: new Set(),
    ...fields,
  };
}
