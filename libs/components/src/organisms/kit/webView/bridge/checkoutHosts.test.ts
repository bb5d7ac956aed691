/*
 * Pins which addresses count as the store's own and when the customer's token may go out with a
 * request. One host list, built from a sample configuration, feeds both the host check and the
 * header tests, so changing that configuration shifts the expected results of both. The check
 * compares whole hosts including a port that is not the default, and the header cases add the
 * scheme as a further condition.
 */
import { checkoutHosts, checkoutRequestHeaders, CUSTOMER_TOKEN_HEADER, hostOf, isCheckoutHost } from './checkoutHosts';

const HOSTS = checkoutHosts({
  store: { shopifyDomain: 'demo.myshopify.com', customCheckoutDomain: 'https://Checkout.Demo.com/', domain: 'www.demo.com' },
  integrations: { shopify: { domain: '127.0.0.1:4321' } },
});

describe('checkoutHosts', () => {
  it('takes every configured domain as a bare host, once', () => {
    expect(HOSTS).toEqual(['demo.myshopify.com', 'checkout.demo.com', 'demo.com', '127.0.0.1:4321']);
    expect(checkoutHosts({ store: { domain: 'shop.in', shopifyDomain: 'shop.in' } })).toEqual(['shop.in']);
    expect(checkoutHosts(undefined)).toEqual([]);
  });
});

describe('isCheckoutHost', () => {
  // In the backslash row the string holds a single backslash, which browsers read as a slash, so
  // the host ends at "evil.example".
  it.each([
    ['the backend domain', 'https://demo.myshopify.com/checkouts/cn/1', true],
    ['the custom checkout domain, any case', 'HTTPS://CHECKOUT.DEMO.COM/c/1?key=2', true],
    ['the web domain with "www."', 'https://www.demo.com/cart', true],
    ['the web domain with its default port', 'https://demo.com:443/', true],
    ['the stand-in host with its port', 'http://127.0.0.1:4321/checkout/t?key=k', true],
    ['a window origin', 'http://127.0.0.1:4321', true],
    ['the stand-in host on another port', 'http://127.0.0.1:9999/checkout/t', false],
    ['another site', 'https://evil.example/checkout', false],
    ['a look-alike suffix', 'https://demo.com.evil.example/', false],
    ['a look-alike prefix', 'https://notdemo.com/', false],
    ['the domain only in the query', 'https://evil.example/?next=https://demo.com/', false],
    ['the domain as user info', 'https://demo.com@evil.example/', false],
    ['a backslash before the domain', 'https://evil.example\\@demo.com/', false],
    ['another scheme', 'javascript://demo.com/%0aalert(1)', false],
    ['an opaque origin', 'null', false],
    ['nothing', undefined, false],
  ])('%s', (_case, url, trusted) => {
    expect(isCheckoutHost(url, HOSTS)).toBe(trusted);
  });

  it('reads the host without user info or default port', () => {
    expect(hostOf('https://user:pw@Shop.COM:443/a')).toBe('shop.com');
    expect(hostOf('http://shop.com:8080')).toBe('shop.com:8080');
    expect(hostOf('ftp://shop.com')).toBeUndefined();
  });
});

describe('checkoutRequestHeaders', () => {
  it.each([
    ['a signed-in customer on a checkout host', 'https://checkout.demo.com/c/1', 'tok', { [CUSTOMER_TOKEN_HEADER]: 'tok' }],
    ['a web link to another host', 'https://partner.example/page', 'tok', {}],
    ['a guest', 'https://checkout.demo.com/c/1', undefined, {}],
    ['a checkout host over plain http', 'http://checkout.demo.com/c/1', 'tok', {}],
    ['a checkout host over HTTPS in capitals', 'HTTPS://checkout.demo.com/c/1', 'tok', { [CUSTOMER_TOKEN_HEADER]: 'tok' }],
    ['the loopback stand-in in a build without stand-ins', 'http://127.0.0.1:4321/checkout/t', 'tok', {}],
  ])('%s', (_case, url, token, headers) => {
    expect(checkoutRequestHeaders(url, HOSTS, token)).toEqual(headers);
  });

  it.each([
    ['the loopback stand-in', 'http://127.0.0.1:4321/checkout/t', { [CUSTOMER_TOKEN_HEADER]: 'tok' }],
    ['a plain-http store host', 'http://checkout.demo.com/c/1', {}],
  ])('a build pointed at the stand-ins: %s', (_case, url, headers) => {
    expect(checkoutRequestHeaders(url, HOSTS, 'tok', true)).toEqual(headers);
  });
});
