/*
 * Checks the compact product summary: which variant it selects, and how options, prices and the
 * selling plan follow from that choice. The cases share two variants in which the first is
 * unavailable, so picking simply the first one would fail.
 */
import { Base64 } from 'js-base64';

import { productNode, variantNode } from './__fixtures__/nodes';
import { transformCompactProduct } from './compactProduct';

describe('transformCompactProduct', () => {
  const plan = { sellingPlan: { id: 'gid://shopify/SellingPlan/1', name: 'Monthly', options: [] } };
  // Just variant 2 has a compare-at price and a selling plan, so those values in the summary prove
  // which variant was read. Both variants are Red, which must be listed once.
  const variants = {
    edges: [
      { node: variantNode('1', { availableForSale: false, selectedOptions: [{ name: 'Size', value: 'S' }, { name: 'Color', value: 'Red' }] }) },
      {
        node: variantNode('2', {
          compareAtPrice: { amount: '599.0', currencyCode: 'INR' },
          selectedOptions: [{ name: 'Size', value: 'M' }, { name: 'Color', value: 'Red' }],
          sellingPlanAllocations: { edges: [{ node: plan }] },
        }),
      },
    ],
  };

  it('selects the first available variant and summarises options and prices', () => {
    const summary = transformCompactProduct(
      productNode('beans', { variants, requiresSellingPlan: true, shortInfo: { value: 'Fresh' }, judgeme: { value: '<badge/>' } }),
    );
    expect(summary).toMatchObject({
      handle: 'beans',
      shortInfo: 'Fresh',
      selectedVariantId: Base64.encode('gid://shopify/ProductVariant/2'),
      selectedSellingPlanId: Base64.encode('gid://shopify/SellingPlan/1'),
      selectedVariantPrice: '499.0',
      selectedVariantCurrency: 'INR',
      selectedVariantCompareAtPrice: '599.0',
      selectedVariantQuantity: 1,
      multipleVariantOptions: {
        Size: [{ name: 'Size', value: 'S' }, { name: 'Size', value: 'M' }],
        Color: [{ name: 'Color', value: 'Red' }],
      },
    });
    // `variantOptions` covers Size alone, the first option, while `multipleVariantOptions` groups
    // the values of both.
    expect(summary?.variantOptions.map((option) => [option.name, option.value])).toEqual([['Size', 'S'], ['Size', 'M']]);
    expect(summary?.ratings.judgeme).toBe('<badge/>');
  });

  it('names no selling plan when none is required, and gives null for nothing', () => {
    // Variant 2 still offers a plan here; the fixture's `requiresSellingPlan: false` is what
    // leaves the id undefined.
    const summary = transformCompactProduct(productNode('beans', { variants }));
    expect(summary?.selectedSellingPlanId).toBeUndefined();
    expect(summary?.shortInfo).toBe('');
    expect(transformCompactProduct(null)).toBeNull();
  });
});
