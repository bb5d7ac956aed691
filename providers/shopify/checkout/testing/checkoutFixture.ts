/** Small legacy checkout answers for the transform and provider tests. */
import type { CheckoutLineNode, CheckoutNode } from '../types';

/**
 * Overrides are spread last and only one level deep, so a given `variant` replaces the whole
 * default one. To change a single variant field, spread the default variant first; pass `variant:
 * null` for a deleted variant.
 */
export function checkoutLine(overrides: Partial<CheckoutLineNode> = {}): CheckoutLineNode {
  return {
    id: 'gid://shopify/CheckoutLineItem/1',
    title: 'Oxford Shirt',
    quantity: 1,
    customAttributes: [],
    discountAllocations: [],
    variant: {
      id: 'gid://shopify/ProductVariant/11',
      sku: 'OX-1',
      price: { amount: '10.0', currencyCode: 'INR' },
      compareAtPrice: null,
      image: { src: 'https://cdn.example/oxford.jpg' },
      selectedOptions: [{ name: 'Size', value: 'M' }],
      product: {
        id: 'gid://shopify/Product/1',
        handle: 'oxford-shirt',
        tags: ['shirts'],
        onlineStoreUrl: null,
        productType: 'Shirt',
        vendor: 'House',
        collections: { edges: [{ node: { id: 'gid://shopify/Collection/5' } }] },
      },
    },
    ...overrides,
  };
}

/**
 * The money fields are fixed and not summed from `lines`: three lines still give a total of 9.0.
 * Without `lines` there is one default line, so pass `[]` for none. `overrides` come last, so a
 * `lineItems` given there wins over `lines`.
 */
export function checkoutNode(
  overrides: Partial<CheckoutNode> = {},
  lines: CheckoutLineNode[] = [checkoutLine()],
  codes: { code?: string; applicable?: boolean }[] = [],
): CheckoutNode {
  return {
    id: 'gid://shopify/Checkout/1?key=k',
    completedAt: null,
    order: null,
    webUrl: 'https://shop.example/checkouts/1',
    taxesIncluded: false,
    lineItemsSubtotalPrice: { amount: '10.0' },
    subtotalPrice: { amount: '9.0' },
    totalTax: { amount: '0.0' },
    totalPrice: { amount: '9.0', currencyCode: 'INR' },
    lineItems: { edges: lines.map((node) => ({ node })) },
    discountApplications: { edges: codes.map((node) => ({ node })) },
    ...overrides,
  };
}
