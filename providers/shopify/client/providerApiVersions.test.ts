/*
 * Pins the Storefront API version that each provider asks for when it is made. The client module
 * is mocked so that `storefrontClientFor` records its calls and still does its real work. Each row
 * makes one provider anew from a shared config, then checks the recorded shop domain and version
 * and the endpoint they lead to.
 */
import { testConfig } from '@/store/testing';

import { ShopifyCartProvider } from '../cart';
import { ShopifyCatalogGeneric } from '../catalog';
import { ShopifyCheckoutProvider } from '../checkout';
import { ShopifyCurrency } from '../currency';
import { ShopifyAuthProvider } from '../customer';
import { OrderDetailProvider } from '../order';
import { ShopifySearchProvider, ShopifySearchProviderV2 } from '../search';
import { storefrontClientFor, storefrontEndpoint } from './storefrontClient';

// Jest hoists this call above the imports, so the providers already receive the recording version.
// The other exports, `storefrontEndpoint` among them, stay real.
jest.mock('./storefrontClient', () => {
  const actual = jest.requireActual<typeof import('./storefrontClient')>('./storefrontClient');
  return { ...actual, storefrontClientFor: jest.fn(actual.storefrontClientFor) };
});

type ProviderClass = { instance: unknown; getInstance(config: never): unknown };

const made = jest.mocked(storefrontClientFor);
const config = testConfig({ integrations: { shopify: { domain: 'tamsel.example', storefrontAccessToken: 'token' } } });

describe('the Storefront API version each provider speaks', () => {
  it.each<[string, string, ProviderClass]>([
    ['the sign-in provider', '2024-04', ShopifyAuthProvider],
    ['the order provider', '2024-04', OrderDetailProvider],
    ['the cart provider', '2025-01', ShopifyCartProvider],
    ['the catalogue provider', '2025-01', ShopifyCatalogGeneric],
    ['the search provider', '2024-04', ShopifySearchProvider],
    ['the second search provider', '2025-01', ShopifySearchProviderV2],
    ['the older checkout provider', '2024-04', ShopifyCheckoutProvider],
    ['the countries provider', '2024-04', ShopifyCurrency],
  ])('%s: %s', (_name, version, Provider) => {
    // Clears the held instance so that one made earlier is not handed back without a client call
    // being recorded.
    Provider.instance = undefined;
    made.mockClear();
    Provider.getInstance(config as never);
    // Comparing the whole call list also proves that the provider asked for exactly one client.
    expect(made.mock.calls.map(([shop, used]) => [shop?.domain, used])).toEqual([['tamsel.example', version]]);
    expect(storefrontEndpoint('tamsel.example', made.mock.calls[0][1])).toBe(`https://tamsel.example/api/${version}/graphql.json`);
  });
});
