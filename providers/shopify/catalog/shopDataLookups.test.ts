/**
 * @jest-environment node
 */
import type { OperationResult } from '@urql/core';
import { Base64 } from 'js-base64';

import { forgetCatalogProvider, storefrontForFile } from '@/providers/shopify/testing/storefrontStandIn';
import { PRODUCTS } from '@/stand-ins/storefront/fixtures/catalogue';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { ShopifyCatalogGeneric, type RecommendedProducts } from '.';

const OXFORD = 'gid://shopify/Product/2001';
const SHIRTS = 'gid://shopify/Collection/1002';
const BUYER = { companyLocationId: 'gid://shopify/CompanyLocation/7', customerAccessToken: 'account-token' };
/**
 * Passed as the second argument of `catalogFor`, it replaces just the token, so the request
 * reaches the same storefront and comes back as a failure.
 */
const WRONG_TOKEN = { storefrontAccessToken: 'wrong-token' };
/**
 * The alias carries the namespace `custom` and the key `material`, the same two steps by which the
 * tests read the value back: `metafields[handle].custom.material`.
 */
const material = {
  operation: { name: 'metafield', alias: 'mf__custom__material' },
  variables: { materialNamespace: { name: 'namespace', value: 'custom' }, materialKey: { name: 'key', value: 'material' } },
  fields: ['value'],
};

const storefront = storefrontForFile();

function catalogFor(settings: Record<string, unknown> = {}, shopify: Record<string, string> = {}): ShopifyCatalogGeneric {
  return ShopifyCatalogGeneric.getInstance(testConfig({ integrations: { shopify: { ...storefront.shopify, ...shopify } }, settings }));
}

/** The variables of every request the provider sends from now on. */
function watchVariables(catalog: ShopifyCatalogGeneric): () => Record<string, unknown>[] {
  // The spy still runs the real query, so answers are unaffected. It has to be in place before the
  // request under test; the returned function reads the calls when it is invoked, and index 1 is
  // the variables argument.
  const spy = jest.spyOn(catalog.client, 'query');
  return () => spy.mock.calls.map((call) => call[1] as Record<string, unknown>);
}

/**
 * Fills in only the parts of the store these lookups read, hence the cast. The two getters return
 * the members of `BUYER`, which the description test expects back as the `buyer` variable.
 */
function selectCountryAndBuyer(): void {
  useAppStore.setState({
    localization: { data: { selectedCountry: { isoCode: 'IN' } } },
    user: { getCustomerAccountsAccessToken: () => BUYER.customerAccessToken, getCustomerCompanyId: () => BUYER.companyLocationId },
  } as never);
}

/**
 * The bare empty list, the answer when there are no recommendations, is passed through, so both
 * shapes of the result can be compared with a list of handles.
 */
const handles = (result: RecommendedProducts | []) => (Array.isArray(result) ? result : result.products.map((product) => product.handle));


// Store state and the provider from `getInstance` are shared between tests; without both resets a
// selected country or a wrong token could carry over into the next one.
beforeEach(() => {
  resetAppForTest();
  forgetCatalogProvider();
});
afterEach(() => jest.restoreAllMocks());

describe('recommendations', () => {
  it('answers the recommended products with the metafields the store asks for', async () => {
    // Inventory is switched on in the settings so that the missing `totalInventory` below shows
    // the recommendations ignoring that switch.
    const catalog = catalogFor({ 'product-collection': { extraMetafields: [material] }, global: { enableProductInventory: true } });
    const sent = watchVariables(catalog);
    const result = await catalog.getRecommendations(OXFORD, 'classic-oxford-shirt');
    expect(handles(result)).toEqual(['linen-summer-shirt', 'denim-overshirt', 'printed-cotton-shirt', 'flannel-check-shirt']);
    expect((result as RecommendedProducts).metafields['linen-summer-shirt'].custom.material).toEqual({ status: 'idle', value: 'Pure linen' });
    // The recommendations never ask for stock.
    expect((result as RecommendedProducts).products[0].totalInventory).toBeUndefined();
    // No intent was passed to the call, so `RELATED` is the default.
    expect(sent()[0]).toMatchObject({ productId: OXFORD, intent: 'RELATED' });
  });

  it('asks for the intent it is given', async () => {
    const result = await catalogFor().getRecommendations(OXFORD, 'classic-oxford-shirt', 'COMPLEMENTARY');
    expect(handles(result)).toEqual(['canvas-tote-bag', 'leather-belt', 'everyday-coffee-beans', 'aviator-sunglasses']);
  });

  it.each([
    ['the selected country', true, 'IN'],
    ['the provider’s own country when none is selected', false, 'US'],
  ])('sends %s', async (_, selected, country) => {
    if (selected) selectCountryAndBuyer();
    const catalog = catalogFor();
    // Set in both rows, so the first also proves precedence: with `IN` selected the request
    // carries `IN`, and `US` is used only when nothing is selected.
    ShopifyCatalogGeneric.countryCode = 'US';
    const sent = watchVariables(catalog);
    await catalog.getRecommendations(OXFORD, 'classic-oxford-shirt');
    expect(sent()[0].countryCode).toBe(country);
  });

  it('leaves a product without media out of the list but keeps its metafields', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const catalog = catalogFor({ 'product-collection': { extraMetafields: [material] } });
    // Taken and bound before the spy replaces `query`; otherwise the replacement would call itself
    // without end.
    const query = catalog.client.query.bind(catalog.client);
    jest.spyOn(catalog.client, 'query').mockImplementation((document, variables) => {
      const source = query(document, variables);
      // Waits for the real answer, then empties the media of the first recommended product. The
      // mandatory-field check drops that node from `products`, while the metafields are gathered
      // from the unfiltered nodes, so the linen shirt is absent from one and present in the other.
      const strip = async () => {
        const answer = (await source.toPromise()) as OperationResult<{ productRecommendations: Record<string, unknown>[] }>;
        const linen = answer.data?.productRecommendations[0];
        if (linen) linen.media = { edges: [] };
        return answer;
      };
      // Only `toPromise` is supplied, so the code under test has to read the query through it.
      return { toPromise: strip } as never;
    });
    const result = (await catalog.getRecommendations(OXFORD, 'classic-oxford-shirt')) as RecommendedProducts;
    expect(handles(result)).toEqual(['denim-overshirt', 'printed-cotton-shirt', 'flannel-check-shirt']);
    expect(result.metafields['linen-summer-shirt'].custom.material.value).toBe('Pure linen');
    expect(warn).toHaveBeenCalledWith('Product does not have required fields ', 'linen-summer-shirt', ' missing fields ', ['media']);
  });

  // Each row must end in the bare `[]`, which `readRecommendations` gives when the answer is an
  // error or holds no list. A list with no entries would give an object with empty `products`
  // instead, and that does not equal `[]`.
  it.each([
    ['an unknown product', 'gid://shopify/Product/1', 'RELATED', {}],
    ['an intent the backend does not know', OXFORD, 'SIMILAR', {}],
    ['a failed answer', OXFORD, 'RELATED', WRONG_TOKEN],
  ])('answers an empty list for %s', async (_, id, intent, shopify) => {
    await expect(catalogFor({}, shopify).getRecommendations(id, '', intent)).resolves.toEqual([]);
  });
});

describe('product description', () => {
  it('answers the description in the selected country, for the buyer', async () => {
    selectCountryAndBuyer();
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    await expect(catalog.getProductDesctiption('leather-belt')).resolves.toEqual({
      status: 'success',
      data: {
        product: {
          id: 'gid://shopify/Product/2006',
          handle: 'leather-belt',
          description: PRODUCTS[5].description,
          descriptionHtml: `<p>${PRODUCTS[5].description}</p>`,
        },
      },
    });
    expect(sent()[0]).toEqual({ handle: 'leather-belt', countryCode: 'IN', buyer: BUYER });
  });

  it('answers a failure as an error result', async () => {
    const result = await catalogFor({}, WRONG_TOKEN).getProductDesctiption('leather-belt');
    expect(result.status).toBe('error');
    // The failure arrives as text here, not as an `Error` object.
    expect(result.error).toEqual(expect.any(String));
  });
});

describe('shop policies', () => {
  it.each([
    ['privacyPolicy', '<p>We keep your details only to fulfil your orders.</p>'],
    ['termsOfService', '<p>Orders are accepted once payment is confirmed.</p>'],
    ['shippingPolicy', '<p>Orders ship within two working days across India.</p>'],
  ])('answers the body of %s', async (key, body) => {
    await expect(catalogFor().getShopPolicy(key)).resolves.toEqual({ data: body });
  });

  // `readShopPolicy` adds `data` and `error` only when it has something to put there, so callers
  // have to read an empty object as "the shop has no such policy".
  it('answers neither body nor error for a policy the shop does not have', async () => {
    await expect(catalogFor().getShopPolicy('refundPolicy')).resolves.toEqual({});
  });

  it('hands back the error of a failed answer, and refuses an unknown key without sending', async () => {
    expect((await catalogFor({}, WRONG_TOKEN).getShopPolicy('privacyPolicy')).error).toBeDefined();
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    // The key is checked before `send` is called, which is why the watched client records no
    // query.
    await expect(catalog.getShopPolicy('cookiePolicy')).resolves.toEqual({ error: 'Unknown shop policy cookiePolicy' });
    expect(sent()).toEqual([]);
  });
});

describe('collection titles and images', () => {
  // The lookup turns an empty string into undefined with `||`, and `toEqual` treats an undefined
  // member as absent. So `{ id: SHIRTS, handle: undefined }` matches the expected `{ id: SHIRTS
  // }`.
  it.each([
    ['an id, with an empty handle', { id: SHIRTS, handle: '' }, { id: SHIRTS }],
    ['a handle, with an empty id', { id: '', handle: 'shirts' }, { handle: 'shirts' }],
  ])('finds a title by %s, sending only what is given', async (_, ref, variables) => {
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    await expect(catalog.getCollectionTitle(ref)).resolves.toEqual({ title: 'Shirts', id: Base64.encode(SHIRTS) });
    expect(sent()[0]).toEqual(variables);
  });

  it('answers nothing for a collection that does not exist', async () => {
    await expect(catalogFor().getCollectionTitle({ handle: 'no-such-collection' })).resolves.toBeUndefined();
  });

  it('resolves media-image ids to their pictures, leaving out ids the backend does not find', async () => {
    const [, second] = PRODUCTS[0].images;
    const answer = await catalogFor().resolveImages(['gid://shopify/MediaImage/4002', 'gid://shopify/MediaImage/1']);
    // Two ids go in and one entry comes out. The entry's key is the media image's id, while the
    // `id` inside it belongs to the picture; the fixture's url is a path, so the storefront's
    // origin is put in front.
    expect(answer).toEqual({
      status: 'idle',
      result: { 'gid://shopify/MediaImage/4002': { url: `${storefront.handle.url}${second.url}`, height: second.height, width: second.width, id: second.id } },
    });
  });

  it('answers the error record when the images cannot be read', async () => {
    // `readImages` logs the failure before it answers the error record; the mock keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(catalogFor({}, WRONG_TOKEN).resolveImages(['gid://shopify/MediaImage/4002'])).resolves.toEqual({
      status: 'error',
      result: null,
      message: 'Error in resolving images from id',
    });
  });
});

describe('selling countries', () => {
  it('asks in the given country, else the selected one', async () => {
    selectCountryAndBuyer();
    const catalog = catalogFor();
    const sent = watchVariables(catalog);
    const given = await catalog.getAvailableCountries('US');
    await catalog.getAvailableCountries();
    // The calls are compared in the order made: the explicit `US` beats the selected `IN`, and the
    // call without an argument falls back to `IN`.
    expect(sent().map((variables) => variables.countryCode)).toEqual(['US', 'IN']);
    expect(given.status).toBe('idle');
    expect(given.data?.availableCountries[0]).toEqual({
      isoCode: expect.any(String),
      name: expect.any(String),
      unitSystem: expect.any(String),
      currency: { isoCode: expect.any(String), name: expect.any(String), symbol: expect.any(String) },
    });
  });

  // After the reset no country is selected and the call names none, so the request fails.
  // `readAvailableCountries` hands that error on unchanged, as an `Error` object.
  it('answers the answer’s error when there is no country to ask in', async () => {
    await expect(catalogFor().getAvailableCountries()).resolves.toMatchObject({ status: 'error', data: null, error: expect.any(Error) });
  });
});
