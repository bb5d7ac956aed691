/**
 * @jest-environment node
 */
import { Kind, print, type DocumentNode } from 'graphql';

import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';

import * as cartDocuments from './cart/documents';
import * as deliveryAddressDocuments from './cart/documents/deliveryAddressDocuments';
import * as catalogDocuments from './catalog/documents';
import * as checkoutDocuments from './checkout/documents';
import * as customerDocuments from './customer/customerDocuments';
import * as localizationDocuments from './localization/availableCountries';
import * as orderDocuments from './order/orderDocuments';
import { getPredictiveSearchQuery, getSearchQuery } from './search/searchDocumentsV2';

let storefront: StandInStorefront;
beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

/** An operation the app sends (fragment documents travel inside operations). */
const isOperation = (value: unknown): value is DocumentNode =>
  (value as DocumentNode | undefined)?.kind === Kind.DOCUMENT &&
  (value as DocumentNode).definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
const documentsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter((entry): entry is [string, DocumentNode] => isOperation(entry[1]));

// The company location is asked of the customer-account API.
const NOT_STOREFRONT = ['GetCustomerLocationDocument'];

const sent: [string, string][] = [
  ...[cartDocuments, deliveryAddressDocuments, catalogDocuments, checkoutDocuments, customerDocuments, localizationDocuments, orderDocuments]
    .flatMap(documentsOf)
    .filter(([name]) => !NOT_STOREFRONT.includes(name))
    .map(([name, document]): [string, string] => [name, print(document)]),
  ['the product search', getSearchQuery({ query: 'shirt', first: 10, productFilters: [] }).query],
  ['the search suggestions', getPredictiveSearchQuery({ query: 'sh', limit: 5 }).query],
];

describe("the storefront stand-in and the app's operations", () => {
  it.each(sent)('answers %s with its own fixtures, not made-up texts', async (_name, query) => {
    const answer = await fetch(storefront.handle.graphqlUrl('2025-01'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': storefront.handle.token },
      body: JSON.stringify({ query }),
    });
    const body = (await answer.json()) as { errors?: { extensions?: { code?: string }; message: string }[] };
    expect((body.errors ?? []).filter((error) => error.extensions?.code === 'NOT_SERVED').map((error) => error.message)).toEqual([]);
  });

  it('refuses an operation it does not implement', async () => {
    const answer = await fetch(storefront.handle.graphqlUrl('2025-01'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': storefront.handle.token },
      body: JSON.stringify({ query: 'query { articles(first: 1) { edges { node { title } } } }' }),
    });
    expect(await answer.json()).toEqual({
      errors: [{ message: "Field 'articles' is not served by the storefront stand-in.", extensions: { code: 'NOT_SERVED' } }],
    });
  });
});
