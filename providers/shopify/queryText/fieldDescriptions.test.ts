/*
 * Checks how field descriptions become GraphQL selection text, named fragments and variable
 * declarations. Line breaks are part of the expected texts, since the comparisons are exact. Much
 * of the coverage concerns names: one that is not a GraphQL name must never reach the query,
 * because it could close a selection and open another. Refusals show up as an empty text plus a
 * console warning, so the tests check both.
 */
import { extractQueryVariables, generateFragment, processField } from './fieldDescriptions';

/**
 * The keys ns1 and k1 become the query variables, while each name is the argument it binds, giving
 * "namespace: $ns1". The tests below share this object, and one spreads it to swap in a bad alias.
 */
const metafieldOperation = {
  operation: { alias: 'mf__custom__fabric', name: 'metafield' },
  variables: {
    ns1: { name: 'namespace', value: 'custom', type: 'String!' },
    k1: { name: 'key', value: 'fabric', type: 'String!' },
  },
  fields: ['value', 'type'],
};

// Stands in for console.warn so that silent results and reported refusals can be told apart.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('processField', () => {
  // In a map, a member whose value is not a list is written as its bare name, so true and 'x'
  // leave no trace. The last two rows give the empty text without a warning, unlike null, which is
  // refused in the next table.
  it.each([
    ['a field name', 'id', 'id'],
    ['a map of sub-selections', { price: ['amount', 'currencyCode'] }, 'price {\namount\ncurrencyCode\n}'],
    ['a map member without a list', { id: true, handle: 'x' }, 'id\nhandle'],
    ['a list', ['id', ['title']], 'id\ntitle'],
    ['an inline fragment', { operation: 'Video', fragment: true, fields: ['id'] }, '... on Video {\nid\n}'],
    [
      'an operation',
      { operation: 'images', variables: { imagesFirst: { name: 'first', value: 50 } }, fields: ['url'] },
      'images(first: $imagesFirst) {\nurl\n}',
    ],
    ['an aliased operation', metafieldOperation, 'mf__custom__fabric: metafield(namespace: $ns1, key: $k1) {\nvalue\ntype\n}'],
    ['an operation named without an alias', { operation: { name: 'metafield' }, variables: { k: { name: 'key', value: 'a' } }, fields: ['value'] }, 'metafield(key: $k) {\nvalue\n}'],
    ['an operation without variables, written without parentheses', { operation: 'seo', fields: ['title'] }, 'seo {\ntitle\n}'],
    ['a number', 5, ''],
    ['nothing', undefined, ''],
  ])('writes %s', (_case, description, expected) => {
    expect(processField(description)).toBe(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // One bad name deep in a description discards that whole description, not just the name. The
  // warning carries the description itself, so a faulty configuration entry can be found.
  it.each([
    ['an operation without fields', { operation: 'images', variables: {} }],
    ['null', null],
    ['an alias that is not a GraphQL name', { ...metafieldOperation, operation: { alias: 'x: product(id: "1") { id } y', name: 'metafield' } }],
    ['a field name carrying a selection', 'id } shop { name'],
    ['an argument name that is not a GraphQL name', { operation: 'metafield', variables: { ns: { name: 'namespace) { value } x(', value: 'a' } }, fields: ['value'] }],
    ['a variable name that is not a GraphQL name', { operation: 'metafield', variables: { 'ns-1': { name: 'namespace', value: 'a' } }, fields: ['value'] }],
  ])('refuses %s with a message and writes nothing', (_case, description) => {
    expect(processField(description)).toBe('');
    expect(console.warn).toHaveBeenCalledWith('Error in generating fragment for the field: ', description);
  });

  // Each list element is rendered by its own processField call, which catches its own refusal. The
  // null therefore yields an empty text that is filtered out, and its neighbours survive.
  it('writes the sound members of a list around a refused one', () => {
    expect(processField(['id', null, 'title'])).toBe('id\ntitle');
  });
});

describe('generateFragment', () => {
  it('wraps the descriptions and the extra text in a named fragment', () => {
    // The extra text goes in verbatim, including its trailing line break and space.
    expect(generateFragment(['id', { price: ['amount'] }], 'ProductFields', 'Product', 'extra { value }\n ')).toBe(
      'fragment ProductFields on Product {\nid\nprice {\namount\n}\nextra { value }\n \n}',
    );
    // An empty extra text adds no blank line before the closing brace.
    expect(generateFragment(['id'], 'ProductFields', 'Product', '')).toBe('fragment ProductFields on Product {\nid\n}');
  });
});

describe('extractQueryVariables', () => {
  // first is set to 50 and then to 20, yet keeps its place at the head of the declarations. It is
  // declared Int because its value is a number; deep is missing because it sits in a nested
  // operation.
  it('collects top-level variables once each, the last value winning', () => {
    const fields = [
      'id',
      { operation: 'images', variables: { first: { name: 'first', value: 50 } }, fields: ['url'] },
      metafieldOperation,
      { operation: 'media', variables: { first: { name: 'first', value: 20 } }, fields: [{ operation: 'nested', variables: { deep: { name: 'first', value: 1 } }, fields: ['id'] }] },
    ];
    expect(extractQueryVariables(fields)).toEqual({
      variables: { first: 20, ns1: 'custom', k1: 'fabric' },
      variableDefinitions: '$first: Int\n$ns1: String!\n$k1: String!',
    });
  });

  // Such a name would end the variable list early and start a selection, so it is left out of both
  // the values and the declarations.
  it('declares no variable whose name could change the query', () => {
    const fields = [{ operation: 'metafield', variables: { 'ns: String) { x }': { name: 'namespace', value: 'a' } }, fields: ['value'] }];
    expect(extractQueryVariables(fields)).toEqual({ variables: {}, variableDefinitions: '' });
  });
});
