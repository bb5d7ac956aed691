/**
 * @jest-environment node
 */
import { SEND_WITH_TYPE_NAMES, storefrontClientFor } from '@/providers/shopify/client';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { encodeCursor } from '@/stand-ins/storefront/connection';
import { PRODUCTS } from '@/stand-ins/storefront/fixtures/catalogue';

import { getPredictiveSearchQuery, getSearchQuery } from './searchDocumentsV2';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

let storefront: StandInStorefront;
beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

const client = () =>
  storefrontClientFor(storefront.shopify, '2025-01', SEND_WITH_TYPE_NAMES);

const extraMetafields = [
  { operation: { name: 'metafield', alias: 'fabric' }, variables: { namespace: { name: 'namespace', value: 'custom' }, key: { name: 'key', value: 'fa"bric' } }, fields: ['value', 'type'] },
];

describe('search documents on the 2025-01 schema', () => {
  it.each([
    ['a plain search', getSearchQuery({ query: 'shirt', first: 10, productFilters: [] })],
    [
      'a search with everything switched on',
      getSearchQuery({
        query: 'shirt',
        first: 20,
        after: encodeCursor(PRODUCTS[0].id),
        reverse: true,
        sortKey: 'PRICE',
        productFilters: [{ available: true }, { variantOption: { name: 'Color', value: 'Red' } }, { price: { min: 1, max: 9 } }],
        buyer: { customerAccessToken: 'cat', companyLocationId: 'gid://shopify/CompanyLocation/1' },
        extraMetafields,
        extraMetafieldsQuery: ['seo { title }'],
        enableProductInventory: true,
        enableShopifyMedia: true,
      }),
    ],
    ['grouped suggestions', getPredictiveSearchQuery({ query: 'sh', limit: 10, types: ['PRODUCT', 'QUERY'], extraMetafields })],
    ['plain suggestions', getPredictiveSearchQuery({ query: 'sh', limit: 5 })],
  ])('%s validates', async (_case, { query, variables }) => {
    const answer = await client().query(query, variables).toPromise();
    expect(answer.error).toBeUndefined();
  });
});
