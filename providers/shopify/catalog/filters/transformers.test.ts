/*
 * Checks three translations of a shopper's choice into backend terms: a sort key into key and
 * direction, a filter choice into the inputs of a collection page, and the same kind of choice
 * into search text. The cases are rows of input and expected output. Search text is compared to
 * the exact character, blanks included, because its parentheses and escapes decide how the terms
 * group.
 */
import { collectionQueryTransformer } from './collectionQueryTransformer';
import { escapeSearchValue, queryTransformer } from './queryTransformer';
import { sortTransformer } from './sortTransformer';

describe('sortTransformer', () => {
  // CREATED_AT and CREATED keep their names but turn reverse on. Best selling and manual match in
  // any letter case and come out in capitals; a key outside both lists, such as -CREATED, passes
  // through as it is.
  it.each([
    ['', null, false],
    [undefined, null, false],
    ['PRICE_HIGH_TO_LOW', 'PRICE', true],
    ['PRICE_LOW_TO_HIGH', 'PRICE', false],
    ['TITLE_Z_A', 'TITLE', true],
    ['TITLE_A_Z', 'TITLE', false],
    ['CREATED_AT', 'CREATED_AT', true],
    ['CREATED', 'CREATED', true],
    ['best_selling', 'BEST_SELLING', false],
    ['Manual', 'MANUAL', false],
    ['RELEVANCE', 'RELEVANCE', false],
    ['COLLECTION_DEFAULT', 'COLLECTION_DEFAULT', false],
    ['-CREATED', '-CREATED', false],
  ])('maps %p to %p, reverse %p', (sortKey, key, reverse) => {
    expect(sortTransformer(sortKey)).toEqual({ key, reverse });
  });
});

describe('collectionQueryTransformer', () => {
  // Each chosen value becomes an input of its own. A three-part key reads as field, namespace,
  // key, so productMetafield:custom:material gives namespace custom and key material. The plain
  // category key is the one getCategoryFilters puts on its group, and it gives the same input as
  // the longer form.
  it.each([
    ['a variant option', { 'variantOption:color': ['Red', 'Blue'] }, [{ variantOption: { name: 'color', value: 'Red' } }, { variantOption: { name: 'color', value: 'Blue' } }]],
    ['availability', { available: ['true', 'false'] }, [{ available: true }, { available: false }]],
    ['a product metafield', { 'productMetafield:custom:material': ['Cotton'] }, [{ productMetafield: { key: 'material', namespace: 'custom', value: 'Cotton' } }]],
    ['a taxonomy metafield', { 'taxonomyMetafield:shopify:color-pattern': ['gid://x'] }, [{ taxonomyMetafield: { key: 'color-pattern', namespace: 'shopify', value: 'gid://x' } }]],
    ['the standard category', { 'productCategory:category': ['gid://c'] }, [{ category: { id: 'gid://c' } }]],
    ['the category group', { category: ['gid://c'] }, [{ category: { id: 'gid://c' } }]],
    ['tag, type and vendor', { tag: ['red'], productType: ['Shirts'], productVendor: ['Tamsel'] }, [{ tag: 'red' }, { productType: 'Shirts' }, { productVendor: 'Tamsel' }]],
    ['a range member', { price: { min: 5 } }, [{ price: { min: 5 } }]],
    ['empty members', { tag: [], price: {}, other: null }, []],
  ])('turns %s into filter inputs', (_case, query, expected) => {
    expect(collectionQueryTransformer(query, [])).toEqual(expected);
  });

  // A high bound of 0 or an empty text means no upper limit, so [100, 0] sends only min 100. A low
  // bound of 0 would still be sent.
  it.each([
    ['an open high end, ignoring further ranges', [[100, 0], [500, 1000]], { min: 100 }],
    ['both ends', [[10, 20]], { min: 10, max: 20 }],
    ['decimal texts', [['10.5', '']], { min: 10.5 }],
  ])('puts the first price range first: %s', (_case, ranges, price) => {
    expect(collectionQueryTransformer({ tag: ['red'] }, ranges)).toEqual([{ price }, { tag: 'red' }]);
  });
});

describe('queryTransformer', () => {
  // Each term has a blank on both sides and the joiner adds its own, hence two blanks around OR.
  const tags = ' tag:red  OR  tag:blue ';
  // Without a price range the outermost parentheses are left off, so two groups balance only once
  // the text is wrapped; with a range they are written in. A {min, max} member is not a list and
  // gives no group here.
  it.each([
    ['one group', { tag: ['red', 'blue'] }, [], tags],
    ['two groups', { tag: ['red', 'blue'], available: ['true'] }, [], `${tags}) AND ( available:true `],
    ['a group and a range', { tag: ['red', 'blue'] }, [[10, 20]], `(${tags}) AND ((variants.price:>=10 AND variants.price:<=20))`],
    ['a range alone', {}, [[10, 20]], '((variants.price:>=10 AND variants.price:<=20))'],
    ['ranges with an open end', {}, [[10, 0], [50, '']], '((variants.price:>=10) OR (variants.price:>=50))'],
    ['nothing', {}, [], ''],
    ['empty lists and ranges, which give no group', { tag: [], price: { min: 1 }, vendor: ['x'] }, [], ' vendor:x '],
  ])('writes %s', (_case, query, ranges, expected) => {
    expect(queryTransformer(query, ranges)).toBe(expected);
  });

  // In these literals a doubled backslash stands for one. Left unescaped, the first value would
  // close its group and add a title term of its own.
  it.each([
    ['a colon and parentheses', 'a:b) OR (title:x', ' tag:"a\\:b\\) OR \\(title\\:x" '],
    ['quote marks and a backslash', 'it\'s "x"\\', ' tag:"it\\\'s \\"x\\"\\\\" '],
    ['a plain value', 'summer', ' tag:summer '],
  ])('escapes %s in values', (_case, value, expected) => {
    expect(queryTransformer({ tag: [value] }, [])).toBe(expected);
  });

  it('leaves out keys and prices that would change the query', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first key fails the pattern on its blanks and parenthesis. The first range goes
    // entirely, as its low bound cannot be read; the second loses only its upper bound and keeps
    // >=2.
    expect(queryTransformer({ 'tag:x OR (vendor': ['a'], tag: ['b'] }, [['1) OR (title:*', 5], [2, '3) OR (x']])).toBe(
      '( tag:b ) AND ((variants.price:>=2))',
    );
    jest.restoreAllMocks();
  });
});

describe('escapeSearchValue', () => {
  // Escaping runs before the outer quote marks are added, so in the last row the inner pair gets
  // backslashes and the outer pair does not.
  it.each([
    ['red', 'red'],
    ['a:b', 'a\\:b'],
    ['(x)', '\\(x\\)'],
    [`"'\\`, `\\"\\'\\\\`],
    ['two words', '"two words"'],
    ['say "hi" now', '"say \\"hi\\" now"'],
  ])('writes %p as %p', (value, expected) => {
    expect(escapeSearchValue(value)).toBe(expected);
  });
});
