/*
 * Checks how collection nodes become records, and which products and variants count as complete
 * enough to list. Fixture nodes go straight into the transformers, with no request in between. The
 * mandatory-field checks report what is missing through `console.warn`, so the spy set up before
 * each test both silences that output and records it for the assertions.
 */
import { Base64 } from 'js-base64';

import { resetAppForTest } from '@/store/testing';

import { collectionNode, productNode, variantNode } from './__fixtures__/nodes';
import { transformCollection, transformCollectionWithProducts } from './collection';
import { checkIfAllMandatoryFieldsArePresentOnProduct, checkIfNodeHasRequiredFields } from './mandatoryFields';

beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Handles and cursors count from one, so `edges(10)` runs from p1 with cursor c1 to p10 with
 * cursor c10.
 */
const edges = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ cursor: `c${index + 1}`, node: productNode(`p${index + 1}`) }));

describe('transformCollectionWithProducts', () => {
  it('keeps listable products but the cursor and metafields of the whole page', () => {
    const page = edges(10);
    // The incomplete product has to be the last edge: p10 is dropped from the lists, yet its
    // cursor c10 must remain the page's cursor. Taking the cursor from the last kept product would
    // give c9, and the next page would start with p10 again.
    page[9].node = productNode('p10', { media: { edges: [] } });
    const result = transformCollectionWithProducts(collectionNode(page));
    const kept = page.slice(0, 9).map((edge) => edge.node.handle);
    expect(result?.collection.products).toEqual(kept);
    expect(result?.products.map((product) => product.handle)).toEqual(kept);
    expect(result?.collection.currentCursor).toBe('c10');
    expect(result?.collection.hasNextPage).toBe(true);
    // Ten entries against nine listed products: metafields are extracted from the connection
    // itself, not from the products that passed the check.
    expect(Object.keys(result?.metafields ?? {})).toHaveLength(10);
    expect(console.warn).toHaveBeenCalledWith('Product does not have required fields ', 'p10', ' missing fields ', ['media']);
  });

  it('gives an empty page without a cursor and with hasNextPage false when the flag is missing', () => {
    // This override leaves out `pageInfo`, so the strict comparison with true yields false rather
    // than undefined. With no edges there is no last cursor, and the key is left off instead of
    // being set to undefined.
    const result = transformCollectionWithProducts(collectionNode([], { products: { edges: [] } }));
    expect(result?.collection).toMatchObject({ products: [], hasNextPage: false });
    expect(result?.collection).not.toHaveProperty('currentCursor');
    expect(result?.products).toEqual([]);
    expect(result).not.toHaveProperty('filterData');
  });

  it.each([
    ['a product image id', 'gid://shopify/ProductImage/77', 'gid://shopify/ProductImage/77'],
    ['a collection image id', 'gid://shopify/CollectionImage/77', null],
    ['no id', undefined, null],
  ])('keeps the collection image id only for %s', (_case, id, expected) => {
    // Width is left out here to show that a missing dimension becomes null, while a missing or
    // rejected id leaves the rest of the image intact.
    const result = transformCollectionWithProducts(collectionNode([], { image: { id, url: 'https://cdn.test/c.jpg', height: 1 } }));
    expect(result?.collection.image).toEqual({ url: 'https://cdn.test/c.jpg', height: 1, width: null, id: expected });
  });

  it('decodes a base64 collection id and gives null without a collection', () => {
    // The two transformers treat ids in opposite ways: this one gives the plain global id even for
    // base64 input, while `transformCollection` encodes it.
    const id = Base64.encode('gid://shopify/Collection/7');
    expect(transformCollectionWithProducts(collectionNode([], { id }))?.collection.id).toBe('gid://shopify/Collection/7');
    expect(transformCollectionWithProducts(null)).toBeNull();
  });

  it('builds the filter groups when the page carries filters', () => {
    const filters = [
      { id: 'filter.p.vendor', label: 'Brand', values: [{ label: 'Tamsel', count: 3, input: '{"productVendor":"Tamsel"}' }] },
    ];
    // The group's key and the entry's key come out as the two halves of the `input` JSON,
    // `productVendor` and `Tamsel`; the labels supply the visible texts.
    const result = transformCollectionWithProducts(collectionNode([], { products: { edges: [], filters } }));
    expect(result?.filterData).toEqual([
      { title: 'Brand', key: 'productVendor', type: 'multiSelect', data: [{ text: 'Tamsel', key: 'Tamsel', count: 3 }] },
    ]);
  });
});

describe('mandatory-field checks', () => {
  it.each([
    ['a complete product', productNode('tee'), true],
    ['no media connection', productNode('tee', { media: undefined }), false],
    ['an empty title', productNode('tee', { title: '' }), false],
    ['an empty tags list when tags are asked for', productNode('tee', { tags: [] }), false],
    ['a variant without a price', productNode('tee', { variants: { edges: [{ node: variantNode('1', { price: null as never }) }] } }), false],
    ['a missing variant node', productNode('tee', { variants: { edges: [{ node: null }] } }), false],
    ['nothing', null, false],
  ])('%s', (name, node, expected) => {
    // The case name picks the field list, so renaming a case can change what it tests. Just the
    // tags case passes its own list; the others pass undefined.
    const fields = name.includes('tags') ? ['media', 'title', 'handle', 'tags'] : undefined;
    expect(checkIfAllMandatoryFieldsArePresentOnProduct(node, fields)).toBe(expected);
  });

  it('names the variant and what it lacks, and fails a missing node silently', () => {
    expect(checkIfNodeHasRequiredFields({ id: 'v1', title: 'S', price: null })).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Variant does not have required fields ', 'v1', ' missing fields ', ['price']);
    // Forgets the warning recorded above, so the last assertion covers just the call with the
    // missing node. The silencing implementation survives `mockClear`.
    (console.warn as jest.Mock).mockClear();
    expect(checkIfNodeHasRequiredFields(undefined)).toBe(false);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('transformCollection', () => {
  it('summarises a collection with its id in base64 and the image as a list', () => {
    // `toEqual` treats an undefined `description` and an absent one alike, so this does not pin
    // down whether the key exists.
    expect(transformCollection(collectionNode([]))).toEqual({
      id: Base64.encode('gid://shopify/Collection/7'),
      handle: 'shirts',
      title: 'Shirts',
      description: undefined,
      onlineStoreUrl: 'https://shop.test/collections/shirts',
      image: ['https://cdn.test/c.jpg'],
      products: [],
    });
    expect(transformCollection(collectionNode([], { image: null }))?.image).toEqual([]);
  });
});
