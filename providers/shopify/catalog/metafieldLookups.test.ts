/**
 * @jest-environment node
 */
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { COLLECTIONS, PRODUCTS } from '@/stand-ins/storefront/fixtures/catalogue';
import { resetAppForTest, testConfig } from '@/store/testing';

import { ShopifyCatalogGeneric } from '.';

const OXFORD = 'classic-oxford-shirt';
const SHIRTS = 'gid://shopify/Collection/1002';
/**
 * Picked by position: the first product must stay the one behind `OXFORD` and the second
 * collection the one behind `SHIRTS`, or the expected pictures below no longer match.
 */
const SIZE_CHART = PRODUCTS[0].images[1];
const SHIRTS_IMAGE = COLLECTIONS[1].image;

let storefront: StandInStorefront;
/** A catalogue picture's address as the stand-in answers it: its path on the stand-in's origin. */
const answered = (path: string | undefined) => `${storefront.handle.url}${path}`;

function catalogFor(shopify = storefront.shopify): ShopifyCatalogGeneric {
  return ShopifyCatalogGeneric.getInstance(testConfig({ integrations: { shopify } }));
}

/**
 * Call this before the lookup, since the spy records only later calls; the real query still runs.
 * The returned function reads the calls anew each time, so one test can check the count after
 * several lookups.
 */
const sentQueries = (catalog: ShopifyCatalogGeneric) => {
  const spy = jest.spyOn(catalog.client, 'query');
  return () => spy.mock.calls.map((call) => call[0] as string);
};

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

// The catalogue keeps its instance and configuration in static fields. Clearing them lets the next
// `getInstance` start from the configuration it is given, not from what an earlier test left.
beforeEach(() => {
  resetAppForTest();
  ShopifyCatalogGeneric.instance = undefined;
  ShopifyCatalogGeneric.appConfig = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('product metafields', () => {
  it('answers every requested key in one query, under the namespace alias and the key as asked', async () => {
    const catalog = catalogFor();
    const sent = sentQueries(catalog);
    const values = await catalog.getProductMetafields(
      [
        { namespace: 'custom', keys: [{ value: 'material' }, { value: 'size_chart', reference: 'image' }, { value: 'not_set' }] },
        { namespace: 'size-and-fit', keys: [{ value: 'fit-note', reference: 'text' }] },
      ],
      OXFORD,
    );
    // An image key answers the picture's address instead of the stored id. The namespace appears
    // in its alias form, `size_and_fit`, whereas the key keeps its hyphen.
    expect(values).toEqual({
      custom: { material: '100% cotton oxford weave', size_chart: answered(SIZE_CHART.url), not_set: undefined },
      size_and_fit: { 'fit-note': 'Regular fit; take your usual size.' },
    });
    // `toEqual` treats an undefined member like a missing one, so the presence of the unset key
    // needs a check of its own.
    expect(Object.keys(values?.custom ?? {})).toContain('not_set');
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toContain('size_and_fit__fit_note: metafield(namespace: "size-and-fit", key: "fit-note")');
  });

  // This is the metafield that gives an address in the test above; without the image kind, no
  // reference is followed and the stored id comes back.
  it('gives the stored text of a reference metafield asked for without a reference kind', async () => {
    const values = await catalogFor().getProductMetafields([{ namespace: 'custom', keys: [{ value: 'size_chart' }] }], OXFORD);
    expect(values?.custom.size_chart).toBe('gid://shopify/MediaImage/4002');
  });

  // Unlike the selection writer, which refuses a whole request, the lookup drops the single keys
  // that cannot be aliased and sends the rest.
  it('leaves out keys no alias can hold and still answers the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const catalog = catalogFor();
    const sent = sentQueries(catalog);
    const values = await catalog.getProductMetafields(
      [{ namespace: 'custom', keys: [{ value: 'material' }, { value: 'x") { id } evil: shop { name' }] }, { namespace: 'say"hi', keys: [{ value: 'k' }] }],
      OXFORD,
    );
    expect(values?.custom.material).toBe('100% cotton oxford weave');
    expect(values?.custom['x") { id } evil: shop { name']).toBeUndefined();
    // One warning for the bad key under `custom` and one for the namespace with a quote. The count
    // is taken before the next lookup, which has a refused key too.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(sent()[0]).not.toContain('evil');

    const none = await catalog.getProductMetafields([{ namespace: '9lives', keys: [{ value: 'k' }] }], OXFORD);
    expect(none).toEqual({ '9lives': { k: undefined } });
    // The count is still one: with no usable key left, the second lookup answers its absent values
    // without sending a query.
    expect(sent()).toHaveLength(1);
  });

  // Both `my-ns` and `my_ns` with key `a` become `my_ns__a`. GraphQL rejects two fields of one
  // response name with different arguments, so sending both would also lose `material`; its value
  // in the answer shows that the query was accepted.
  it('asks once for keys whose aliases meet, so the backend still takes the query', async () => {
    const values = await catalogFor().getProductMetafields(
      [
        { namespace: 'custom', keys: [{ value: 'material' }] },
        { namespace: 'my-ns', keys: [{ value: 'a' }] },
        { namespace: 'my_ns', keys: [{ value: 'a', reference: 'image' }] },
      ],
      OXFORD,
    );
    // The two meeting namespaces share one entry in the result, since it is keyed by alias.
    expect(values).toEqual({ custom: { material: '100% cotton oxford weave' }, my_ns: { a: undefined } });
  });

  // The two outcomes differ on purpose: an object with undefined values means the backend
  // answered, while undefined in place of the object means that the request failed.
  it('answers every value absent for an unknown product, and nothing for a failed answer', async () => {
    const requests = [{ namespace: 'custom', keys: [{ value: 'material' }] }];
    await expect(catalogFor().getProductMetafields(requests, 'no-such-product')).resolves.toEqual({ custom: { material: undefined } });
    // Without this reset the lookup could reuse the working instance, and the wrong token would
    // never be tried.
    ShopifyCatalogGeneric.instance = undefined;
    const refused = catalogFor({ ...storefront.shopify, storefrontAccessToken: 'wrong-token' });
    await expect(refused.getProductMetafields(requests, OXFORD)).resolves.toBeUndefined();
    await expect(refused.runMetafieldQuery(OXFORD, requests, { query: 'query q { shop { name } }' })).resolves.toBeUndefined();
  });

  // The prepared form returns a pair for each key. `value` is the picture's address although the
  // metafield stores an id, and `referenceObj` is the record as the query selected it. The key
  // `absent` is requested but not selected by the query, so both its members are undefined.
  it('reads a prepared query under "<namespace alias>__<key>", with the referenced record', async () => {
    const query = `query sizeChart($handle: String!) { product(handle: $handle) {
      custom__size_chart: metafield(namespace: "custom", key: "size_chart") { value reference { ... on MediaImage { id image { url } } } }
    } }`;
    const values = await catalogFor().runMetafieldQuery(OXFORD, [{ namespace: 'custom', keys: [{ value: 'size_chart' }, { value: 'absent' }] }], {
      query,
      variables: { handle: OXFORD },
    });
    expect(values).toEqual({
      custom: {
        size_chart: { value: answered(SIZE_CHART.url), referenceObj: { id: 'gid://shopify/MediaImage/4002', image: { url: answered(SIZE_CHART.url) } } },
        absent: { value: undefined, referenceObj: undefined },
      },
    });
  });
});

describe('collection metafields', () => {
  // Here the namespace keeps its hyphens, unlike in the product lookup, and each value carries its
  // type. `promo_note` and `not_set` are requested but have no entry in the expected answer. For
  // the banner, `value` stays the stored id and `reference` is the image record itself, without
  // the media wrapper.
  it('answers the set metafields under the namespace and key as requested, the image kind with its image record', async () => {
    const values = await catalogFor().getCollectionMetafields(
      [
        {
          namespace: 'custom',
          keys: [{ value: 'subtitle' }, { value: 'banner', reference: 'image' }, { value: 'promo_note' }, { value: 'not_set' }],
        },
        { namespace: 'season-look-book', keys: [{ value: 'hero-text' }] },
      ],
      SHIRTS,
    );
    expect(values).toEqual({
      custom: {
        subtitle: { value: 'Pressed, packed and ready to wear', type: 'single_line_text_field' },
        banner: {
          value: 'gid://shopify/MediaImage/4902',
          type: 'file_reference',
          reference: {
            id: SHIRTS_IMAGE?.id,
            url: answered(SHIRTS_IMAGE?.url),
            altText: SHIRTS_IMAGE?.altText,
            width: SHIRTS_IMAGE?.width,
            height: SHIRTS_IMAGE?.height,
          },
        },
      },
      'season-look-book': { 'hero-text': { value: 'Summer in linen', type: 'single_line_text_field' } },
    });
  });

  // The empty override in the first row keeps the working token, so that request succeeds and
  // finds no collection; the second row fails at the token. Both give an empty object instead of
  // undefined, so the console line is what tells them apart.
  it.each([
    ['an unknown collection', 'gid://shopify/Collection/1', {}, 'The answer holds no collection for the collection metafields'],
    ['a failed answer', SHIRTS, { storefrontAccessToken: 'wrong-token' }, 'error in fetching collection metafields'],
  ])('answers the empty map for %s, after a console line', async (_, id, shopify, line) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const catalog = catalogFor({ ...storefront.shopify, ...shopify });
    await expect(catalog.getCollectionMetafields([{ namespace: 'custom', keys: [{ value: 'subtitle' }] }], id)).resolves.toEqual({});
    // `expect.anything()` accepts any value but null and undefined, so a detail must accompany the
    // message whatever its form.
    expect(error).toHaveBeenCalledWith(line, expect.anything());
  });

  // `subtitle` is the second key of its request, so it is neither read nor reported. Results are
  // keyed by the bare key without a namespace, and the edges of `references` are flattened to a
  // plain list of nodes. `headline` selects no references, and its entry has just the value.
  it('reads a prepared query by the first key of each request, under that request’s own namespace alias', async () => {
    const query = `query nav($id: ID!) { collection(id: $id) {
      custom__sub_collections: metafield(namespace: "custom", key: "sub_collections") { value references(first: 5) { edges { node { ... on Collection { handle } } } } }
      season_look_book__headline: metafield(namespace: "season-look-book", key: "headline") { value }
    } }`;
    const values = await catalogFor().runCollectionMetafieldsQuery(
      [
        { namespace: 'custom', keys: [{ value: 'sub_collections' }, { value: 'subtitle' }] },
        { namespace: 'season-look-book', keys: [{ value: 'headline' }] },
      ],
      SHIRTS,
      { query, variables: { id: SHIRTS } },
    );
    expect(values).toEqual({
      sub_collections: {
        value: JSON.stringify(['gid://shopify/Collection/1003', 'gid://shopify/Collection/1001']),
        references: [{ handle: 'accessories' }, { handle: 'frontpage' }],
      },
      headline: { value: 'Linen season' },
    });
  });
});
