/**
 * @jest-environment node
 */
import { parse, print, type DocumentNode } from 'graphql';

import { SEND_ONLY, storefrontClientFor, type StorefrontApiVersion, type StorefrontClient } from '@/providers/shopify/client';
import { GetCountriesAndCurrenciesDocument } from '@/providers/shopify/localization';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { encodeCursor } from '@/stand-ins/storefront/connection';

import {
  CostFragmentDoc,
  GetCollectionByHandleDocument,
  GetCollectionByIdDocument,
  GetCollectionHandleByIdDocument,
  GetCollectionIdByHandleDocument,
  GetCollectionTitleDocument,
  GetPrivacyPolicyDocument,
  GetProductByTitleDocument,
  GetProductDescriptionDocument,
  GetProductsByVariantIdsDocument,
  GetRefundPolicyDocument,
  GetShippingPolicyDocument,
  GetTermsOfServiceDocument,
} from './documents';
import {
  generateCollectionMetafieldsQuery,
  generateCollectionWithProductsByHandleQuery,
  generateCollectionWithProductsByIdQuery,
  generateImageQuery,
  generateProductMetafieldsQuery,
  generateProductQueryByHandle,
  generateProductQueryById,
  generateProductQueryByIds,
  generateProductRecommendationsQuery,
  generateProductSearchQuery,
  generateProductsQueryByHandles,
  type GeneratedQuery,
  type MetafieldQueryRequest,
  type ProductSelectionOptions,
} from './generation';

const buyer = { customerAccessToken: 'customer-account-token', companyLocationId: 'gid://shopify/CompanyLocation/1' };
const collectionId = 'gid://shopify/Collection/1002';
const productId = 'gid://shopify/Product/2001';

/**
 * Each row is spread by position into the test's parameters: label, document, variables, API
 * version. A fragment cannot be sent alone, so the Cost row spreads it in a small query and
 * appends its printed definition.
 */
const documents: [string, DocumentNode, Record<string, unknown>, StorefrontApiVersion][] = [
  ['getCollectionIdByHandle', GetCollectionIdByHandleDocument, { handle: 'shirts' }, '2025-01'],
  ['getCollectionHandleById', GetCollectionHandleByIdDocument, { id: collectionId }, '2025-01'],
  ['getCollectionByHandle', GetCollectionByHandleDocument, { handle: 'shirts', countryCode: 'IN', buyer }, '2025-01'],
  ['getCollectionById', GetCollectionByIdDocument, { id: collectionId, buyer }, '2025-01'],
  ['getCollectionTitle by id', GetCollectionTitleDocument, { id: collectionId }, '2025-01'],
  ['getCollectionTitle by handle', GetCollectionTitleDocument, { handle: 'shirts' }, '2025-01'],
  ['getProductDescription', GetProductDescriptionDocument, { handle: 'leather-belt', countryCode: 'IN', buyer }, '2025-01'],
  ['getProductByTitle', GetProductByTitleDocument, { query: 'title:shirt*', first: 5, cursor: null }, '2024-04'],
  [
    'getProductsByVariantIds',
    GetProductsByVariantIdsDocument,
    { ids: ['gid://shopify/ProductVariant/3001', 'gid://shopify/ProductVariant/9999'], countryCode: 'IN' },
    '2025-01',
  ],
  ['getPrivacyPolicy', GetPrivacyPolicyDocument, {}, '2025-01'],
  ['getRefundPolicy', GetRefundPolicyDocument, {}, '2025-01'],
  ['getShippingPolicy', GetShippingPolicyDocument, {}, '2025-01'],
  ['getTermsOfService', GetTermsOfServiceDocument, {}, '2025-01'],
  ['getCountriesAndCurrencies', GetCountriesAndCurrenciesDocument, { countryCode: 'IN', buyer }, '2025-01'],
  [
    'the Cost fragment',
    parse(`query cartCost($id: ID!) { cart(id: $id) { estimatedCost { ...Cost } } }\n${print(CostFragmentDoc)}`),
    { id: 'gid://shopify/Cart/none' },
    '2024-04',
  ],
];

const extraMetafields = [
  {
    operation: { name: 'metafield', alias: 'mf__custom__fabric' },
    variables: { fabricNamespace: { name: 'namespace', value: 'custom' }, fabricKey: { name: 'key', value: 'fabric' } },
    fields: ['value', 'type'],
  },
];
/**
 * Unlike `extraMetafields`, this is ready GraphQL text with its arguments written inline, so it
 * brings no variables.
 */
const extraMetafieldsQuery = ['care: metafield(namespace: "custom", key: "care") { value }'];

/**
 * The last set turns the options on together, so a clash between their fields or variables shows
 * up even if each passes alone.
 */
const optionSets: [string, ProductSelectionOptions][] = [
  ['plain', {}],
  ['inventory', { enableProductInventory: true }],
  ['media', { enableShopifyMedia: true }],
  ['extra fields and text', { extraMetafields, extraMetafieldsQuery }],
  ['everything', { enableProductInventory: true, enableShopifyMedia: true, extraMetafields, extraMetafieldsQuery }],
];
/**
 * The generators take the buyer's token as `customerAccountsToken`, while the fixed documents'
 * variable calls it `customerAccessToken`, hence the renaming. `as const` keeps each row a pair,
 * so name and context keep separate types when destructured.
 */
const contexts = [
  ['no context', {}],
  ['country and buyer', { countryCode: 'IN', buyer: { companyLocationId: buyer.companyLocationId, customerAccountsToken: buyer.customerAccessToken } }],
] as const;
const pages = [
  ['first page', { productsFirst: 10 }],
  [
    'filtered, sorted, after a cursor',
    {
      productsFirst: 3,
      currentCursor: encodeCursor(productId),
      sortKey: 'PRICE',
      reverse: true,
      filters: [{ available: true }, { price: { min: 100, max: 5000 } }, { variantOption: { name: 'size', value: 'M' } }],
    },
  ],
] as const;

/**
 * GraphQL names allow only letters, digits and underscores, so a dash, a quote or a backslash
 * cannot stand in an alias unchanged. Replacing dashes with underscores makes `my-ns` and `my_ns`
 * the same, so the last row asks for key `a` under both, once with an image reference and once
 * without.
 */
const metafieldRequests: [string, MetafieldQueryRequest[]][] = [
  ['plain keys', [{ namespace: 'custom', keys: [{ value: 'material' }, { value: 'subtitle', reference: 'text' }] }]],
  ['image references', [{ namespace: 'custom', keys: [{ value: 'size_chart', reference: 'image' }, { value: 'banner', reference: 'image' }] }]],
  ['dashed names', [{ namespace: 'size-and-fit', keys: [{ value: 'fit-note' }] }, { namespace: 'season-look-book', keys: [{ value: 'hero-text' }] }]],
  [
    'names no alias can hold beside one that can',
    [{ namespace: 'custom', keys: [{ value: 'say"hi' }, { value: 'material' }] }, { namespace: 'back\\slash', keys: [{ value: 'k' }] }],
  ],
  ['namespaces that share an alias', [{ namespace: 'my-ns', keys: [{ value: 'a' }] }, { namespace: 'my_ns', keys: [{ value: 'a', reference: 'image' }] }]],
];

/**
 * Per context there are 5 option sets times 9 queries (5 plain, 2 pages by id, 2 by handle), plus
 * 2 searches and 1 image query: 48. Two contexts give 96, and the 5 metafield request sets add 2
 * each, 106 in total.
 */
function generated(): [string, GeneratedQuery, StorefrontApiVersion][] {
  const cases: [string, GeneratedQuery, StorefrontApiVersion][] = [];
  for (const [contextName, context] of contexts) {
    // Appends the context to the label, as in "images, no context", so that the same query under
    // two contexts stays distinguishable in the test report.
    const add = (name: string, query: GeneratedQuery, version: StorefrontApiVersion = '2025-01') =>
      cases.push([`${name}, ${contextName}`, query, version]);
    for (const [optionName, options] of optionSets) {
      // Options and context share no keys, so neither spread overwrites the other.
      const both = { ...options, ...context };
      add(`product by handle, ${optionName}`, generateProductQueryByHandle({ productHandle: 'leather-belt', ...both }));
      add(`product by id, ${optionName}`, generateProductQueryById({ productId, ...both }));
      add(`products by ids, ${optionName}`, generateProductQueryByIds({ productIds: [productId, 'gid://shopify/Product/1'], ...both }));
      // `getProductsByHandles` reads such an answer by position, from `product_0` up. An unknown
      // handle between two others must not turn the whole answer into an error.
      add(
        `products by handles, ${optionName}`,
        generateProductsQueryByHandles({ productHandles: ['leather-belt', 'no-such-product', 'wool-beanie'], ...both }),
      );
      add(`recommendations, ${optionName}`, generateProductRecommendationsQuery({ productId, mode: 'COMPLEMENTARY', ...both }));
      for (const [pageName, page] of pages) {
        add(`collection page by id, ${optionName}, ${pageName}`, generateCollectionWithProductsByIdQuery({ id: collectionId, ...page, ...both }));
        add(
          `collection page by handle, ${optionName}, ${pageName}`,
          generateCollectionWithProductsByHandleQuery({ handle: 'shirts', ...page, ...both }),
        );
      }
    }
    // Search takes `extraMetafields` directly and no option set, so it sits outside the options
    // loop and runs once per version and context.
    for (const version of ['2024-04', '2025-01'] as const) {
      add(
        `search on ${version}`,
        generateProductSearchQuery({ query: 'tag:cotton', first: 20, after: null, sortKey: 'PRICE', reverse: false, extraMetafields, ...context }),
        version,
      );
    }
    add('images', generateImageQuery({ imageIds: ['gid://shopify/MediaImage/4011'], ...context }));
  }
  // These generators take no context, so running them inside the loop above would only repeat
  // identical cases.
  for (const [name, requests] of metafieldRequests) {
    cases.push([`product metafields, ${name}`, generateProductMetafieldsQuery(requests, 'classic-oxford-shirt'), '2025-01']);
    cases.push([`collection metafields, ${name}`, generateCollectionMetafieldsQuery(requests, collectionId), '2025-01']);
  }
  return cases;
}

describe('catalogue queries on the published schema', () => {
  let storefront: StandInStorefront;
  const clients = new Map<StorefrontApiVersion, StorefrontClient>();
  // Creates a client on first use and keeps one per version. It must be called from within a test,
  // because `storefront` is unassigned until `beforeAll` has finished.
  const client = (version: StorefrontApiVersion) => {
    if (!clients.has(version)) {
      clients.set(
        version,
        storefrontClientFor(storefront.shopify, version, SEND_ONLY),
      );
    }
    return clients.get(version) as StorefrontClient;
  };

  beforeAll(async () => {
    storefront = await startStandInStorefront();
  });
  // Returns what `close` gives, so Jest waits for it if it is a promise.
  afterAll(() => storefront.close());

  it.each(documents)('accepts %s', async (_, document, variables, version) => {
    const answer = await client(version).query(document, variables).toPromise();
    // Comparing the message instead of the error object makes a failing test print what the server
    // objected to.
    expect(answer.error?.message).toBeUndefined();
    // Catches an answer with neither error nor data. A record that is not found still passes,
    // since `{ cart: null }` is truthy.
    expect(answer.data).toBeTruthy();
  });

  // `generated()` runs during collection, so a generator that throws breaks the whole suite and
  // not just its own case.
  it.each(generated())('accepts the generated %s', async (_, { query, variables }, version) => {
    const answer = await client(version).query(query, variables).toPromise();
    expect(answer.error?.message).toBeUndefined();
    expect(answer.data).toBeTruthy();
  });
});
