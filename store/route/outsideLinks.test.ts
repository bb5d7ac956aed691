/*
 * Checks what is left of a link from outside the app once it may reach a screen: pages have to sit
 * on the store's hosts, return screens have to be plain screen names, and reserved keys are
 * dropped. `outsideLinkParams` is tested by itself first, then `signinReturnLink`, which runs the
 * same filter without a host list, then `linkFromOutside`, which takes the hosts from the store
 * config and passes its params through `outsideLinkParams`. The console spy is shared by the
 * tests: it silences refusals and lets some tests compare the complete list of logged calls.
 */
import { isScreenName, linkFromOutside, outsideLinkParams, signinReturnLink } from './outsideLinks';

/**
 * The host list is passed directly to `outsideLinkParams`, while `linkFromOutside` gets the config
 * and derives its own. Both name the same two hosts, and the checkout cases below use the second
 * one, so they fail if only `domain` is taken from the config.
 */
const HOSTS = ['shop.test', 'shop-backend.test'];
const CONFIG = { store: { domain: 'shop.test', shopifyDomain: 'shop-backend.test' } };

// Refusals go through `console.log`. A fresh spy for each test matters because the log tests
// compare all recorded calls, so one left over from an earlier case would break them.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Covers the recursive filter from its outermost level, depth 0. With a limit of 3, the chain a,
// b, c, d reaches d at depth 3, where it is refused; that refusal passes up through c and b, so a
// is dropped too and the result is empty rather than a shortened chain.
describe('the params a link from outside hands a screen', () => {
  // A link's params → what the screen gets.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['plain params', { productHandle: 'boot', utm_source: 'mail' }, { productHandle: 'boot', utm_source: 'mail' }],
    ['the reserved keys', { id: '7', screenId: 'x', componentId: 'c', instanceId: 'i', key: 'k', style: {}, source: 's', q: 'hat' }, { q: 'hat' }],
    ['a page on the store', { webLink: 'https://shop.test/pages/about' }, { webLink: 'https://shop.test/pages/about' }],
    ['a page on the store, www and its port', { webLink: 'https://WWW.shop.test:443/pages/about' }, { webLink: 'https://WWW.shop.test:443/pages/about' }],
    ["another site's page", { webLink: 'https://other.example/session-expired', q: 'hat' }, { q: 'hat' }],
    ['a page behind user info', { webLink: 'https://shop.test@other.example/x' }, {}],
    ['a script address on the store host', { webLink: 'javascript://shop.test/checkouts/%0aalert(1)' }, {}],
    ['a content address', { webLink: 'content://shop.test/checkouts/1' }, {}],
    ['a page that is no text', { webLink: { href: 'https://shop.test/' } }, {}],
    ['a path for a page', { webLink: '/pages/about' }, {}],
    ['a return screen', { redirectTo: 'cart', q: 'hat' }, { redirectTo: 'cart', q: 'hat' }],
    ['a return screen with its params', { redirectTo: 'products', redirectParams: { productHandle: 'boot' } }, { redirectTo: 'products', redirectParams: { productHandle: 'boot' } }],
    ['a return screen whose params hold reserved keys', { redirectTo: 'cart', redirectParams: { id: '1', screenId: 'x', note: 'n' } }, { redirectTo: 'cart', redirectParams: { note: 'n' } }],
    ['a return screen framing a store page', { redirectTo: 'web-view', redirectParams: { webLink: 'https://shop.test/pages/faq' } }, { redirectTo: 'web-view', redirectParams: { webLink: 'https://shop.test/pages/faq' } }],
    // The shared link of the review: the app's own "Web page" screen around another site after the password.
    ["a return screen framing another site's page", { redirectTo: 'web-view', redirectParams: { webLink: 'https://other.example/login' }, q: 'hat' }, { q: 'hat' }],
    ['a return screen that is an address', { redirectTo: 'https://other.example/', redirectParams: {} }, {}],
    ['a return screen that is a path', { redirectTo: '/web-view' }, {}],
    ['a return screen that is no text', { redirectTo: ['cart'] }, {}],
    ['return params without a return screen', { redirectParams: { webLink: 'https://shop.test/' } }, {}],
    ['return params that are no record', { redirectTo: 'cart', redirectParams: '[object Object]' }, { redirectTo: 'cart' }],
    [
      'a return screen of a return screen',
      { redirectTo: 'otp-verification', redirectParams: { redirectTo: 'payment', redirectParams: { webLink: 'https://shop-backend.test/1/checkouts/c' } } },
      { redirectTo: 'otp-verification', redirectParams: { redirectTo: 'payment', redirectParams: { webLink: 'https://shop-backend.test/1/checkouts/c' } } },
    ],
    [
      "a return screen of a return screen framing another site",
      { redirectTo: 'otp-verification', redirectParams: { redirectTo: 'payment', redirectParams: { webLink: 'https://other.example/1/checkouts/c' } } },
      {},
    ],
    [
      'return screens nested deeper than the sign-in steps go',
      { redirectTo: 'a', redirectParams: { redirectTo: 'b', redirectParams: { redirectTo: 'c', redirectParams: { redirectTo: 'd', redirectParams: { x: 1 } } } } },
      {},
    ],
    ['params that are no record', ['webLink', 'https://other.example/'], {}],
    ['no params', undefined, {}],
  ])('%s', (_case, params, handed) => {
    // The comparison covers the complete record, so the cases also show that a refused page leaves
    // its harmless neighbours in place: `q` stays when `webLink` goes.
    expect(outsideLinkParams(params, HOSTS)).toEqual(handed);
  });

  // Two reasons for refusal look different in the log. The first address has a loadable scheme but
  // a foreign host, so its scheme is named; the second is an object, which is turned into text for
  // the log and has no scheme to name.
  it('logs what it leaves out, by the address and where it was', () => {
    outsideLinkParams({ webLink: 'https://other.example/login' }, HOSTS);
    outsideLinkParams({ webLink: { href: 'x' } }, HOSTS);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['[links] link param webLink: address refused (https)', 'https://other.example/login'],
      ['[links] link param webLink: address refused (no scheme)', '[object Object]'],
    ]);
  });

  // Both levels are frozen because the filter deletes keys as it works, and it does so at each
  // depth. Deleting from a frozen object throws in strict mode, so this fails as soon as the
  // filter works on the caller's record instead of a copy.
  it('never changes the params it is given', () => {
    const params = Object.freeze({ id: 1, redirectTo: 'web-view', redirectParams: Object.freeze({ webLink: 'https://other.example/' }) });
    expect(() => outsideLinkParams(params, HOSTS)).not.toThrow();
    expect(params.redirectParams.webLink).toBe('https://other.example/');
  });
});

// No host list applies here, so a page on another site is kept while script and data addresses are
// not. Refusal is stricter than for a link's params: a refused page inside the return params drops
// the whole return link, not just that param.
describe('the screen a sign-in returns to', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a screen', 'cart', undefined, { kind: 'screen', value: 'cart' }],
    ['a screen with null for its params', 'cart', null, { kind: 'screen', value: 'cart' }],
    ['a screen with its params', 'products', { productHandle: 'boot' }, { kind: 'screen', value: 'products', params: { productHandle: 'boot' } }],
    ['a screen with reserved keys among its params', 'products', { productHandle: 'boot', id: '9', instanceId: 'i' }, { kind: 'screen', value: 'products', params: { productHandle: 'boot' } }],
    // Pages the app itself opened (a configured link to another site) stay: only the address rule applies here.
    ['a page of another site the app opened', 'web-view', { webLink: 'https://blog.example/post' }, { kind: 'screen', value: 'web-view', params: { webLink: 'https://blog.example/post' } }],
    ['a script page', 'web-view', { webLink: 'javascript:alert(1)' }, undefined],
    ['a data page', 'payment', { webLink: 'data:text/html,<b>pay</b>' }, undefined],
    ['an address in place of a screen', 'https://other.example/', {}, undefined],
    ['a script address in place of a screen', 'javascript:alert(1)', undefined, undefined],
    ['a path in place of a screen', 'products/boot', undefined, undefined],
    ['an empty screen', '', { q: 1 }, undefined],
    ['no screen', undefined, undefined, undefined],
    ['a screen that is no text', { value: 'cart' }, undefined, undefined],
    ['params that are no record', 'cart', 'webLink=https://other.example', { kind: 'screen', value: 'cart', params: {} }],
  ])('%s', (_case, redirectTo, redirectParams, link) => {
    // Missing or null params give a link without `params`, while params of a wrong type, such as a
    // text, give an empty record. Neither counts as a refusal, so the screen itself is still
    // returned.
    expect(signinReturnLink(redirectTo, redirectParams)).toEqual(link);
  });
});

// Only a non-empty text that fails the screen name test is logged. The empty text, the absent
// value and the array give no link either, but they are silent, hence the single expected entry.
it('logs a return screen that is no screen, and not an absent one', () => {
  signinReturnLink('https://other.example/', undefined);
  signinReturnLink('', undefined);
  signinReturnLink(undefined, undefined);
  signinReturnLink(['cart'], undefined);
  expect(jest.mocked(console.log).mock.calls).toEqual([['[links] sign-in return screen: address refused (https)', 'https://other.example/']]);
});

// Three outcomes are told apart: a link that is dropped completely, one that is kept with fewer
// params, and one that is kept as it is. A bad `kind` or `value` drops the link; a bad page or
// return screen inside `params` only empties that part.
describe('a link from a push message or a page', () => {
  it.each<[string, unknown, unknown]>([
    ['a screen', { kind: 'screen', value: 'cart' }, { kind: 'screen', value: 'cart' }],
    // The older checkout view took any scheme before "/checkouts/" as its first page.
    [
      'the checkout screen with a script page',
      { kind: 'screen', value: 'payment', params: { webLink: 'javascript://shop.test/checkouts/%0aalert(1)' } },
      { kind: 'screen', value: 'payment', params: {} },
    ],
    [
      "the checkout screen with another site's page",
      { kind: 'screen', value: 'payment', params: { webLink: 'https://other.example/1/checkouts/c' } },
      { kind: 'screen', value: 'payment', params: {} },
    ],
    [
      "the checkout screen with the store's checkout",
      { kind: 'screen', value: 'payment', params: { webLink: 'https://shop-backend.test/1/checkouts/c' } },
      { kind: 'screen', value: 'payment', params: { webLink: 'https://shop-backend.test/1/checkouts/c' } },
    ],
    [
      'a sign-in that returns to another site',
      { kind: 'screen', value: 'signin', params: { redirectTo: 'web-view', redirectParams: { webLink: 'https://other.example/' } } },
      { kind: 'screen', value: 'signin', params: {} },
    ],
    ['a screen named by an address', { kind: 'screen', value: 'https://other.example/' }, undefined],
    ['a page named by a path', { kind: 'page', value: 'pages/about' }, undefined],
    ['an unknown kind named by an address', { kind: 'web', value: 'javascript:alert(1)' }, undefined],
    ['a product', { kind: 'product', value: 'boot', params: { variantId: 'v1', id: 'x' } }, { kind: 'product', value: 'boot', params: { variantId: 'v1' } }],
    ['a collection by its global id', { kind: 'collection', value: 'gid://shopify/Collection/9' }, { kind: 'collection', value: 'gid://shopify/Collection/9' }],
    ['an address, left to the address rule', { kind: 'url', value: 'https://other.example/', external: true }, { kind: 'url', value: 'https://other.example/', external: true }],
    ['an external flag that is no boolean', { kind: 'url', value: 'https://shop.test/', external: 'yes' }, { kind: 'url', value: 'https://shop.test/' }],
    ['a link without a value', { kind: 'screen' }, undefined],
    ['a product whose value is no text', { kind: 'product', value: 7 }, undefined],
    ['a product by a handle that is no screen name', { kind: 'product', value: 'linen shirt' }, { kind: 'product', value: 'linen shirt' }],
    ['the cart, whatever its value', { kind: 'cart', value: '/cart' }, { kind: 'cart', value: '/cart' }],
    ['back, whatever its value', { kind: 'back', value: 'go back' }, { kind: 'back', value: 'go back' }],
    ['a link whose kind is no text', { kind: 1, value: 'cart' }, undefined],
    ['no link', 'cart', undefined],
  ])('%s', (_case, link, followed) => {
    // Kinds such as "product", "cart" and "url" skip the screen name test because their value is
    // not a screen, which is why a handle with a space passes. A "url" value is left unjudged
    // here, and a flag that is not a boolean is omitted rather than converted.
    expect(linkFromOutside(link, CONFIG)).toEqual(followed);
  });

  // The kind becomes part of the log text, so "modal" shows up in the message. The test also fixes
  // that a kind outside the exempt set has its value treated as a screen name.
  it('logs a link that names a screen by anything but its name', () => {
    linkFromOutside({ kind: 'modal', value: 'javascript:alert(1)' }, CONFIG);
    expect(jest.mocked(console.log).mock.calls).toEqual([['[links] modal link: address refused (javascript)', 'javascript:alert(1)']]);
  });

  // Unknown hosts must lead to an empty list, not to an undefined one. In the filter an undefined
  // list means that no host check applies, so passing it on would let this page through.
  it('names no page at all on a store whose hosts are not known', () => {
    expect(linkFromOutside({ kind: 'screen', value: 'web-view', params: { webLink: 'https://shop.test/' } }, undefined)).toEqual({
      kind: 'screen',
      value: 'web-view',
      params: {},
    });
  });
});

// The name test refuses characters that belong to addresses and paths, namely colon, slash,
// question mark, hash and backslash, and also white space. Hyphens and capitals are allowed, and a
// number fails on its type before its text is looked at.
it.each([
  ['cart', true],
  ['collection-detail', true],
  ['editAddress', true],
  ['', false],
  ['web view', false],
  ['https://x.test', false],
  ['a/b', false],
  ['cart?x=1', false],
  ['#top', false],
  [7, false],
])('%p names a screen: %p', (value, named) => {
  expect(isScreenName(value)).toBe(named);
});
