/*
 * Exercises hostedOrderPage and orderToken as plain functions, without a store or rendering. One
 * complete input yields an address, and the tables change a single field of it at a time to reach
 * the refused and missing results.
 */
import { hostedOrderPage, orderToken } from './hostedOrderPage';

/**
 * The token and app id contain "&", "=" and a space on purpose, since unencoded they would split
 * or break the query: "tok&en=1" must come out as "tok%26en%3D1".
 */
const input = {
  baseAPIUrl: 'https://builder.test/order-page',
  baseLoginUrl: 'https://shop.test/account/login',
  baseOrderUrl: 'https://shop.test/60001/orders',
  statusUrl: 'https://shop.test/60001/orders/abc123/authenticate?key=k1',
  customerAccessToken: 'tok&en=1',
  appId: 'demo app',
  trustedOrigins: ['https://builder.test', 'https://fallback.test'],
};

describe('the hosted order page', () => {
  it('hands over the app, the sign-in page, the order page and the token, each percent-encoded', () => {
    expect(hostedOrderPage(input)).toEqual({
      kind: 'page',
      address:
        'https://builder.test/order-page?appId=demo%20app&baseUrl=https%3A%2F%2Fshop.test%2Faccount%2Flogin' +
        '&redirectTo=https%3A%2F%2Fshop.test%2F60001%2Forders%2Fabc123&customerAccessToken=tok%26en%3D1',
    });
  });

  it.each([
    ['a page outside the builder', { baseAPIUrl: 'https://elsewhere.test/order-page' }],
    ['a look-alike host', { baseAPIUrl: 'https://builder.test.evil.test/order-page' }],
    ['a page on another port of the builder', { baseAPIUrl: 'https://builder.test:8443/order-page' }],
  ])('is refused for %s', (_case, change) => {
    expect(hostedOrderPage({ ...input, ...change })).toEqual({ kind: 'refused', page: change.baseAPIUrl });
  });

  it.each([
    ['no status URL', { statusUrl: undefined }],
    ['a status URL without "authenticate"', { statusUrl: 'https://shop.test/60001/orders/abc123' }],
    ['a signed-out shopper', { customerAccessToken: undefined }],
    ['no sign-in page', { baseLoginUrl: '' }],
  ])('is not made for %s', (_case, change) => {
    expect(hostedOrderPage({ ...input, ...change })).toEqual({ kind: 'missing' });
  });

  it('reads the order token between "orders/" and "/authenticate"', () => {
    expect(orderToken(input.statusUrl)).toBe('abc123');
    // The pattern needs at least one character between the slashes, so an empty segment gives
    // undefined.
    expect(orderToken('https://shop.test/orders//authenticate')).toBeUndefined();
  });
});
