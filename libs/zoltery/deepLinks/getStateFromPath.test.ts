/*
 * Runs paths through `createGetStateFromPath` against path tables built by `buildLinkingScreens`,
 * and checks the routes, their params and the event source handed to `recordUtm`. Most cases go
 * through `parse`, which fixes the domain to shop.test and uses the shared `options`; cases that
 * need another domain, scheme or table call the factory themselves. The library's parser is
 * replaced by a spy that still does the real work, so results stay real while its calls can be
 * counted.
 */
import { getStateFromPath as parsePath } from '@react-navigation/native';

import { testConfig } from '@/store/testing';

import { createGetStateFromPath } from './getStateFromPath';
import { buildLinkingScreens } from './linkingScreens';

// The library's parse, watched.
jest.mock('@react-navigation/native', () => {
  // The rest of the module passes through unchanged, and the code under test imports this same
  // mocked module, which is why its calls reach the spy.
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});
/**
 * The parser without the spy: using it for comparison adds nothing to the call count.
 */
const libraryParse = jest.requireActual('@react-navigation/native').getStateFromPath as typeof parsePath;

type Options = Parameters<ReturnType<typeof createGetStateFromPath>>[1];
const linkOptions = (fields: Record<string, unknown>, initialRouteName: string | undefined = 'homeTabs') =>
  ({ initialRouteName, screens: buildLinkingScreens(testConfig(fields)) }) as Options;

/**
 * `search` is a tab and `faq` is not, so "find" leads under "homeTabs" while "help/faq" leads to a
 * screen stacked above it.
 */
const options = {
  initialRouteName: 'homeTabs',
  screens: buildLinkingScreens(
    testConfig({
      navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'home' }, { screenId: 'search' }] } },
      screens: { home: { id: 'home' }, search: { id: 'search', deepLinkPath: 'find' }, faq: { id: 'faq', deepLinkPath: 'help/faq' } },
    }),
  ),
} as Parameters<ReturnType<typeof createGetStateFromPath>>[1];

function parse(path: string) {
  const recordUtm = jest.fn();
  const state = createGetStateFromPath('shop.test', recordUtm)(path, options);
  // The table's initial route lies beneath a linked stack screen, so the linked screen is last.
  // For a tab link "homeTabs" is itself last, and the tab is the first route of its nested state.
  const top = state?.routes[state.routes.length - 1];
  const nested = (top?.state as { routes: { name: string; params?: object }[] } | undefined)?.routes[0];
  return { state, top, nested, recordUtm };
}

describe('getStateFromPath', () => {
  // The catalogue rows show the cut: in "collections/shoes/products/boot" "/products" starts at
  // index 17 and "/collections" is not found for want of a leading slash, so "/products/boot" is
  // what gets parsed and what `webLink` names. Reserved keys go from the params only; `webLink`
  // keeps the query whole.
  it.each([
    ['a configured path', 'help/faq', 'faq', { webLink: 'https://shop.test/help/faq' }],
    ['a product', 'products/boot', 'products', { productHandle: 'boot', webLink: 'https://shop.test/products/boot' }],
    ['a path with its leading "/"', '/products/boot', 'products', { productHandle: 'boot', webLink: 'https://shop.test/products/boot' }],
    [
      'a language segment before a collection',
      'en/collections/shoes',
      'collection-detail',
      { collectionHandle: 'shoes', webLink: 'https://shop.test/collections/shoes' },
    ],
    [
      'a collection followed by a product',
      'collections/shoes/products/boot',
      'products',
      { productHandle: 'boot', webLink: 'https://shop.test/products/boot' },
    ],
    ['reserved query keys', 'help/faq?id=7&screenId=x&color=red', 'faq', { color: 'red', webLink: 'https://shop.test/help/faq?id=7&screenId=x&color=red' }],
    ['a checkout page', 'c9/checkouts/abc?key=1', 'payment', { webLink: 'https://shop.test/c9/checkouts/abc?key=1' }],
    ['a wishlist', 'wishlist-collection/l1', 'wishlist-collection', { listId: 'l1', webLink: 'https://shop.test/wishlist-collection/l1' }],
    ['a path nothing else takes', 'blogs/news/hello', 'web-view', { webLink: 'https://shop.test/blogs/news/hello' }],
  ])('%s', (_case, path, name, params) => {
    const { state, top } = parse(path);
    expect(state?.routes[0]).toMatchObject({ name: 'homeTabs' });
    expect(top).toMatchObject({ name });
    expect(top?.params).toEqual(params);
  });

  it('opens a tab from its path under "homeTabs", without a web link', () => {
    const { state, nested, recordUtm } = parse('find?q=hat');
    // The tab's path is recorded on the nested route, not on "homeTabs". With no `path` on a
    // top-level route, no `webLink` is added and the event source is an empty record.
    expect(state?.routes).toHaveLength(1);
    expect(nested).toEqual({ name: 'search', params: { q: 'hat' }, path: 'find?q=hat' });
    expect(recordUtm).toHaveBeenCalledWith({});
  });

  // A tab's route stands under "homeTabs": its query passes the same filter as a stack screen's.
  it.each([
    ['reserved keys', 'find?componentId=x&screenId=y&instanceId=z&id=1&q=hat', { q: 'hat' }],
    ["another site's page", `find?webLink=${encodeURIComponent('https://other.example/')}&q=hat`, { q: 'hat' }],
    ["the store's page", `find?webLink=${encodeURIComponent('https://shop.test/pages/a')}`, { webLink: 'https://shop.test/pages/a' }],
  ])("filters a tab's link params: %s", (_case, path, params) => {
    const { state, nested } = parse(path);
    expect(state?.routes).toHaveLength(1);
    expect(nested).toMatchObject({ name: 'search', params });
    // `toMatchObject` lets extra keys pass, so the params are compared again exactly: a reserved
    // key that stayed would show only here.
    expect(nested?.params).toEqual(params);
  });

  it('gives no state, and records no event source, for a path that leads to no screen', () => {
    const recordUtm = jest.fn();
    const getState = createGetStateFromPath('shop.test', recordUtm);
    // The table knows only "find", so the parse gives undefined and the function returns before it
    // reaches `recordUtm`.
    expect(getState('faq', { screens: { search: 'find' } } as Options)).toBeUndefined();
    expect(recordUtm).not.toHaveBeenCalled();
  });

  it('records the params of the linked route as the event source', () => {
    const { recordUtm } = parse('products/boot?utm_source=mail&utm_campaign=spring');
    // The recorded params are the finished ones, after the filter and with `webLink` added, not
    // just the utm keys.
    expect(recordUtm).toHaveBeenCalledWith({
      productHandle: 'boot',
      utm_source: 'mail',
      utm_campaign: 'spring',
      webLink: 'https://shop.test/products/boot?utm_source=mail&utm_campaign=spring',
    });
  });

  it("opens the store's page over the scheme it is given: a web build served over HTTP reaches its local shop", () => {
    // The third argument replaces the default "https". The domain may carry a port, and a path
    // given without a leading slash gets one in `webLink`.
    const state = createGetStateFromPath('127.0.0.1:4010', jest.fn(), 'http')('pages/about', options);
    expect(state?.routes[state.routes.length - 1]).toMatchObject({ name: 'web-view', params: { webLink: 'http://127.0.0.1:4010/pages/about' } });
  });

  // A store without a web domain has no page of its own for a link to name.
  it.each([
    ['no web domain', undefined],
    ['an empty web domain', ''],
  ])('gives a store with %s no store page, and opens the linked screen all the same', (_case, domain) => {
    const recordUtm = jest.fn();
    const getState = createGetStateFromPath(domain, recordUtm);
    const product = getState('products/boot?utm_source=mail', options);
    expect(product?.routes.at(-1)).toMatchObject({ name: 'products', params: { productHandle: 'boot', utm_source: 'mail' } });
    expect(product?.routes.at(-1)?.params).not.toHaveProperty('webLink');
    expect(recordUtm).toHaveBeenCalledWith({ productHandle: 'boot', utm_source: 'mail' });
    expect(getState('blogs/news/hello', options)?.routes.at(-1)).toEqual(expect.objectContaining({ name: 'web-view', params: {} }));
    // The root's path is "", which is not undefined, so the route still counts as linked and gets
    // a params record, here an empty one.
    expect(getState('/', options)?.routes).toEqual([{ name: 'homeTabs', path: '', params: {} }]);
  });

  // A sign-in screen opened by a shared link: where it returns after the password.
  it.each([
    ['a screen', 'signin?redirectTo=cart', { redirectTo: 'cart' }],
    ['a store page', `signin?redirectTo=web-view&redirectParams=${encodeURIComponent('{"webLink":"https://shop.test/pages/faq"}')}`, { redirectTo: 'web-view', redirectParams: { webLink: 'https://shop.test/pages/faq' } }],
    ["another site's page", `signin?redirectTo=web-view&redirectParams=${encodeURIComponent('{"webLink":"https://other.example/session-expired"}')}`, {}],
    ['a script page', `signin?redirectTo=web-view&redirectParams=${encodeURIComponent('{"webLink":"javascript:alert(1)"}')}`, {}],
    ['reserved keys in the return params', `signin?redirectTo=products&redirectParams=${encodeURIComponent('{"productHandle":"boot","id":"1","screenId":"x"}')}`, { redirectTo: 'products', redirectParams: { productHandle: 'boot' } }],
    ['an address for the return screen', `signin?redirectTo=${encodeURIComponent('https://other.example/')}`, {}],
  ])('a sign-in link returning to %s', (_case, path, returns) => {
    const table = { ...options, screens: { ...options?.screens, signin: 'signin' } } as typeof options;
    const state = createGetStateFromPath('shop.test', jest.fn())(path, table);
    // The sign-in route has a `webLink` of its own that repeats the whole query; it is set aside
    // so that only the return target is compared. An empty result means both `redirectTo` and
    // `redirectParams` were dropped.
    const { webLink: _own, ...params } = (state?.routes.at(-1)?.params ?? {}) as Record<string, unknown>;
    expect(state?.routes.at(-1)?.name).toBe('signin');
    expect(params).toEqual(returns);
  });

  describe("the site's root", () => {
    const tabs = (home: Record<string, unknown>) => ({
      navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'home' }, { screenId: 'search' }] } },
      screens: { home, search: { id: 'search' }, faq: { id: 'faq' } },
    });
    it.each([
      ['the bottom-bar tabs', linkOptions(tabs({ id: 'home' }))],
      ['a tab that takes the empty path', linkOptions(tabs({ id: 'home', deepLinkPath: '' }))],
      ['a table that names no first route', linkOptions(tabs({ id: 'home' }), undefined)],
    ])('opens what the navigation library opens there, with %s', (_case, table) => {
      for (const path of ['/', '']) {
        const ours = createGetStateFromPath('shop.test', jest.fn())(path, table);
        const theirs = libraryParse(path, table as Parameters<typeof parsePath>[1]);
        // Ours carries params with a `webLink`, which the library does not add, so they are
        // removed before the routes are compared.
        expect(ours?.routes.map(({ params: _params, ...route }) => route)).toEqual(theirs?.routes);
      }
    });

    it('is opened without parsing the whole table, and gets its web link', () => {
      // Other cases call the same spy, so its count is cleared to make the checks below speak for
      // this case alone.
      jest.mocked(parsePath).mockClear();
      const { state, recordUtm } = parse('/');
      expect(parsePath).not.toHaveBeenCalled();
      expect(state?.routes).toEqual([{ name: 'homeTabs', path: '', params: { webLink: 'https://shop.test/' } }]);
      expect(recordUtm).toHaveBeenCalledWith({ webLink: 'https://shop.test/' });
      // A root with a query goes through the library, which reads the query.
      expect(parse('/?utm_source=mail').top?.params).toEqual({ utm_source: 'mail', webLink: 'https://shop.test/?utm_source=mail' });
      // Only the root with a query reached the parser: "/?utm_source=mail" is neither "" nor "/",
      // so the shortcut did not take it.
      expect(parsePath).toHaveBeenCalledTimes(1);
    });
  });
});
