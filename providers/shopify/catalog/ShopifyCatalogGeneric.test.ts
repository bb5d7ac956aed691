/**
 * @jest-environment node
 */
import { forgetCatalogProvider, storefrontForFile } from '@/providers/shopify/testing/storefrontStandIn';
import { storage, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { OFFLINE_CACHE_KEYS, ShopifyCatalogGeneric } from '.';

/**
 * The type is part of a global id, so a `ProductVariant` id does not name a product even if the
 * variant exists. The tests below rely on this.
 */
const SHIRTS = 'gid://shopify/Collection/1002';
const OXFORD = 'gid://shopify/Product/2001';

/**
 * Made once while the file loads, because `catalogFor` takes its `shopify` settings as a default.
 */
const storefront = storefrontForFile();

/**
 * `getInstance` keeps the first configuration, so `settings` take effect only if the test has not
 * created a provider before. A second call with other settings returns the first provider
 * unchanged.
 */
function catalogFor(settings: Record<string, unknown> = {}, shopify = storefront.shopify): ShopifyCatalogGeneric {
  return ShopifyCatalogGeneric.getInstance(testConfig({ integrations: { shopify }, settings }));
}

/** Reads the variables of every request the provider has sent since the call. */
function watchVariables(catalog: ShopifyCatalogGeneric): () => Record<string, unknown>[] {
  // The spy has no implementation of its own, so requests still go through and get answers. The
  // returned function reads the calls when it is called, so a test must await the request first;
  // entry 0 is then the first request since the spy was set.
  const spy = jest.spyOn(catalog.client, 'query');
  return () => spy.mock.calls.map((call) => call[1] as Record<string, unknown>);
}

/**
 * The state is only partial, and the cast gets it past the type check. Both callers run this
 * before `catalogFor`, and the first of them then expects 'IN' as the static `countryCode`.
 */
function selectCountryAndBuyer(): void {
  useAppStore.setState({
    localization: { data: { selectedCountry: { isoCode: 'IN' } } },
    user: { getCustomerAccountsAccessToken: () => 'account-token', getCustomerCompanyId: () => 'gid://shopify/CompanyLocation/7' },
  } as never);
}


// Without forgetting the provider, `getInstance` would hand the next test the one created earlier,
// along with its settings.
beforeEach(() => {
  resetAppForTest();
  forgetCatalogProvider();
});
// Takes the spies on `console.error`, `fetch` and the client off again even when a test fails
// halfway.
afterEach(() => jest.restoreAllMocks());

describe('creation', () => {
  // The second call names another domain and a wrong token but has to return the same object.
  // Reading the belt through it shows that the first shop is still the one asked.
  it('keeps the first configuration: later ones do not change the shop or token', async () => {
    selectCountryAndBuyer();
    const first = catalogFor();
    const second = catalogFor({}, { domain: 'elsewhere.example', storefrontAccessToken: 'wrong-token' });
    expect(second).toBe(first);
    expect(ShopifyCatalogGeneric.countryCode).toBe('IN');
    expect(await second.getSettings()).toBe(await first.getSettings());
    expect((await second.getProductByHandle('leather-belt'))?.product.handle).toBe('leather-belt');
  });
});

describe('products', () => {
  it('reads a product by handle into its record and metafields', async () => {
    const result = await catalogFor().getProductByHandle('classic-oxford-shirt');
    expect(result?.product).toMatchObject({ id: OXFORD, handle: 'classic-oxford-shirt', title: 'Classic Oxford Shirt' });
    expect(result?.product.variants.displayOrder).toHaveLength(6);
    // The path runs from product handle to namespace to key.
    expect(result?.metafields).toHaveProperty(['classic-oxford-shirt', 'global', 'offer1']);
  });

  // '%20' decodes to a blank. '%E0%A4%A' ends in the middle of an escape, for which
  // `decodeURIComponent` throws, so the handle has to be sent as it came. Neither handle names a
  // product, hence the null in both cases.
  it.each([
    ['an escaped blank', 'classic%20oxford', 'classic oxford'],
    ['an escape that cannot be decoded', 'belt%E0%A4%A', 'belt%E0%A4%A'],
  ])('decodes a handle with %s, or keeps it as given', async (_, handle, asked) => {
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    await expect(catalog.getProductByHandle(handle)).resolves.toBeNull();
    expect(sent()[0].handle).toBe(asked);
  });

  it('sends the selected country and the buyer with generated queries', async () => {
    selectCountryAndBuyer();
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    await catalog.getProductById(OXFORD);
    expect(sent()[0]).toMatchObject({
      countryCode: 'IN',
      buyer: { companyLocationId: 'gid://shopify/CompanyLocation/7', customerAccessToken: 'account-token' },
    });
  });

  // The unknown handle keeps its slot with a null product, so callers can match answers to handles
  // by position. `handle1` is the variable of the second handle, as counting starts at 0. Unlike
  // in `getProductByHandle`, '%20' stays as it is.
  it('answers one entry per handle, in order, and sends handles undecoded', async () => {
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    const result = await catalog.getProductsByHandles(['leather-belt', 'no%20such', 'wool-beanie']);
    expect(result?.products.map((entry) => entry.product?.handle ?? null)).toEqual(['leather-belt', null, 'wool-beanie']);
    expect(result?.products[1]).toEqual({ product: null, metafields: {} });
    expect(sent()[0].handle1).toBe('no%20such');
  });

  // Variants 3001 and 3002 belong to the same shirt, so it is listed twice, while 9999 leaves no
  // gap. The metafields are keyed by product handle, so the shirt appears there once.
  it('gives a product once per variant asked for and drops ids that name no variant', async () => {
    const result = await catalogFor().getProductByVariantIds([
      'gid://shopify/ProductVariant/3001',
      'gid://shopify/ProductVariant/9999',
      'gid://shopify/ProductVariant/3002',
    ]);
    expect(result?.products.map((product) => product.id)).toEqual([OXFORD, OXFORD]);
    expect(Object.keys(result?.metafields ?? {})).toEqual(['classic-oxford-shirt']);
  });

  // The last id does name something, but a variant and not a product, so it is dropped like the
  // unknown one.
  it('reads products by ids and drops ids that name no product', async () => {
    const result = await catalogFor().getProductByIds([OXFORD, 'gid://shopify/Product/1', 'gid://shopify/ProductVariant/3001']);
    expect(result?.products.map((product) => product.handle)).toEqual(['classic-oxford-shirt']);
  });

  it.each([
    ['by handle', (catalog: ShopifyCatalogGeneric) => catalog.getProductByHandle('no-such-product')],
    ['by id', (catalog: ShopifyCatalogGeneric) => catalog.getProductById('gid://shopify/Product/1')],
  ])('answers null for a product %s that does not exist', async (_, lookup) => {
    await expect(lookup(catalogFor())).resolves.toBeNull();
  });

  it('asks inventory and drops images when the store switches them on', async () => {
    const catalog = catalogFor({ global: { enableProductInventory: true, enableShopifyMedia: true } });
    const result = await catalog.getProductByHandle('leather-belt');
    expect(result?.product.totalInventory).toBeGreaterThan(0);
    expect(result?.product.media.length).toBeGreaterThan(0);
  });

  it('asks the configured extra fields and files them under their namespace and key', async () => {
    // Each variable gives the argument it fills and the value: `fabricNamespace` fills `namespace`
    // with 'custom'. The result is then found under the handle, then `custom`, then `fabric`.
    const fabric = {
      operation: { name: 'metafield', alias: 'mf__custom__fabric' },
      variables: { fabricNamespace: { name: 'namespace', value: 'custom' }, fabricKey: { name: 'key', value: 'fabric' } },
      fields: ['value'],
    };
    // The settings have to come with this first call. The extra query text travels in the same
    // request, so the test also shows that it does not break the query.
    const catalog = catalogFor({ 'product-collection': { extraMetafields: [fabric], extraMetafieldsQuery: ['seo { title }'] } });
    const result = await catalog.getProductByHandle('leather-belt');
    expect(result?.metafields['leather-belt'].custom.fabric).toEqual({ status: 'idle' });
  });
});

describe('collection pages', () => {
  // 'PRICE_HIGH_TO_LOW' is sent as the sort key 'PRICE' with `reverse` true, and the filter text
  // 'true' becomes a boolean.
  it('pages a collection with filters, sort and cursor', async () => {
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    const first = await catalog.getCollectionWithProductsById(SHIRTS, { available: ['true'] }, [], 'PRICE_HIGH_TO_LOW', null, 2);
    expect(first?.collection).toMatchObject({ id: SHIRTS, handle: 'shirts', hasNextPage: true });
    expect(first?.collection.products).toEqual(['denim-overshirt', 'linen-summer-shirt']);
    // `collection.products` holds handles only; the records stand beside it in `products`, in the
    // same order.
    expect(first?.products.map((product) => product.handle)).toEqual(first?.collection.products);
    expect(first?.filterData?.length).toBeGreaterThan(0);
    expect(sent()[0]).toMatchObject({ productsFirst: 2, sortKey: 'PRICE', reverse: true, filters: [{ available: true }] });

    // The second page repeats filters, sort and size and adds the cursor of the first, so the list
    // carries on where that page stopped: two new handles, none repeated.
    const next = await catalog.getCollectionWithProductsById(SHIRTS, { available: ['true'] }, [], 'PRICE_HIGH_TO_LOW', first?.collection.currentCursor, 2);
    expect(next?.collection.products).toEqual(['flannel-check-shirt', 'classic-oxford-shirt']);
    expect(sent()[1].currentCursor).toBe(first?.collection.currentCursor);
  });

  it('asks ten products unless told otherwise, by id and by handle alike', async () => {
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    await catalog.getCollectionWithProductsById(SHIRTS);
    const byHandle = await catalog.getCollectionWithProductsByHandle('shirts', { available: ['true'] }, [[1000, 2000]], 'PRICE_HIGH_TO_LOW');
    expect(sent().map((variables) => variables.productsFirst)).toEqual([10, 10]);
    // `toMatchObject` compares arrays by length and position, so the price range has to come
    // before the availability filter. The pair 1000 and 2000 becomes `min` and `max`.
    expect(sent()[1]).toMatchObject({ sortKey: 'PRICE', reverse: true, filters: [{ price: { min: 1000, max: 2000 } }, { available: true }] });
    // 'denim-overshirt' led the same sorted list in the paging test; the price range takes it out
    // here.
    expect(byHandle?.collection.products).toEqual(['linen-summer-shirt', 'flannel-check-shirt', 'classic-oxford-shirt', 'printed-cotton-shirt']);
  });

  // An unknown collection is an answer and not a failure, so the promise resolves with null. The
  // mock keeps the expected line out of the test output and counts it.
  it.each([
    ['an unknown id', (catalog: ShopifyCatalogGeneric) => catalog.getCollectionWithProductsById('gid://shopify/Collection/1')],
    ['an unknown handle', (catalog: ShopifyCatalogGeneric) => catalog.getCollectionWithProductsByHandle('no-such-collection')],
  ])('answers null, after a console line, for %s', async (_, page) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(page(catalogFor())).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

// Null already means that the collection does not exist, so a failed request has to reject for
// callers to tell the two apart. Only the next `fetch` fails; a hidden second attempt would no
// longer meet the rejection, and the test would notice.
it.each([
  ['by id', (catalog: ShopifyCatalogGeneric) => catalog.getCollectionWithProductsById(SHIRTS)],
  ['by handle', (catalog: ShopifyCatalogGeneric) => catalog.getCollectionWithProductsByHandle('shirts')],
])('fails a collection page %s whose request fails, so that it is not taken for a collection that is not there', async (_, page) => {
  const catalog = catalogFor();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
  await expect(page(catalog)).rejects.toMatchObject({ networkError: expect.any(TypeError) });
});

describe('collection lookups', () => {
  // Unknown ones give undefined here, not null as for the collection pages. `idToHandle` answers a
  // small record with id and title, not the bare handle.
  it('turns handles and ids into each other, and answers nothing for unknown ones', async () => {
    const catalog = catalogFor();
    await expect(catalog.handleToId('shirts')).resolves.toBe(SHIRTS);
    await expect(catalog.idToHandle(SHIRTS)).resolves.toEqual({ id: SHIRTS, handle: 'shirts', title: 'Shirts' });
    await expect(catalog.handleToId('no-such-collection')).resolves.toBeUndefined();
    await expect(catalog.idToHandle('gid://shopify/Collection/1')).resolves.toBeUndefined();
  });

  // Undefined is the answer for an unknown handle, so a network failure must not end in it.
  it('fails a handle lookup whose request fails, so that it is not taken for an unknown handle', async () => {
    const catalog = catalogFor();
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(catalog.handleToId('shirts')).rejects.toMatchObject({ networkError: expect.any(TypeError) });
    jest.restoreAllMocks();
  });

  // The summary leaves `products` empty even though the collection has some, and gives its image
  // as a list.
  it('summarises a collection by id or handle, and answers null for an unknown one', async () => {
    const catalog = catalogFor();
    const byHandle = await catalog.getCollectionByHandle('shirts');
    expect(byHandle).toMatchObject({ handle: 'shirts', title: 'Shirts', products: [] });
    expect(byHandle?.image).toHaveLength(1);
    expect((await catalog.getCollectionById(SHIRTS))?.handle).toBe('shirts');
    await expect(catalog.getCollectionByHandle('no-such-collection')).resolves.toBeNull();
  });
});

describe('country and raw queries', () => {
  it('keeps a new country and drops the stored offline cache', async () => {
    // Each key is filled first, since otherwise a false from `contains` would prove nothing. The
    // expected list below has two values, so adding a key to `OFFLINE_CACHE_KEYS` means extending
    // it.
    for (const key of OFFLINE_CACHE_KEYS) storage.set(key, '{}');
    await expect(catalogFor().updateCountryCode('US')).resolves.toBe('US');
    expect(ShopifyCatalogGeneric.countryCode).toBe('US');
    expect(OFFLINE_CACHE_KEYS.map((key) => storage.contains(key))).toEqual([false, false]);
  });

  // The caller gets the content of `data` directly, without the envelope of the GraphQL answer.
  it('answers the data record of a raw query', async () => {
    const data = await catalogFor().executeQueryString('{ product(handle: "leather-belt") { title } }');
    expect(data).toEqual({ product: { title: 'Leather Belt' } });
  });

  // The name in the variables object has to match the `$id` that the query declares.
  it('sends the variables a raw query declares', async () => {
    const query = 'query getCollectionDescription($id: ID!) { collection(id: $id) { id title } }';
    const data = await catalogFor().executeQueryString(query, { id: SHIRTS });
    expect(data).toEqual({ collection: { id: SHIRTS, title: 'Shirts' } });
  });

  // The first text parses but asks for a field that does not exist; the second breaks off before
  // it is a query. Both have to end in null with one console line, not in a rejection.
  it.each([
    ['an answer with only an error', '{ product(handle: "x") { noSuchField } }'],
    ['a text that is not GraphQL', '{ product( '],
  ])('answers null for %s and logs the query', async (_, query) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(catalogFor().executeQueryString(query)).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    // `expect.anything()` accepts whatever is logged first except null and undefined; only the
    // message and the query text are fixed.
    expect(error).toHaveBeenCalledWith(expect.anything(), 'Error in executing query at executeQueryString', query);
  });
});
