/*
 * Builds storefront answer nodes for the record tests without any request. The variant, product
 * and collection builders fill in a complete node and spread the overrides last, so a test states
 * just the field it is about. A product node nests one image and one variant whose ids derive from
 * its handle.
 */
import type { CollectionNode, MediaNode, ProductNode, VariantNode } from '../nodeTypes';

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

/**
 * Overrides replace whole top-level fields: passing `selectedOptions` drops the default Size M
 * entry, and an explicit `undefined` or `null` overwrites the default too.
 */
export function variantNode(id: string, overrides: Partial<VariantNode> = {}): VariantNode {
  return {
    id: `gid://shopify/ProductVariant/${id}`,
    title: `Variant ${id}`,
    availableForSale: true,
    currentlyNotInStock: false,
    sku: `SKU-${id}`,
    price: inr('499.0'),
    compareAtPrice: null,
    image: { id: `gid://shopify/ProductImage/${id}`, url: `https://cdn.test/${id}.jpg`, height: 800, width: 600 },
    selectedOptions: [{ name: 'Size', value: 'M' }],
    sellingPlanAllocations: { edges: [] },
    weight: 0.5,
    ...overrides,
  };
}

export const imageMedia = (id: string): MediaNode => ({
  id: `gid://shopify/MediaImage/${id}`,
  mediaContentType: 'IMAGE',
  image: { id: `gid://shopify/ProductImage/${id}`, url: `https://cdn.test/${id}.jpg`, height: 1000, width: 800 },
});

export function productNode(handle: string, overrides: Partial<ProductNode> = {}): ProductNode {
  return {
    id: `gid://shopify/Product/${handle}`,
    handle,
    title: `Product ${handle}`,
    vendor: 'Tamsel',
    productType: 'Shirts',
    tags: ['new'],
    onlineStoreUrl: `https://shop.test/products/${handle}`,
    requiresSellingPlan: false,
    priceRange: { maxVariantPrice: inr('999.0'), minVariantPrice: inr('499.0') },
    featuredImage: { id: 'gid://shopify/ProductImage/f', url: 'https://cdn.test/f.jpg', height: 10, width: 10 },
    media: { edges: [{ node: imageMedia(`${handle}-1`) }] },
    variants: { edges: [{ node: variantNode(`${handle}-v1`) }] },
    ...overrides,
  };
}

/**
 * Reports a next page whatever edges are given. An override of `products` replaces the connection
 * whole, so `productEdges` and `pageInfo` are then lost unless repeated there.
 */
export function collectionNode(productEdges: { cursor: string; node: ProductNode }[], overrides: Partial<CollectionNode> = {}): CollectionNode {
  return {
    id: 'gid://shopify/Collection/7',
    handle: 'shirts',
    title: 'Shirts',
    onlineStoreUrl: 'https://shop.test/collections/shirts',
    image: { id: 'gid://shopify/ProductImage/77', url: 'https://cdn.test/c.jpg', height: 400, width: 1200 },
    products: { pageInfo: { hasNextPage: true }, edges: productEdges },
    ...overrides,
  };
}
