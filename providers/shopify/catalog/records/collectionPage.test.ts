/**
 * @jest-environment node
 */
import { gql } from '@urql/core';

import { SEND_ONLY, storefrontClientFor } from '@/providers/shopify/client';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';

import { collectionQueryTransformer, sortTransformer, type FilterQuery, type PriceRange } from '../filters';
import { transformCollectionWithProducts } from './collection';

// A collection page as the catalogue asks for it, reduced to what the records read.
const CollectionPage = gql`
  query collectionPage($handle: String!, $filters: [ProductFilter!], $sortKey: ProductCollectionSortKeys, $reverse: Boolean) {
    collection(handle: $handle) {
      id
      handle
      title
      description
      onlineStoreUrl
      image { id url height width }
      products(first: 10, filters: $filters, sortKey: $sortKey, reverse: $reverse) {
        pageInfo { hasNextPage }
        filters { id label type values { id label count input } }
        edges {
          cursor
          node {
            id
            handle
            title
            vendor
            productType
            tags
            onlineStoreUrl
            requiresSellingPlan
            priceRange { maxVariantPrice { amount currencyCode } minVariantPrice { amount currencyCode } }
            featuredImage { id url height width }
            media(first: 10) {
              edges {
                node {
                  id
                  mediaContentType
                  ... on MediaImage { image { id url height width } }
                  ... on Video { sources { url format height width } }
                }
              }
            }
            variants(first: 250) {
              edges {
                node {
                  id
                  title
                  availableForSale
                  currentlyNotInStock
                  sku
                  price { amount currencyCode }
                  compareAtPrice { amount currencyCode }
                  image { id url height width }
                  selectedOptions { name value }
                  weight
                  sellingPlanAllocations(first: 5) { edges { node { sellingPlan { id name options { name value } } } } }
                }
              }
            }
            mf__custom__fabric: metafield(namespace: "custom", key: "fabric") { value }
          }
        }
      }
    }
  }
`;

describe('a collection page from the Storefront API', () => {
  let storefront: StandInStorefront;
  // One server is shared by the tests below, which only read from it; it must be up before `page`
  // reads `storefront.shopify`.
  beforeAll(async () => {
    storefront = await startStandInStorefront();
  });
  afterAll(() => storefront.close());

  // Takes filters and sort in the form the app uses and translates both before sending. The page
  // size is fixed at 10 in the query, and no cursor is passed, so this is the first page each
  // time.
  async function page(query: FilterQuery, priceRanges: PriceRange[], sort?: string) {
    const client = storefrontClientFor(storefront.shopify, '2025-01', SEND_ONLY);
    const { key, reverse } = sortTransformer(sort);
    const answer = await client
      .query(CollectionPage, { handle: 'shirts', filters: collectionQueryTransformer(query, priceRanges), sortKey: key, reverse })
      .toPromise();
    // Asserted before the data is read, so a rejected query fails with its own error instead of a
    // type error on missing data.
    expect(answer.error).toBeUndefined();
    return transformCollectionWithProducts(answer.data.collection);
  }

  it('turns the answer into the collection, its products and its filter groups', async () => {
    const result = await page({}, []);
    // Five products fit in a page of ten, hence no next page.
    expect(result?.collection).toMatchObject({ handle: 'shirts', hasNextPage: false, id: expect.stringMatching(/^gid:\/\/shopify\/Collection\//) });
    expect(result?.collection.products).toEqual([
      'classic-oxford-shirt',
      'linen-summer-shirt',
      'denim-overshirt',
      'printed-cotton-shirt',
      'flannel-check-shirt',
    ]);
    expect(result?.collection.currentCursor).toEqual(expect.any(String));
    const [first] = result?.products ?? [];
    expect(first.media[0]).toMatchObject({ mediaContentType: 'IMAGE', id: expect.stringMatching(/ProductImage/) });
    expect(first.images).toHaveLength(first.media.length);
    // `displayOrder` holds ids and `items` is keyed by them; an id without an item would leave a
    // variant that cannot be looked up.
    expect(first.variants.displayOrder.every((id) => id in first.variants.items)).toBe(true);
    // The fabric entry comes from the field aliased `mf__custom__fabric`. The query does not ask
    // for `offer1`, yet an entry for it is expected. `toEqual` ignores undefined properties, so
    // these objects may carry some.
    expect(result?.metafields['classic-oxford-shirt']).toEqual({ global: { offer1: {} }, custom: { fabric: { status: 'idle' } } });
    // Compares order as well as content, so a group that moves fails the test.
    expect(result?.filterData?.map((group) => [group.key, group.type])).toEqual([
      ['available', 'multiSelect'],
      ['price', 'range'],
      ['productType', 'multiSelect'],
      ['productVendor', 'multiSelect'],
      ['variantOption:color', 'multiSelect'],
      ['variantOption:size', 'multiSelect'],
    ]);
  });

  it('narrows the page by a value key taken from its own filter groups', async () => {
    // Takes the key from a first, unfiltered answer, so the test covers the round trip: a key
    // produced for a filter group must be accepted as a filter value in the next query.
    const vendors = (await page({}, []))?.filterData?.find((group) => group.key === 'productVendor');
    // Checking the type narrows the union to the group kind whose `data` is searched as a list of
    // entries.
    const indigo = vendors?.type === 'multiSelect' ? vendors.data.find((entry) => entry.text === 'Indigo Mill') : undefined;
    const narrowed = await page({ productVendor: [indigo?.key ?? ''] }, []);
    // Two of the five products remain, both from the chosen vendor.
    expect(narrowed?.products.map((product) => product.vendor)).toEqual(['Indigo Mill', 'Indigo Mill']);
  });

  it('sorts and bounds the price as the backend takes them', async () => {
    const result = await page({ available: ['true'] }, [[0, 1500]], 'PRICE_HIGH_TO_LOW');
    // Amounts arrive as strings and must become numbers first: as text, '999.0' sorts above
    // '1500.0'.
    const prices = result?.products.map((product) => Number(product.priceRange.minVariantPrice.amount)) ?? [];
    // `every` is true for an empty list, so without this line an answer with no products would
    // pass the bound check.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price <= 1500)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);
  });
});
