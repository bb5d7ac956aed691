/*
 * Checks that adding and stripping a global id prefix undo each other, and what comes back when
 * the expected prefix is not there.
 */
import { addShopifyPrefixToId, removeShopifyPrefixFromId, removeShopifyPrefixFromIdGeneric } from './shopifyIds';

describe('global ids', () => {
  it.each([
    [123, 'product', 'gid://shopify/Product/123'],
    ['123', 'variant', 'gid://shopify/ProductVariant/123'],
    [9, 'anything', 'gid://shopify/ProductVariant/9'],
  ])('addShopifyPrefixToId(%p, %p) and back', (id, kind, gid) => {
    expect(addShopifyPrefixToId(id, kind)).toBe(gid);
    // A numeric id comes back as text, hence String(id).
    expect(removeShopifyPrefixFromId(gid, kind)).toBe(String(id));
  });

  // The product prefix ends in "Product/", which "ProductVariant/" does not contain, so that id
  // stays whole.
  it.each([
    ['an id without the prefix', '456', 'product', '456'],
    ['a variant id stripped as a product', 'gid://shopify/ProductVariant/7', 'product', 'gid://shopify/ProductVariant/7'],
    ['nothing', undefined, 'product', undefined],
  ])('removeShopifyPrefixFromId leaves %s', (_case, id, kind, expected) => {
    expect(removeShopifyPrefixFromId(id, kind)).toBe(expected);
  });

  // Nothing follows a trailing slash, so the result is the empty text, while null gives undefined.
  it.each([
    ['gid://shopify/Collection/42', '42'],
    ['plain', 'plain'],
    ['ends/with/', ''],
    [null, undefined],
  ])('removeShopifyPrefixFromIdGeneric(%p)', (id, expected) => {
    expect(removeShopifyPrefixFromIdGeneric(id)).toBe(expected);
  });
});
