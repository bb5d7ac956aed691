/*
 * Checks the text and variables that the query generators return, without sending anything to a
 * backend. One table holds a call for nine generators, so the rules on country and buyer are
 * tested across all of them; the later groups call single generators for input handling, text
 * shape, selection switches, configured additions and the many-handles query. Most checks look for
 * exact pieces of text, so a change in spacing or commas can fail them even where the GraphQL
 * means the same.
 */
import {
  addInventoryToProductFields,
  generateCollectionWithProductsByHandleQuery,
  generateCollectionWithProductsByIdQuery,
  generateImageQuery,
  generateProductQueryByHandle,
  generateProductQueryById,
  generateProductQueryByIds,
  generateProductRecommendationsQuery,
  generateProductSearchQuery,
  generateProductsQueryByHandles,
  PRODUCT_FIELDS,
  removeImagesFromProductFields,
  type GeneratedQuery,
} from '.';

const DIRECTIVE = '@inContext(country: $countryCode, buyer: $buyer)';
/**
 * Counts occurrences that do not overlap: a text split at a piece it holds twice gives three
 * parts, hence 2.
 */
const count = (text: string, piece: string) => text.split(piece).length - 1;

/** Every generator once, with what the caller hands it. */
const generators: [string, (extra: Record<string, unknown>) => GeneratedQuery][] = [
  ['product by handle', (extra) => generateProductQueryByHandle({ productHandle: 'tee', ...extra })],
  ['product by id', (extra) => generateProductQueryById({ productId: 'gid://shopify/Product/1', ...extra })],
  ['products by ids', (extra) => generateProductQueryByIds({ productIds: ['gid://shopify/Product/1'], ...extra })],
  ['products by handles', (extra) => generateProductsQueryByHandles({ productHandles: ['tee'], ...extra })],
  ['recommendations', (extra) => generateProductRecommendationsQuery({ productId: 'gid://shopify/Product/1', ...extra })],
  ['collection by id', (extra) => generateCollectionWithProductsByIdQuery({ id: 'gid://shopify/Collection/1', productsFirst: 10, ...extra })],
  ['collection by handle', (extra) => generateCollectionWithProductsByHandleQuery({ handle: 'shirts', productsFirst: 10, ...extra })],
  ['search', (extra) => generateProductSearchQuery({ query: 'tag:new', first: 20, ...extra })],
  ['images', (extra) => generateImageQuery({ imageIds: ['gid://shopify/MediaImage/1'], ...extra })],
];

describe('context directive', () => {
  it.each(generators)('%s declares the context and puts the directive right after the definitions', (_, generate) => {
    const { query } = generate({});
    // The first closing parenthesis ends the variable definitions, since the declared types use
    // brackets and exclamation marks but no parentheses. What stands before it must declare both
    // context variables, and what follows it must begin with the directive.
    const close = query.indexOf(')');
    expect(query.slice(0, close)).toContain('$countryCode: CountryCode');
    expect(query.slice(0, close)).toContain('$buyer: BuyerInput');
    expect(query.slice(close + 1).trimStart().startsWith(DIRECTIVE)).toBe(true);
  });

  it.each([
    ['both parts', { companyLocationId: 'loc', customerAccountsToken: 'tok' }, { companyLocationId: 'loc', customerAccessToken: 'tok' }],
    ['no token', { companyLocationId: 'loc' }, undefined],
    ['no location', { customerAccountsToken: 'tok' }, undefined],
    ['no buyer', undefined, undefined],
  ])('sends the buyer only with both parts: %s', (_, buyer, sent) => {
    // The token changes its name on the way, from customerAccountsToken to customerAccessToken.
    // With either part missing the buyer must be undefined as a whole; half a buyer is not sent.
    for (const [, generate] of generators) expect(generate({ buyer }).variables.buyer).toEqual(sent);
  });

  it('leaves the country out when none is selected, and sends it when one is', () => {
    for (const [, generate] of generators) {
      // Stricter than the buyer check above: the key itself must be absent, so a countryCode
      // present with the value undefined would fail.
      expect(generate({}).variables).not.toHaveProperty('countryCode');
      expect(generate({ countryCode: 'IN' }).variables.countryCode).toBe('IN');
    }
  });
});

describe('outside input travels only as variables', () => {
  // Pasted into a quoted argument, this would end the string, the argument list and the
  // selections, add a second operation and turn the rest of the line into a comment. The word evil
  // in the query text therefore shows that a value was written into it.
  const hostile = 'x") { id } } query evil { shop { name } } #';
  // The last column names the variable that must carry the value. For the many handles it is
  // handle1, because the value stands at position 1 of the list, after ok.
  it.each([
    ['product by handle', () => generateProductQueryByHandle({ productHandle: hostile }), 'handle'],
    ['product by id', () => generateProductQueryById({ productId: hostile }), 'id'],
    ['products by handles', () => generateProductsQueryByHandles({ productHandles: ['ok', hostile] }), 'handle1'],
    ['collection cursor', () => generateCollectionWithProductsByIdQuery({ id: 'c', currentCursor: hostile }), 'currentCursor'],
    ['collection sort key', () => generateCollectionWithProductsByHandleQuery({ handle: 'c', sortKey: hostile }), 'sortKey'],
    ['search text', () => generateProductSearchQuery({ query: hostile, first: 5 }), 'query'],
    ['recommendation intent', () => generateProductRecommendationsQuery({ productId: 'p', mode: hostile }), 'intent'],
  ])('%s', (_, generate, variable) => {
    const { query, variables } = generate();
    expect(query).not.toContain('evil');
    // The value must arrive exactly as given; escaping or trimming it would change what the
    // backend looks up.
    expect(variables[variable]).toBe(hostile);
  });

  it('sends filters as a list variable', () => {
    const filters = [{ available: true }, { tag: '"} evil' }];
    const { query, variables } = generateCollectionWithProductsByIdQuery({ id: 'c', filters });
    expect(query).toContain('filters: $filters');
    expect(query).not.toContain('evil');
    expect(variables.filters).toEqual(filters);
  });
});

describe('text shape', () => {
  // The queries in this table are built while the tests are being collected, so a generator that
  // throws here stops the whole file and not just its own case. Blanks count in the expected
  // pieces: the inline fragments have two before their brace.
  it.each([
    ['product by handle', generateProductQueryByHandle({ productHandle: 'tee' }), 'product (handle: $handle) {'],
    ['products by ids', generateProductQueryByIds({ productIds: ['p'] }), 'nodes (ids: $ids) { ... on Product  {'],
    [
      'recommendations',
      generateProductRecommendationsQuery({ productId: 'p' }),
      'productRecommendations (productId: $productId, intent: $intent) {',
    ],
    [
      'collection by id',
      generateCollectionWithProductsByIdQuery({ id: 'c' }),
      'products (first: $productsFirst, after: $currentCursor, reverse: $reverse, sortKey: $sortKey, filters: $filters) {',
    ],
    ['search', generateProductSearchQuery({ query: 'q', first: 1 }), 'products (first: $first, query: $query, after: $after, sortKey: $sortKey, reverse: $reverse) {'],
    ['images', generateImageQuery({ imageIds: ['i'] }), 'nodes (ids: $ids) { ... on MediaImage  { id, image {'],
  ])('%s holds its anchor', (_, { query }, piece) => {
    expect(query).toContain(piece);
  });

  it.each([
    ['getProductByHandle', generateProductQueryByHandle({ productHandle: 'tee' })],
    ['getProductById', generateProductQueryById({ productId: 'p' })],
    ['getProductByIds', generateProductQueryByIds({ productIds: ['p'] })],
    ['getProductsByHandles', generateProductsQueryByHandles({ productHandles: ['tee'] })],
    ['getProductRecommendations', generateProductRecommendationsQuery({ productId: 'p' })],
    ['getCollectionWithProductsById', generateCollectionWithProductsByIdQuery({ id: 'c' })],
    ['getCollectionWithProductsByHandle', generateCollectionWithProductsByHandleQuery({ handle: 'c' })],
    ['getProductByQuery', generateProductSearchQuery({ query: 'q', first: 1 })],
    ['getImageFromIds', generateImageQuery({ imageIds: ['i'] })],
  ])('names the operation %s', (name, { query }) => {
    // The parenthesis after the name is part of the check. Without it, a query named
    // getProductByIds would also pass as getProductById.
    expect(query.startsWith(`query ${name} (`) || query.startsWith(`query ${name}(`)).toBe(true);
  });

  it('asks every nested connection with its own page size, also on a search page of 20', () => {
    const { query, variables } = generateProductSearchQuery({ query: 'q', first: 20 });
    // The page size of 20 belongs to the search alone. Each nested connection has a variable of
    // its own, so images still asks for 50 and sellingPlanAllocations for 5.
    expect(variables).toMatchObject({
      first: 20,
      imagesFirst: 50,
      mediaFirst: 250,
      variantsFirst: 250,
      sellingPlanAllocationsFirst: 5,
      sellingPlanGroupsFirst: 20,
      sellingPlansFirst: 20,
    });
    expect(query).toContain('images (first: $imagesFirst)');
    expect(query).toContain('sellingPlans (first: $sellingPlansFirst)');
  });
});

describe('product selection switches', () => {
  it('adds inventory once however often it is asked, and not when off', () => {
    // Built twice on purpose: if adding inventory changed the shared field list, the second query
    // would differ from the first or hold the fields twice.
    const on = () => generateProductQueryByHandle({ productHandle: 'tee', enableProductInventory: true }).query;
    const first = on();
    expect(on()).toBe(first);
    expect(count(first, 'totalInventory')).toBe(1);
    expect(count(first, 'quantityAvailable')).toBe(1);
    const off = generateProductQueryByHandle({ productHandle: 'tee' }).query;
    expect(off).not.toContain('totalInventory');
    expect(off).not.toContain('quantityAvailable');
  });

  it('never asks inventory for recommendations', () => {
    // The cast gets the switch past the type check whatever the argument type allows, so the test
    // covers what happens at run time.
    const { query } = generateProductRecommendationsQuery({ productId: 'p', enableProductInventory: true } as never);
    expect(query).not.toContain('totalInventory');
  });

  it.each([
    ['product', (extra: object) => generateProductQueryByHandle({ productHandle: 'tee', enableShopifyMedia: true, ...extra })],
    ['collection', (extra: object) => generateCollectionWithProductsByIdQuery({ id: 'c', enableShopifyMedia: true, ...extra })],
  ])('with media on, a %s query keeps featuredImage and media and drops images', (_, generate) => {
    // Runs once without and once with extra fields, because adding configured fields must not
    // bring the images connection back.
    for (const extra of [{}, { extraMetafields: ['seo'] }]) {
      const { query, variables } = generate(extra);
      expect(query).toContain('featuredImage {');
      expect(query).toContain('media (first: $mediaFirst)');
      expect(query).not.toContain('images (');
      // The page size has to go together with its connection, since GraphQL rejects an operation
      // that declares a variable it does not use.
      expect(variables).not.toHaveProperty('imagesFirst');
    }
  });

  it('leaves the shared field list untouched', () => {
    // Kept as text because a second reference to the same list would show any change made in place
    // on both sides of the comparison.
    const before = JSON.stringify(PRODUCT_FIELDS);
    addInventoryToProductFields(PRODUCT_FIELDS);
    removeImagesFromProductFields(PRODUCT_FIELDS);
    expect(JSON.stringify(PRODUCT_FIELDS)).toBe(before);
  });
});

describe('configured additions', () => {
  // The variable keys carry the field's name so that they stay unique within the operation, while
  // name gives the real argument. No type is given, so each is declared by its value: a text
  // becomes String!.
  const fabric = {
    operation: { name: 'metafield', alias: 'mf__custom__fabric' },
    variables: { fabricNamespace: { name: 'namespace', value: 'custom' }, fabricKey: { name: 'key', value: 'fabric' } },
    fields: ['value'],
  };
  // Raw selection text with literal arguments, in contrast to the field description above, which
  // brings its own variables.
  const care = 'care: metafield(namespace: "custom", key: "care") { value }';

  // Silences the warnings these cases provoke and records them, so that a test can check that one
  // was given. Restoring after each test keeps calls from carrying over into the next.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('writes extra fields with their variables declared', () => {
    const { query, variables } = generateProductQueryByHandle({ productHandle: 'tee', extraMetafields: [fabric] });
    expect(query).toContain('mf__custom__fabric: metafield (namespace: $fabricNamespace, key: $fabricKey) { value }');
    expect(query).toContain('$fabricKey: String!');
    expect(variables).toMatchObject({ fabricNamespace: 'custom', fabricKey: 'fabric' });
  });

  it.each([
    ['a record', { seo: ['title'] }],
    ['a text', 'seo'],
    ['nothing', undefined],
  ])('ignores extra fields given as %s', (_, extraMetafields) => {
    // Compares the whole query text, so even a stray blank left by an ignored value would fail.
    const plain = generateProductQueryByHandle({ productHandle: 'tee' }).query;
    expect(generateProductQueryByHandle({ productHandle: 'tee', extraMetafields }).query).toBe(plain);
  });

  // Each entry fails a different check: alias, field name, reserved variable name, type reference,
  // and missing fields. The variable first is refused because the search query declares one
  // itself.
  it.each([
    ['an alias that is not a name', { ...fabric, operation: { name: 'metafield', alias: 'a b } evil' } }],
    ['a field name that is not a name', 'title } evil'],
    ['a variable named like one of the query’s own', { ...fabric, variables: { first: { name: 'namespace', value: 'x' } } }],
    ['a declared type that is not a type', { ...fabric, variables: { v: { name: 'key', value: 'k', type: 'String) evil' } } }],
    ['an operation without fields', { operation: 'metafield', variables: {} }],
  ])('leaves out %s and keeps the rest', (_, bad) => {
    // Descriptions are checked one by one, so the refused entry is dropped alone and seoTitle
    // after it is still written.
    const { query } = generateProductQueryByHandle({ productHandle: 'tee', extraMetafields: [bad, 'seoTitle'] });
    expect(query).not.toContain('evil');
    expect(query).toContain('seoTitle');
    expect(console.warn).toHaveBeenCalled();
  });

  // Two rows also fix the position, with the text directly behind the product's opening brace; the
  // others only ask that it is present. The cast to a never parameter lets generators with
  // different argument types share one table.
  it.each([
    ['product by handle', generateProductQueryByHandle, { productHandle: 'tee' }, 'product (handle: $handle) { care'],
    ['products by ids', generateProductQueryByIds, { productIds: ['p'] }, 'care'],
    ['recommendations', generateProductRecommendationsQuery, { productId: 'p' }, 'intent: $intent) { care'],
    ['collection by id', generateCollectionWithProductsByIdQuery, { id: 'c' }, 'care'],
    ['products by handles', generateProductsQueryByHandles, { productHandles: ['tee'] }, 'care'],
  ] as [string, (args: never) => GeneratedQuery, object, string][])(
    'inserts configured selection text into %s',
    (_, generate, args, piece) => {
      const { query } = generate({ ...args, extraMetafieldsQuery: [care] } as never);
      expect(query).toContain(piece);
      expect(count(query, care)).toBe(1);
    },
  );

  it('inserts the configured text inside the product node of a collection page', () => {
    const { query } = generateCollectionWithProductsByIdQuery({ id: 'c', extraMetafieldsQuery: [care] });
    // Each search starts where the previous one matched: products, then its edges, then their
    // node. A node elsewhere in the text is thus not taken for the product node. Absent configured
    // text gives -1 and fails the comparison.
    const node = query.indexOf('node {', query.indexOf('edges {', query.indexOf('products (')));
    expect(query.indexOf(care)).toBeGreaterThan(node);
  });

  // Each text is parsed between braces. The second leaves a stray closing brace and does not
  // parse; the third parses, but into two definitions, a selection and a fragment, where only one
  // is accepted. The last never closes its parenthesis.
  it.each([
    ['an empty list', []],
    ['a text that closes the product selection', ['value } } query evil { shop { name } ']],
    ['a text that adds a fragment', ['id } fragment Evil on Shop { name']],
    ['a text that is not GraphQL', ['care: metafield(']],
  ])('inserts nothing for %s', (_, extraMetafieldsQuery) => {
    const plain = generateProductQueryByHandle({ productHandle: 'tee' }).query;
    expect(generateProductQueryByHandle({ productHandle: 'tee', extraMetafieldsQuery }).query).toBe(plain);
  });
});

describe('many handles in one request', () => {
  it('aliases each handle by position and sends it unchanged', () => {
    // The handle with %20 shows that handles are neither decoded nor encoded on the way.
    const { query, variables } = generateProductsQueryByHandles({ productHandles: ['a', 'b%20c', 'd'], extraMetafieldsQuery: ['seo { title }'] });
    for (const position of [0, 1, 2]) {
      expect(query).toContain(`product_${position}: product(handle: $handle${position}) {\n...ProductFields\n}`);
      expect(query).toContain(`$handle${position}: String!`);
    }
    expect(variables).toMatchObject({ handle0: 'a', handle1: 'b%20c', handle2: 'd', imagesFirst: 50, sellingPlansFirst: 20 });
    // The connections stand in the shared fragment, but a fragment has no variable definitions of
    // its own, so the operation must declare their page sizes.
    expect(query).toContain('$sellingPlanAllocationsFirst: Int');
    const fragment = query.slice(query.indexOf('fragment ProductFields on Product {'));
    // Configured text is the last thing in the fragment. Each text is followed by a line break and
    // a blank, then comes the line break before the closing brace, which gives the lone blank on
    // the line between.
    expect(fragment.trimEnd().endsWith('seo { title }\n \n}')).toBe(true);
  });
});
