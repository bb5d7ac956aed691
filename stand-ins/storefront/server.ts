/**
 * The local Storefront API: the published GraphQL schema of each served API
 * version, answering from the fixture catalogue and in-memory carts.
 */
import { DEMO_STOREFRONT_ACCESS_TOKEN } from '../builder/fixtures/demoConfig';
import { checkoutRoutes, OrderBook, type CheckoutRouteContext } from '../checkout';
import type { Route } from '../lib/http';
import { startService } from '../lib/service';
import { CartStore } from './cart';
import { cdnPictureRoutes } from './cdnPictures';
import { CustomerBook } from './customers';
import { LegacyCheckoutBook } from './legacyCheckout';
import { fetchSchemas, API_VERSIONS } from './fetchSchemas';
import { handleGraphql, TOKEN_HEADER, type GraphqlRouteContext } from './graphqlRoute';
import { storefrontSchema } from './schema';
import { storePageRoutes } from './storePages';
import { themeAssetRoutes } from './themeAssets';
import type { StorefrontHandle, StorefrontOptions } from './types';

/** Request headers the app may send from a browser. */
export const STOREFRONT_ALLOWED_HEADERS = [TOKEN_HEADER, 'Content-Type', 'Accept'] as const;

type StorefrontRouteContext = GraphqlRouteContext & CheckoutRouteContext;

// The checkout pages, the shop's own pages, its theme pictures and the catalogue's pictures live on the same origin as the carts' checkout addresses.
const routes: Route<StorefrontRouteContext>[] = [
  { method: 'POST', path: '/api/:version/graphql.json', handle: handleGraphql },
  ...checkoutRoutes,
  ...themeAssetRoutes,
  ...cdnPictureRoutes,
  ...storePageRoutes,
];

export async function startStorefront(options: StorefrontOptions = {}): Promise<StorefrontHandle> {
  fetchSchemas();
  // Built before listening, so the first request does not pay for it.
  for (const version of API_VERSIONS) storefrontSchema(version);

  let baseUrl = '';
  const carts = new CartStore(() => baseUrl);
  const orders = new OrderBook();
  const customers = new CustomerBook();
  const checkouts = new LegacyCheckoutBook();
  const token = options.token ?? DEMO_STOREFRONT_ACCESS_TOKEN;
  const service = await startService<StorefrontRouteContext>({
    port: options.port,
    host: options.host,
    context: { token, carts, orders, customers, checkouts, origin: () => baseUrl },
    routes,
    allowHeaders: STOREFRONT_ALLOWED_HEADERS,
    onReset: () => {
      carts.reset();
      orders.reset();
      customers.reset();
      checkouts.reset();
    },
    describeState: () => ({ carts: carts.list().length, orders: orders.list().length }),
  });
  baseUrl = service.url;
  return {
    ...service,
    token,
    domain: service.url.replace(/^https?:\/\//, ''),
    graphqlUrl: (version = '2025-01') => `${service.url}/api/${version}/graphql.json`,
    carts: () => carts.list(),
    cartByToken: (cartToken) => carts.byToken(cartToken),
    orders: () => orders.list(),
    customers,
  };
}

export type { StorefrontHandle, StorefrontOptions } from './types';
