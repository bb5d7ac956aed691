/*
 * Starts one local storefront server and exercises it over real HTTP: the GraphQL endpoint first,
 * then its pictures and pages, the catalogue and the cart. GraphQL calls go through send, which
 * returns the raw status and body, or through data, which also asserts that the answer has no
 * errors and unwraps its payload. The server is shared by all tests and its state is reset before
 * each one, so a test that needs a cart creates it first and carries the returned id into later
 * calls. Expected prices, ids and handles come from the fixture catalogue, so a change to the
 * fixtures has to be matched here.
 */
import { inflateSync } from 'node:zlib';

import { DEMO_COLLECTIONS } from '../builder/fixtures/demoConfig';
import { startStorefront, type StorefrontHandle } from './server';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and functions called from
 * them. The tables given to it.each are built earlier, while the tests are being collected, and
 * must not touch it.
 */
let storefront: StorefrontHandle;

beforeAll(async () => {
  // Started without options, so the token falls back to the demo one. The address is known only
  // from the returned handle, which is why the requests below build on storefront.url.
  storefront = await startStorefront();
});
afterAll(() => storefront.close());
// Drops carts, orders, customers and checkouts but leaves the server listening, so address and
// token stay valid across tests. Without it, a cart from one test would still be there in the
// next.
beforeEach(() => storefront.reset());

/**
 * Both parts of the body are optional: a request refused before execution carries errors and no
 * data at all. The contents are untyped because each query selects its own shape.
 */
type Answer = { status: number; body: { data?: any; errors?: any[] } };

/**
 * The default token is read from the handle at each call, not when the function is defined, so it
 * is available once beforeAll has run. Null means "send no token header"; leaving the option out,
 * or passing undefined, selects the valid token.
 */
async function send(
  query: string,
  variables: Record<string, unknown> = {},
  { version = '2025-01', token = storefront.token as string | null } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers['X-Shopify-Storefront-Access-Token'] = token;
  const res = await fetch(`${storefront.url}/api/${version}/graphql.json`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  // The status is returned rather than asserted, so tests of refusals can use this too. The body
  // must be JSON whatever the status, or the call rejects.
  return { status: res.status, body: await res.json() };
}

/** Sends and expects an answer without errors. */
async function data(query: string, variables: Record<string, unknown> = {}, version = '2025-01') {
  const { status, body } = await send(query, variables, { version });
  // Errors are checked before the status so that a failing test prints the GraphQL messages. User
  // errors of a mutation sit inside the data and pass through here, so callers check them
  // themselves.
  expect(body.errors).toBeUndefined();
  expect(status).toBe(200);
  return body.data;
}

// The cart selection the app sends with every cart document, as its client sends it (with __typename).
const CART_FRAGMENTS = `
fragment VariantFragment on ProductVariant {
  id title image { id url height width altText __typename } availableForSale currentlyNotInStock
  quantityRule { increment maximum minimum __typename } requiresShipping selectedOptions { name value __typename }
  sku taxable price { amount currencyCode __typename } weight compareAtPrice { amount currencyCode __typename }
  unitPrice { amount currencyCode __typename }
  unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue __typename }
  sellingPlanAllocations(first: 50) { edges { node {
    priceAdjustments { compareAtPrice { amount currencyCode __typename } perDeliveryPrice { amount currencyCode __typename } price { amount currencyCode __typename } unitPrice { amount currencyCode __typename } __typename }
    sellingPlan { id name options { name value __typename } __typename } __typename } __typename } __typename }
  __typename
}
fragment SellingPlanAllocation on SellingPlanAllocation {
  checkoutChargeAmount { amount currencyCode __typename } remainingBalanceChargeAmount { amount currencyCode __typename }
  priceAdjustments { compareAtPrice { amount currencyCode __typename } perDeliveryPrice { amount currencyCode __typename } price { amount currencyCode __typename } unitPrice { amount currencyCode __typename } __typename }
  sellingPlan { description id name options { name value __typename } priceAdjustments { adjustmentValue { __typename } orderCount __typename } recurringDeliveries __typename }
  __typename
}
fragment LineItem on CartLine {
  id quantity
  merchandise { ... on ProductVariant { ...VariantFragment product { title handle id productType onlineStoreUrl vendor tags collections(first: 50) { edges { node { id __typename } __typename } __typename } __typename } __typename } __typename }
  attributes { key value __typename }
  cost { compareAtAmountPerQuantity { amount currencyCode __typename } amountPerQuantity { amount currencyCode __typename } subtotalAmount { amount currencyCode __typename } totalAmount { amount currencyCode __typename } __typename }
  discountAllocations { discountedAmount { amount currencyCode __typename } __typename ... on CartAutomaticDiscountAllocation { title __typename } ... on CartCodeDiscountAllocation { code __typename } ... on CartCustomDiscountAllocation { title __typename } }
  sellingPlanAllocation { ...SellingPlanAllocation __typename }
  __typename
}
fragment Cart on Cart {
  id createdAt updatedAt checkoutUrl note
  lines(first: 250) { edges { node { ...LineItem __typename } __typename } __typename }
  buyerIdentity { email phone customer { id __typename } countryCode deliveryAddressPreferences { ... on MailingAddress { address1 address2 city country firstName lastName phone zip province __typename } __typename } __typename }
  cost { totalAmount { amount currencyCode __typename } subtotalAmount { amount currencyCode __typename } totalTaxAmount { amount currencyCode __typename } totalDutyAmount { amount currencyCode __typename } checkoutChargeAmount { amount currencyCode __typename } totalTaxAmountEstimated totalDutyAmountEstimated totalAmountEstimated subtotalAmountEstimated __typename }
  discountAllocations {
    discountApplication { __typename allocationMethod targetSelection targetType value { ... on MoneyV2 { amount currencyCode __typename } ... on PricingPercentageValue { percentage __typename } __typename } }
    discountedAmount { amount currencyCode __typename } __typename
    ... on CartAutomaticDiscountAllocation { title __typename } ... on CartCodeDiscountAllocation { code __typename } ... on CartCustomDiscountAllocation { title __typename }
  }
  deliveryGroups(first: 20) { edges { node { id groupType __typename } __typename } __typename }
  attributes { key value __typename }
  discountCodes { applicable code __typename }
  __typename
}`;

const CONTEXT_VARS = '$countryCode: CountryCode, $buyerIdentity: BuyerInput';
/**
 * Applied to the whole operation, so country and buyer reach it as context, not as field
 * arguments. Both variables are nullable, and most tests leave them out.
 */
const IN_CONTEXT = '@inContext(country: $countryCode, buyer: $buyerIdentity)';
/**
 * Shared selection for the cart mutations. A refused change is reported in userErrors, and a
 * change accepted with a reservation in warnings; neither appears among the top-level GraphQL
 * errors.
 */
const PAYLOAD = '{ cart { ...Cart } userErrors { field message __typename } warnings { code message target __typename } __typename }';

/**
 * Each document carries the complete fragment set, because GraphQL rejects a spread of an
 * undefined fragment and also a fragment that is never used. Cart pulls in LineItem, which pulls
 * in the other two. The buyer document declares its variables itself: there $buyerIdentity is the
 * mutation's input with a different type, and an operation may declare a variable name only once.
 */
const CART_DOCS = {
  create: `mutation createCart($cartInput: CartInput, ${CONTEXT_VARS}) ${IN_CONTEXT} { cartCreate(input: $cartInput) ${PAYLOAD} } ${CART_FRAGMENTS}`,
  fetch: `query getCartDetails($cartId: ID!, ${CONTEXT_VARS}) ${IN_CONTEXT} { cart(id: $cartId) { ...Cart } } ${CART_FRAGMENTS}`,
  add: `mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!, ${CONTEXT_VARS}) ${IN_CONTEXT} { cartLinesAdd(cartId: $cartId, lines: $lines) ${PAYLOAD} } ${CART_FRAGMENTS}`,
  update: `mutation cartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!, ${CONTEXT_VARS}) ${IN_CONTEXT} { cartLinesUpdate(cartId: $cartId, lines: $lines) ${PAYLOAD} } ${CART_FRAGMENTS}`,
  remove: `mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!, ${CONTEXT_VARS}) ${IN_CONTEXT} { cartLinesRemove(cartId: $cartId, lineIds: $lineIds) ${PAYLOAD} } ${CART_FRAGMENTS}`,
  codes: `mutation cartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!], ${CONTEXT_VARS}) ${IN_CONTEXT} { cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) ${PAYLOAD} } ${CART_FRAGMENTS}`,
  note: `mutation cartNoteUpdate($cartId: ID!, $note: String!, ${CONTEXT_VARS}) ${IN_CONTEXT} { cartNoteUpdate(cartId: $cartId, note: $note) ${PAYLOAD} } ${CART_FRAGMENTS}`,
  attributes: `mutation cartAttributesUpdate($attributes: [AttributeInput!]!, $cartId: ID!, ${CONTEXT_VARS}) ${IN_CONTEXT} { cartAttributesUpdate(attributes: $attributes, cartId: $cartId) ${PAYLOAD} } ${CART_FRAGMENTS}`,
  buyer: `mutation cartBuyerIdentityUpdate($buyerIdentity: CartBuyerIdentityInput!, $cartId: ID!, $countryCode: CountryCode) @inContext(country: $countryCode) { cartBuyerIdentityUpdate(buyerIdentity: $buyerIdentity, cartId: $cartId) ${PAYLOAD} } ${CART_FRAGMENTS}`,
};

/**
 * These ids must exist in the fixture catalogue with the noted prices, since the cart totals below
 * are worked out from them.
 */
const OXFORD_S_WHITE = 'gid://shopify/ProductVariant/3001'; // ₹1499
/**
 * The one variant of the shirt that is not for sale; the catalogue test checks exactly that, and
 * the cart test relies on it to get a warning.
 */
const OXFORD_L_BLUE_SOLD_OUT = 'gid://shopify/ProductVariant/3006';
/**
 * The half rupee is useful: an odd quantity gives a fractional total (3 × 1899.50 = 5698.50), an
 * even one a whole total (2 × 1899.50 = 3799).
 */
const LINEN_M = 'gid://shopify/ProductVariant/3008'; // ₹1899.50

describe('the endpoint', () => {
  it.each([
    ['no token', null],
    ['a wrong token', 'not-the-token'],
  ])('answers %s with 401 in the backend’s error shape', async (_case, token) => {
    // The null of the first row survives as null, because a destructuring default replaces only
    // undefined; that request really goes out without the header.
    const { status, body } = await send('{ shop { name } }', {}, { token });
    expect(status).toBe(401);
    // toEqual admits no further keys, so the answer must not contain data beside the error.
    expect(body).toEqual({ errors: [{ message: expect.any(String), extensions: { code: 'UNAUTHORIZED' } }] });
  });

  it.each([
    ['an unknown field', '{ product(handle: "leather-belt") { nope } }', 'undefinedField'],
    ['an unknown argument', '{ product(slug: "leather-belt") { id } }', 'argumentNotAccepted'],
    ['a syntax error', '{ product(handle: "leather-belt") { id }', 'PARSE_ERROR'],
  ])('rejects %s without executing it', async (_case, query, code) => {
    const { status, body } = await send(query);
    // GraphQL failures come with status 200, unlike the 401 for a missing token, so a client has
    // to look at the body to notice them.
    expect(status).toBe(200);
    // The key must be absent, not null: a null here would mean that execution had begun. It
    // separates validation failures from errors raised while resolving.
    expect(body.data).toBeUndefined();
    expect(body.errors).toEqual([
      { message: expect.any(String), locations: [{ line: expect.any(Number), column: expect.any(Number) }], extensions: { code } },
    ]);
  });

  it('validates against the schema of the version called', async () => {
    // `delivery` on Cart is newer than 2024-04.
    const query = 'query($id: ID!) { cart(id: $id) { delivery { __typename } } }';
    // The id belongs to no cart, which does not matter: an unknown cart resolves to null without
    // an error, so the two calls differ only in whether the schema knows the field.
    expect((await send(query, { id: 'gid://shopify/Cart/x?key=00' })).body.errors).toBeUndefined();
    expect((await send(query, { id: 'gid://shopify/Cart/x?key=00' }, { version: '2024-04' })).body.errors?.[0].extensions.code).toBe(
      'undefinedField',
    );
  });

  it('answers a required variable left out as an error', async () => {
    // Country and buyer are missing as well, but they are nullable; only $note is declared as
    // required, so the first error must name it.
    const { body } = await send(CART_DOCS.note, { cartId: 'gid://shopify/Cart/x?key=00' });
    expect(body.errors?.[0]).toMatchObject({ message: expect.stringContaining('$note'), extensions: { code: 'INVALID_VARIABLE' } });
  });

  it('lets a browser send the token header', async () => {
    // A browser sends this preflight by itself before a cross-origin POST with a custom header,
    // and withholds the POST unless the answer allows that header. The test has to issue it by
    // hand, since fetch in Node does not.
    const res = await fetch(`${storefront.url}/api/2025-01/graphql.json`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'x-shopify-storefront-access-token,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lowered before comparing instead of
    // pinning the server's spelling.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-shopify-storefront-access-token');
  });
});

describe("the online shop's colour pictures", () => {
  /** The first pixel of a one-colour PNG as "#RRGGBB". */
  const firstPixel = (png: Buffer) => {
    // A PNG chunk is a four-byte length, a four-byte type, the data and a checksum. The search
    // finds the type, so the length lies four bytes before it and the data starts four bytes
    // after.
    const idat = png.indexOf('IDAT');
    // Only the first IDAT chunk is read, which requires the picture's compressed data to fit in
    // one chunk; inflating a part of a longer stream would throw.
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Byte 0 of a row is its filter type, so red, green and blue are bytes 1 to 3. In the very
    // first pixel the filters have no neighbours to subtract, so the bytes are the plain colour.
    // This assumes eight bits per channel.
    return `#${pixels.subarray(1, 4).toString('hex').toUpperCase()}`;
  };

  it.each([
    ['sand-beige.jpg', '#D8C3A0'],
    ['indigo-blue.jpg', '#3F4C8C'],
  ])('serves %s as a square of its colour', async (file, hex) => {
    const res = await fetch(`${storefront.url}/cdn/shop/t/84/assets/${file}?width=14`);
    expect(res.status).toBe(200);
    // The requested name ends in .jpg, yet the answer is a PNG and says so in its content type,
    // which is what a client has to go by.
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(firstPixel(Buffer.from(await res.arrayBuffer()))).toBe(hex);
  });

  it('answers a colour it does not know with 404', async () => {
    expect((await fetch(`${storefront.url}/cdn/shop/t/84/assets/teal.jpg`)).status).toBe(404);
  });
});

describe("the catalogue's pictures", () => {
  /** Width and height of a PNG, from its header. */
  const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
  /** The colour of the picture's top left pixel, as "#rrggbb". */
  const cornerOf = (png: Buffer) => {
    const idat = png.indexOf('IDAT');
    // Same reading as for the colour pictures above, but the hex stays in lower case; the corners
    // are compared only with one another.
    return `#${inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4))).subarray(1, 4).toString('hex')}`;
  };
  // A response body can be consumed only once, so it is read here and handed back together with
  // the response, whose status and headers stay readable.
  const picture = async (url: string) => {
    const res = await fetch(url);
    return { res, png: Buffer.from(await res.arrayBuffer()) };
  };
  // Takes the address from the API instead of spelling it out, so the picture tests also prove
  // that the addresses handed out can be fetched.
  const featured = async (handle: string) =>
    (await data('query($handle: String!) { product(handle: $handle) { featuredImage { url width height } } }', { handle })).product.featuredImage;

  it('addresses a product picture on the stand-in, under the CDN host name, and answers a PNG of its size', async () => {
    const image = await featured('classic-oxford-shirt');
    const url = new URL(image.url);
    expect(url.origin).toBe(storefront.url);
    expect(url.pathname.startsWith('/cdn.shopify.com/s/files/')).toBe(true);
    // The address already has a query string, which is why the tests below append the width with
    // "&" and not "?".
    expect(url.search).toBe('?v=1');
    const { res, png } = await picture(image.url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toContain('max-age=');
    // Without a width parameter the picture has the full size that the API announced for it.
    expect(sizeOf(png)).toEqual([image.width, image.height]);
  });

  // The picture is 800 wide. Smaller positive widths are honoured, larger ones stop at 800 so that
  // nothing is enlarged, and zero, negative or non-numeric values count as no width at all.
  it.each([
    ['360', [360, 360]],
    ['180', [180, 180]],
    ['800', [800, 800]],
    ['1900', [800, 800]],
    ['99999999', [800, 800]],
    ['0', [800, 800]],
    ['-5', [800, 800]],
    ['abc', [800, 800]],
  ])('answers width=%s at %j', async (width, size) => {
    const image = await featured('classic-oxford-shirt');
    expect(sizeOf((await picture(`${image.url}&width=${width}`)).png)).toEqual(size);
  });

  it('keeps the proportions of a picture that is not square', async () => {
    const { collection } = await data('{ collection(handle: "frontpage") { image { url width height } } }');
    expect([collection.image.width, collection.image.height]).toEqual([1200, 600]);
    // The height follows the width: 360 / 1200 = 0.3, and 0.3 × 600 = 180.
    expect(sizeOf((await picture(`${collection.image.url}&width=360`)).png)).toEqual([360, 180]);
  });

  it('draws each product in a colour of its own', async () => {
    const urls = await Promise.all(['classic-oxford-shirt', 'linen-summer-shirt', 'leather-belt'].map(async (handle) => (await featured(handle)).url));
    const corners = await Promise.all(urls.map(async (url) => cornerOf((await picture(`${url}&width=180`)).png)));
    // A set drops duplicates, so three entries mean that no two of the three products share a
    // colour.
    expect(new Set(corners).size).toBe(3);
  });

  // The last three rows each spoil one part of an otherwise well-formed name (side length, colour,
  // extension), so each 404 can be traced to a single check.
  it.each([
    ['a name that is no picture', 'about.png'],
    ['a side past the bound', 'poster-0f766e-4096x800.png'],
    ['a colour that is not six hex digits', 'poster-0f76-800x800.png'],
    ['another kind of file', 'poster-0f766e-800x800.jpg'],
  ])('answers %s with 404', async (_case, file) => {
    expect((await fetch(`${storefront.url}/cdn.shopify.com/s/files/1/0000/0001/files/${file}`)).status).toBe(404);
  });
});

describe("the online shop's own pages", () => {
  const text = async (path: string) => {
    const res = await fetch(`${storefront.url}${path}`);
    // The style block goes first, with its contents; stripping tags alone would leave the CSS
    // rules in the text. Tags become spaces so that neighbouring words do not run together, and
    // runs of white space then shrink to one. The const assertion keeps the pair a tuple, so
    // status and text have their own types when destructured.
    return [res.status, (await res.text()).replace(/<style>[\s\S]*?<\/style>/, '').replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim()] as const;
  };

  it.each([
    ['/pages/about', 'About us'],
    ['/pages/track-order?order=1005', 'Order #1005 is on its way.'],
    ['/pages/returns?order=1004&email=meera%40example.com', 'We have started a return for order #1004.'],
  ])('serves %s for the app’s web view', async (path, line) => {
    const [status, page] = await text(path);
    expect(status).toBe(200);
    expect(page).toContain(line);
  });

  it('writes what the link carries as text, and answers a page it lacks with its own not-found page', async () => {
    const [, tracked] = await text(`/pages/track-order?order=${encodeURIComponent('<b>1</b>')}`);
    // The helper strips real tags, so markup written out raw would have vanished from this text.
    // Finding the entities shows that the order value was escaped.
    expect(tracked).toContain('Order #&lt;b&gt;1&lt;/b&gt;');
    expect(await text('/pages/careers')).toEqual([404, expect.stringContaining('Page not found')]);
  });
});

describe('the catalogue', () => {
  it('answers a product by handle with its variants, options and selling plans, in both versions', async () => {
    const query = `query($handle: String!) { product(handle: $handle) {
      id title options { name values } priceRange { minVariantPrice { amount currencyCode } }
      variants(first: 10) { edges { node { id title availableForSale price { amount currencyCode } selectedOptions { name value } } } }
      sellingPlanGroups(first: 5) { edges { node { name sellingPlans(first: 5) { edges { node { id name } } } } } }
      judgeme_badge: metafield(namespace: "judgeme", key: "badge") { value } } }`;
    // The same query and expectations run against both versions, so a difference between the two
    // schemas in these fields shows up here.
    for (const version of ['2024-04', '2025-01']) {
      const { product } = await data(query, { handle: 'classic-oxford-shirt' }, version);
      expect(product.title).toBe('Classic Oxford Shirt');
      expect(product.options).toEqual([
        { name: 'Size', values: ['S', 'M', 'L'] },
        { name: 'Color', values: ['White', 'Blue'] },
      ]);
      // Amounts are decimal strings with at least one decimal place, so 1499 reads "1499.0" and
      // not "1499" or "1499.00".
      expect(product.priceRange.minVariantPrice).toEqual({ amount: '1499.0', currencyCode: 'INR' });
      const variants = product.variants.edges.map((edge: any) => edge.node);
      expect(variants).toHaveLength(6);
      expect(variants.filter((variant: any) => !variant.availableForSale).map((variant: any) => variant.id)).toEqual([OXFORD_L_BLUE_SOLD_OUT]);
      // Variants run through the colours within each size, so the sixth of 3 × 2 is the last size
      // with the last colour.
      expect(variants[5].selectedOptions).toEqual([{ name: 'Size', value: 'L' }, { name: 'Color', value: 'Blue' }]);
      expect(product.sellingPlanGroups.edges).toEqual([]);
      expect(product.judgeme_badge).toBeNull();
    }
    const { product: coffee } = await data(query, { handle: 'everyday-coffee-beans' });
    expect(coffee.sellingPlanGroups.edges[0].node.sellingPlans.edges).toHaveLength(2);
    // An unknown handle is an ordinary null, not an error; data would already have failed on an
    // error.
    expect((await data(query, { handle: 'no-such-product' })).product).toBeNull();
  });

  it('pages a collection with cursors, a sort key and filters', async () => {
    const query = `query($handle: String!, $first: Int!, $after: String, $filters: [ProductFilter!]) {
      collection(handle: $handle) { id title products(first: $first, after: $after, sortKey: PRICE, filters: $filters) {
        pageInfo { hasNextPage hasPreviousPage endCursor } edges { cursor node { handle } }
        filters { id type values { label count input } } } } }`;
    // The collection holds six products, so pages of four split it 4 + 2. A null cursor starts at
    // the beginning, and filters left undefined disappear from the JSON, so the variable counts as
    // not given.
    const page = async (after: string | null, filters?: unknown[]) =>
      (await data(query, { handle: DEMO_COLLECTIONS.accessories.handle, first: 4, after, filters })).collection;

    const first = await page(null);
    expect(first.id).toBe(DEMO_COLLECTIONS.accessories.id);
    expect(first.products.edges.map((edge: any) => edge.node.handle)).toEqual([
      'silk-pocket-square',
      'wool-beanie',
      'canvas-tote-bag',
      'steel-water-bottle',
    ]);
    expect(first.products.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: false });
    const second = await page(first.products.pageInfo.endCursor);
    // The second page resumes right after the last product of the first, with no repeat and no
    // gap, in the same price order.
    expect(second.products.edges.map((edge: any) => edge.node.handle)).toEqual(['leather-belt', 'aviator-sunglasses']);
    expect(second.products.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });

    const vendor = first.products.filters.find((filter: any) => filter.id === 'filter.p.vendor');
    const sunline = vendor.values.find((value: any) => value.label === 'Sunline');
    // The count covers the whole collection, not just the page: one of the two Sunline products is
    // on page one, the other on page two.
    expect(sunline.count).toBe(2);
    // The API hands out each filter value's input as a JSON string; parsed, it goes back unchanged
    // as a product filter.
    const filtered = await page(null, [JSON.parse(sunline.input)]);
    expect(filtered.products.edges.map((edge: any) => edge.node.handle)).toEqual(['steel-water-bottle', 'aviator-sunglasses']);
  });

  it('answers a bad cursor with an error, not a first page', async () => {
    const { body } = await send('{ products(first: 2, after: "bm90LWEtY3Vyc29y") { edges { cursor } } }');
    // Falling back to the first page would make a client that is loading more show products it
    // already has.
    expect(body.errors?.[0].extensions.code).toBe('INVALID_CURSOR');
  });

  it('serves every collection the demo configuration names', async () => {
    const { collections } = await data('{ collections(first: 10) { edges { node { id handle } } } }');
    // Both sides are sorted by id because the order of collections is not part of the expectation.
    // Equality works both ways: a served collection that the configuration does not name fails the
    // test too.
    expect(collections.edges.map((edge: any) => edge.node).sort((a: any, b: any) => a.id.localeCompare(b.id))).toEqual(
      Object.values(DEMO_COLLECTIONS)
        .map(({ id, handle }) => ({ id, handle }))
        .sort((a, b) => a.id.localeCompare(b.id)),
    );
  });
});

describe('the cart', () => {
  const total = (cart: any) => cart.cost.totalAmount.amount;
  const linesOf = (cart: any) => cart.lines.edges.map((edge: any) => edge.node);

  // One cart goes through all the steps, so each total depends on the ones before; changing a
  // quantity early on shifts the later amounts.
  it('follows create → add → update → discount codes → remove with totals from the lines', async () => {
    const created = (await data(CART_DOCS.create, { cartInput: { lines: [{ merchandiseId: OXFORD_S_WHITE, quantity: 1, attributes: [] }] }, countryCode: 'IN' }))
      .cartCreate;
    expect(created.userErrors).toEqual([]);
    const cartId = created.cart.id;
    expect(created.cart.checkoutUrl).toMatch(new RegExp(`^${storefront.url}/cart/c/[^/?]+\\?key=`));
    expect(created.cart.buyerIdentity.countryCode).toBe('IN');
    expect(total(created.cart)).toBe('1499.0');

    const added = (await data(CART_DOCS.add, { cartId, lines: [{ merchandiseId: LINEN_M, quantity: 2, attributes: [{ key: 'gift', value: 'yes' }] }] }))
      .cartLinesAdd.cart;
    expect(linesOf(added).map((line: any) => [line.__typename, line.quantity, line.cost.totalAmount.amount])).toEqual([
      ['CartLine', 1, '1499.0'],
      ['CartLine', 2, '3799.0'],
    ]);
    // 1499 + 2 × 1899.50 = 5298.
    expect(added.cost.subtotalAmount).toEqual({ amount: '5298.0', currencyCode: 'INR', __typename: 'MoneyV2' });

    const linen = linesOf(added)[1];
    // An update addresses the line by its own id, not by the variant, so the id has to be taken
    // from an earlier answer. The quantity replaces the old one: 1499 + 3 × 1899.50 = 7197.50.
    const updated = (await data(CART_DOCS.update, { cartId, lines: [{ id: linen.id, quantity: 3 }] })).cartLinesUpdate.cart;
    expect(total(updated)).toBe('7197.5');

    // 10% of 7197.50 is 719.75; an unknown and an expired code stay on the cart, not applicable.
    const coded = (await data(CART_DOCS.codes, { cartId, discountCodes: ['WELCOME10', 'SUMMER25', 'NOSUCHCODE'] })).cartDiscountCodesUpdate.cart;
    expect(coded.discountCodes).toEqual([
      { code: 'WELCOME10', applicable: true, __typename: 'CartDiscountCode' },
      { code: 'SUMMER25', applicable: false, __typename: 'CartDiscountCode' },
      { code: 'NOSUCHCODE', applicable: false, __typename: 'CartDiscountCode' },
    ]);
    // Exactly one allocation is expected, so the two codes that do not apply must contribute none,
    // not one of zero.
    expect(coded.discountAllocations).toEqual([
      expect.objectContaining({ __typename: 'CartCodeDiscountAllocation', code: 'WELCOME10', discountedAmount: expect.objectContaining({ amount: '719.75' }) }),
    ]);
    expect(total(coded)).toBe('6477.75');

    // The codes are not sent again: the accepted one stays on the cart and its discount is
    // recalculated from the remaining line.
    const removed = (await data(CART_DOCS.remove, { cartId, lineIds: [linen.id] })).cartLinesRemove.cart;
    expect(linesOf(removed).map((line: any) => line.merchandise.id)).toEqual([OXFORD_S_WHITE]);
    // 10% of 1499 is 149.90.
    expect([removed.cost.subtotalAmount.amount, total(removed)]).toEqual(['1499.0', '1349.1']);

    // Here the buyer travels as operation context for a read; it must be accepted and must leave
    // the totals alone.
    const buyerIdentity = { customerAccessToken: 'customer-token', companyLocationId: 'gid://shopify/CompanyLocation/1' };
    const fetched = (await data(CART_DOCS.fetch, { cartId, countryCode: 'IN', buyerIdentity })).cart;
    expect(fetched.id).toBe(cartId);
    expect(total(fetched)).toBe('1349.1');
    // The last path segment of the checkout address is the cart's token. Looking it up on the
    // handle reads the server's own store, which confirms that the address and the API refer to
    // the same cart.
    expect(storefront.cartByToken(new URL(fetched.checkoutUrl).pathname.split('/').pop()!)?.lines).toHaveLength(1);
  });

  it('merges a second add of the same variant into its line and rounds plan prices half up', async () => {
    const coffee = 'gid://shopify/ProductVariant/3026'; // ₹650, 5% off monthly: 617.50
    const { cart } = (await data(CART_DOCS.create, { cartInput: { lines: [{ merchandiseId: OXFORD_S_WHITE, quantity: 1 }] } })).cartCreate;
    await data(CART_DOCS.add, { cartId: cart.id, lines: [{ merchandiseId: OXFORD_S_WHITE, quantity: 2 }] });
    const after = (await data(CART_DOCS.add, { cartId: cart.id, lines: [{ merchandiseId: coffee, quantity: 1, sellingPlanId: 'gid://shopify/SellingPlan/5002' }] }))
      .cartLinesAdd.cart;
    const [shirt, plan] = linesOf(after);
    expect(shirt.quantity).toBe(3);
    expect(plan.sellingPlanAllocation.sellingPlan.id).toBe('gid://shopify/SellingPlan/5002');
    // 650 less 5% is 617.50, the price per unit under the plan, while the price without the plan
    // is kept as the one to compare with.
    expect([plan.cost.amountPerQuantity.amount, plan.cost.compareAtAmountPerQuantity.amount]).toEqual(['617.5', '650.0']);
  });

  it.each([
    ['an unknown variant', [{ merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1 }], 'merchandiseId'],
    ['a negative quantity', [{ merchandiseId: OXFORD_S_WHITE, quantity: -2 }], 'quantity'],
    ['a selling plan of another product', [{ merchandiseId: OXFORD_S_WHITE, quantity: 1, sellingPlanId: 'gid://shopify/SellingPlan/5001' }], 'sellingPlanId'],
  ])('refuses to add %s with a user error and leaves the cart as it was', async (_case, lines, field) => {
    // The cart starts with a different variant from those being added, so a line that slipped in
    // or was merged would show in the final comparison.
    const { cart } = (await data(CART_DOCS.create, { cartInput: { lines: [{ merchandiseId: LINEN_M, quantity: 1 }] } })).cartCreate;
    const answer = (await data(CART_DOCS.add, { cartId: cart.id, lines })).cartLinesAdd;
    // The field is a path into the mutation's arguments, with the line's index as a string, so a
    // client can tell which line and which input was refused.
    expect(answer.userErrors).toMatchObject([{ message: expect.any(String), field: ['lines', '0', field] }]);
    expect(answer.userErrors).toHaveLength(1);
    expect(linesOf(answer.cart).map((line: any) => [line.merchandise.id, line.quantity])).toEqual([[LINEN_M, 1]]);
  });

  it('adds no line for a sold-out variant and says why in a warning', async () => {
    // The cart input is nullable; without it the result is an empty cart.
    const { cart } = (await data(CART_DOCS.create, {})).cartCreate;
    const answer = (await data(CART_DOCS.add, { cartId: cart.id, lines: [{ merchandiseId: OXFORD_L_BLUE_SOLD_OUT, quantity: 1 }] })).cartLinesAdd;
    expect(answer.userErrors).toEqual([]);
    // Being sold out is a warning, not a user error: the call succeeds, and the target names the
    // variant that was left out.
    expect(answer.warnings).toEqual([expect.objectContaining({ code: 'MERCHANDISE_OUT_OF_STOCK', target: OXFORD_L_BLUE_SOLD_OUT })]);
    expect(linesOf(answer.cart)).toEqual([]);
  });

  it('keeps note, attributes and buyer identity, and takes a line out at quantity 0', async () => {
    const { cart } = (await data(CART_DOCS.create, { cartInput: { lines: [{ merchandiseId: LINEN_M, quantity: 1 }] } })).cartCreate;
    await data(CART_DOCS.note, { cartId: cart.id, note: 'Leave at the door' });
    await data(CART_DOCS.attributes, { cartId: cart.id, attributes: [{ key: 'orvane-instance-id', value: 'abc' }] });
    const buyer = (await data(CART_DOCS.buyer, { cartId: cart.id, buyerIdentity: { email: 'a@b.in', countryCode: 'IN' } })).cartBuyerIdentityUpdate;
    // Note and attributes were written by earlier calls but are read from the last answer, so this
    // also shows that the buyer update leaves them in place.
    expect(buyer.cart).toMatchObject({
      note: 'Leave at the door',
      attributes: [{ key: 'orvane-instance-id', value: 'abc' }],
      buyerIdentity: { email: 'a@b.in', countryCode: 'IN' },
    });
    const emptied = (await data(CART_DOCS.update, { cartId: cart.id, lines: [{ id: linesOf(buyer.cart)[0].id, quantity: 0 }] })).cartLinesUpdate.cart;
    expect([linesOf(emptied), total(emptied)]).toEqual([[], '0.0']);
  });

  // A cart id holds a token in its path and a key in its query. Each row alters one of the two and
  // keeps the other, so both must match for the cart to be found.
  it.each([
    ['an unknown token', (id: string) => id.replace(/Cart\/[^?]+/, 'Cart/c1-unknown')],
    ['the right token with a wrong key', (id: string) => id.replace(/key=.*/, 'key=0123')],
  ])('finds no cart for %s', async (_case, alter) => {
    const { cart } = (await data(CART_DOCS.create, {})).cartCreate;
    expect((await data(CART_DOCS.fetch, { cartId: alter(cart.id) })).cart).toBeNull();
    const answer = (await data(CART_DOCS.note, { cartId: alter(cart.id), note: 'x' })).cartNoteUpdate;
    // A query answers null for such an id, whereas a mutation also explains itself with a user
    // error on cartId.
    expect(answer).toMatchObject({ cart: null, userErrors: [{ field: ['cartId'] }] });
  });

  it('forgets carts on reset', async () => {
    const { cart } = (await data(CART_DOCS.create, {})).cartCreate;
    // Called in mid-test on the running server: the id was valid a moment ago, so the null can
    // only come from the reset.
    storefront.reset();
    expect((await data(CART_DOCS.fetch, { cartId: cart.id })).cart).toBeNull();
  });
});
