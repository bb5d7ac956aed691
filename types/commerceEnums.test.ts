/*
 * Checks the shared commerce constants against fixed expectations. Sample ids run through the
 * predicates, each sort table is held to its naming rule, and each label map is compared with the
 * sort table it belongs to. A new sort key whose value differs from its member name fails here
 * until it is given its own exception.
 */
import {
  CollectionProductSortKeys,
  CollectionProductSortKeysToDisplay,
  isCollectionId,
  isImageId,
  isProductVariantId,
  SortKeys,
  SortKeysToDisplay,
} from './commerceEnums';

describe('global-id predicates', () => {
  const base64Collection = 'Z2lkOi8vc2hvcGlmeS9Db2xsZWN0aW9uLzE=';

  // The prefixes end without a slash, so the longer type name CollectionListing also passes as a
  // collection. The test starts at the first character, so one leading space is enough to fail.
  it.each([
    [isCollectionId, 'gid://shopify/Collection/123', true],
    [isCollectionId, 'gid://shopify/CollectionListing/123', true],
    [isCollectionId, 'gid://shopify/collection/123', false],
    [isCollectionId, base64Collection, false],
    [isCollectionId, 'gid://shopify/Product/1', false],
    [isCollectionId, '', false],
    [isCollectionId, undefined, false],
    [isImageId, 'gid://shopify/ProductImage/9', true],
    [isImageId, 'gid://shopify/Product/9', false],
    [isImageId, 'gid://shopify/MediaImage/9', false],
    [isImageId, null, false],
    [isProductVariantId, 'gid://shopify/ProductVariant/7', true],
    [isProductVariantId, 'gid://shopify/Product/7', false],
    [isProductVariantId, ' gid://shopify/ProductVariant/7', false],
  ])('%p(%j) → %s', (predicate, id, expected) => {
    expect(predicate(id)).toBe(expected);
  });
});

describe('sort keys', () => {
  it.each([
    ['SortKeys', SortKeys as Record<string, string>],
    ['CollectionProductSortKeys', CollectionProductSortKeys as Record<string, string>],
  ])('%s: every value is its member name, except EMPTY and DEFAULT', (_name, table) => {
    for (const [member, value] of Object.entries(table)) {
      if (member === 'EMPTY') expect(value).toBe('');
      else if (member === 'DEFAULT') expect(value).toBe('COLLECTION_DEFAULT');
      else expect(value).toBe(member);
    }
  });

  it.each([
    ['SortKeysToDisplay', SortKeysToDisplay, SortKeys],
    ['CollectionProductSortKeysToDisplay', CollectionProductSortKeysToDisplay, CollectionProductSortKeys],
  ])('%s offers only keys of its own sort table', (_name, display, keys) => {
    // Label maps are keyed by value, not by member name: DEFAULT appears there as
    // 'COLLECTION_DEFAULT', which is found only among the table's values.
    const known: string[] = Object.values(keys);
    for (const key of Object.keys(display)) expect(known).toContain(key);
  });
});
