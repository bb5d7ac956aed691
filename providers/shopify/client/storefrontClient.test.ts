/**
 * @jest-environment node
 */
import { gql } from '@urql/core';

import { startStandInStorefront, type StandInStorefront } from '../testing/storefrontStandIn';
import { transformNetworkResponse } from './providerResult';
import { createStorefrontClient, SEND_ONLY, SEND_WITH_TYPE_NAMES, setStorefrontOrigin, storefrontClientFor, storefrontEndpoint } from './storefrontClient';

/**
 * Selects no `__typename` itself, so a type name found in an answer was added by the pipeline
 * under test.
 */
const ShopName = gql`
  query shopName {
    shop {
      name
      primaryDomain {
        host
      }
    }
  }
`;

describe('storefront client', () => {
  let storefront: StandInStorefront;
  beforeAll(async () => {
    storefront = await startStandInStorefront();
  });
  afterAll(() => storefront.close());

  it('addresses https and the store domain unless an origin is set', () => {
    setStorefrontOrigin(undefined);
    expect(storefrontEndpoint('shop.example.com', '2025-01')).toBe('https://shop.example.com/api/2025-01/graphql.json');
    // The trailing slash is stripped when the origin is stored, so the expected address has a
    // single slash before "api".
    setStorefrontOrigin('http://127.0.0.1:1234/');
    expect(storefrontEndpoint('shop.example.com', '2024-04')).toBe('http://127.0.0.1:1234/api/2024-04/graphql.json');
    // The origin is module state read when a client is made. Without this line the next tests
    // would send to port 1234.
    setStorefrontOrigin(storefront.handle.url);
  });

  it('sends the token header and adds type names with the default pipeline', async () => {
    const client = storefrontClientFor(storefront.shopify, '2025-01', SEND_WITH_TYPE_NAMES);
    const answer = await client.query(ShopName, {}).toPromise();
    expect(answer.error).toBeUndefined();
    expect(answer.data.shop.__typename).toBe('Shop');
    expect(answer.data.shop.primaryDomain.__typename).toBe('Domain');
  });

  it('adds no type names when only sending', async () => {
    const client = storefrontClientFor(storefront.shopify, '2024-04', SEND_ONLY);
    const answer = await client.query(ShopName, {}).toPromise();
    expect(answer.data.shop.__typename).toBeUndefined();
  });

  it('reports a wrong token as an error result', async () => {
    const client = createStorefrontClient({ domain: storefront.shopify.domain, version: '2025-01', accessToken: () => undefined });
    const result = transformNetworkResponse(await client.query(ShopName, {}).toPromise());
    expect(result.status).toBe('error');
    // A string shows that the error came from the client's answer; the two other failure paths of
    // transformNetworkResponse give an Error object.
    expect(typeof result.error).toBe('string');
  });

  it('ends a request that never answers as a network failure after 15 s, leaving nothing open', async () => {
    // Fake timers must be in place before the request starts, or its time-out would run on the
    // real clock and the advance below would not reach it.
    jest.useFakeTimers();
    const realFetch = globalThis.fetch;
    // Settles only when the request's signal is aborted, and rejects with the abort reason, whose
    // name the test reads back from networkError.
    const hung = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    );
    globalThis.fetch = hung as unknown as typeof fetch;
    try {
      const client = createStorefrontClient({ domain: 'shop.example.com', version: '2025-01', accessToken: () => 't' });
      const answer = client.query(ShopName, {}).toPromise();
      // The async variant also lets pending promise callbacks run, so the rejection can travel
      // through the client.
      await jest.advanceTimersByTimeAsync(15_000);
      const { error } = await answer;
      expect(error?.networkError?.name).toBe('TimeoutError');
      expect(transformNetworkResponse(await answer).status).toBe('error');
      expect(hung.mock.calls[0][1]?.signal?.aborted).toBe(true);
      // A count of zero means that no time-out timer is left running after the failure.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      globalThis.fetch = realFetch;
      jest.useRealTimers();
    }
  });
});
