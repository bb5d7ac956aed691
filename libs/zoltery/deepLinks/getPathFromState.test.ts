/*
 * Checks how navigation state is turned into a web path and how such a path opens a screen again.
 * The writer gets its outside facts, such as collection handles, shop id and cart id, through a
 * `KnownForPaths` object, which most tests stub with fixed answers. A state goes through the
 * writer, and in the round-trip tests the path then goes through the reader with the same linking
 * options. The last group tests the real `knownForPaths`, which takes its answers from the app
 * store.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { createGetPathFromState, type KnownForPaths } from './getPathFromState';
import { createGetStateFromPath } from './getStateFromPath';
import { buildLinkingScreens } from './linkingScreens';
import { knownForPaths } from './useDeepLink';

/**
 * The screens come from a small configuration: `home` is a bottom tab and `faq` has its own deep
 * link path, which is why it is written as "/help/faq".
 */
const options = {
  initialRouteName: 'homeTabs',
  screens: buildLinkingScreens(
    testConfig({
      navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'home' }] } },
      screens: { home: { id: 'home' }, faq: { id: 'faq', deepLinkPath: 'help/faq' } },
    }),
  ),
} as Parameters<ReturnType<typeof createGetPathFromState>>[1];

const SUMMER = 'gid://shopify/Collection/1001';
/**
 * Only the summer collection has a known handle. Overrides are spread last, so a test can make one
 * fact unknown and keep the rest.
 */
const known = (overrides: Partial<KnownForPaths> = {}): KnownForPaths => ({
  collectionHandle: (id) => (id === SUMMER ? 'summer' : undefined),
  shopId: () => '77',
  // Carries a query part on purpose: the expected checkout path ends in "c1" without it.
  cartId: () => 'gid://shopify/Cart/c1?key=secret',
  storeDomain: () => 'shop.test',
  ...overrides,
});

/** The stack with the tabs below the pushed screen, as the app's navigation holds it. */
const pushed = (name: string, params?: object) =>
  ({
    index: 1,
    routes: [
      { name: 'homeTabs', state: { index: 0, routes: [{ name: 'home' }] } },
      { name, params },
    ],
  }) as unknown as PartialState<NavigationState>;

const pathOf = (name: string, params: object | undefined, knows = known()) =>
  createGetPathFromState(knows)(pushed(name, params), options);

describe('web paths', () => {
  // Each row gives a screen, its params and the path. An id whose handle is unknown falls back to
  // its last segment, 2002, and the id is kept as a query value in the form it was given. That
  // base64 text ends in a "=" that has to be escaped, hence the replace. Links to the store's own
  // pages lose their host, with or without "www".
  it.each([
    ['a collection by its handle', 'collection-detail', { collectionHandle: 'shoes' }, '/collections/shoes'],
    [
      'a collection by an id whose handle the app has seen',
      'collection-detail',
      { collectionId: SUMMER },
      `/collections/summer?collectionId=${encodeURIComponent(SUMMER)}`,
    ],
    [
      'a collection by a base64 id whose handle is unknown',
      'collection-detail',
      { collectionId: Buffer.from('gid://shopify/Collection/2002').toString('base64') },
      `/collections/2002?collectionId=${Buffer.from('gid://shopify/Collection/2002').toString('base64').replace(/=/g, '%3D')}`,
    ],
    ['the checkout of the cart', 'payment', undefined, '/77/checkouts/c1'],
    ['a checkout opened from a link', 'payment', { webLink: 'https://shop.test/9/checkouts/abc?key=1' }, '/9/checkouts/abc?key=1'],
    ['a product', 'products', { productHandle: 'boot' }, '/products/boot'],
    ['a store page in the web view', 'web-view', { webLink: 'https://www.shop.test/pages/about?ref=app' }, '/pages/about?ref=app'],
    ["another site's page in the web view, opened from home: home's path", 'web-view', { webLink: 'https://blog.example/post' }, '/home'],
    ['a configured screen', 'faq', undefined, '/help/faq'],
  ])('%s', (_case, name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });

  // A value the builder publishes as a collection's id may be a handle, a base64 text of no id, or no base64 at all.
  it.each([
    ['a handle', 'frontpage'],
    ['a handle that decodes as base64', 'all'],
    ['base64 of a text that is no id', Buffer.from('summer').toString('base64')],
    ['no base64 at all', '%%%=='],
  ])('a collection value that is no id (%s) leaves the address where it was', (_case, value) => {
    // A value that is no id gives the pushed screen no path of its own, so the result is that of
    // the home tab below it.
    expect(pathOf('collection-detail', { collectionId: value })).toBe('/home');
  });

  it('a collection known by its handle keeps its handle in the path whatever the id beside it', () => {
    expect(pathOf('collection-detail', { collectionHandle: 'shoes', collectionId: 'frontpage' })).toBe('/collections/shoes?collectionId=frontpage');
  });

  it('a checkout without a known shop id sits under the domain, and never names the screen', () => {
    expect(pathOf('payment', undefined, known({ shopId: () => undefined }))).toBe('/checkouts/c1');
  });

  it.each([
    ['collection-detail', { collectionId: SUMMER }],
    ['collection-detail', { collectionHandle: '', collectionId: 'gid://shopify/Collection/5' }],
    ['payment', {}],
  ])('no path holds "undefined": %s', (name, params) => {
    // With every fact unknown, a missing value pasted into a path would show up as the word
    // "undefined". The pattern below also rejects "payment", so the screen's name cannot stand in
    // for a path.
    const path = pathOf(name, params, known({ collectionHandle: () => undefined, shopId: () => undefined, cartId: () => undefined }));
    expect(path).not.toMatch(/undefined|payment/);
  });
});

/** The screen a path opens, as the app reads it back, and its page in the web view. */
function readBack(path: string) {
  const state = createGetStateFromPath('shop.test', () => undefined)(path, options);
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1] as { name: string; params?: { webLink?: string }; state?: { routes: { name: string }[] } };
  // For the tabs, the name is that of the first route inside them, since "homeTabs" itself says
  // nothing about which screen is open.
  return top.name === 'homeTabs' ? { name: top.state?.routes[0]?.name } : { name: top.name, webLink: top.params?.webLink };
}

describe('a path opens again what it was written for', () => {
  // The tabs take position 0, so the number of pushed routes is also the index of the last one:
  // two pushed routes give index 2 among three.
  const stack = (...routes: object[]) =>
    ({
      index: routes.length,
      routes: [{ name: 'homeTabs', state: { index: 0, routes: [{ name: 'home' }] } }, ...routes],
    }) as unknown as PartialState<NavigationState>;
  const write = (state: PartialState<NavigationState>) => createGetPathFromState(known())(state, options);

  // The web link read back is the store domain plus the written path. Pages of other sites have no
  // path here, so the nearest screen below is written instead, even under two of them: `faq` gives
  // "/help/faq".
  it.each([
    ['a store page', stack({ name: 'web-view', params: { webLink: 'https://shop.test/pages/about?ref=app' } }), { name: 'web-view', webLink: 'https://shop.test/pages/about?ref=app' }],
    ['a product', stack({ name: 'products', params: { productHandle: 'boot' } }), { name: 'products', webLink: 'https://shop.test/products/boot' }],
    [
      "another site's page opened from a product: the product",
      stack({ name: 'products', params: { productHandle: 'boot' } }, { name: 'web-view', params: { webLink: 'https://blog.example/post' } }),
      { name: 'products', webLink: 'https://shop.test/products/boot' },
    ],
    [
      "pages of other sites over a configured screen: that screen",
      stack({ name: 'faq' }, { name: 'web-view', params: { webLink: 'https://blog.example/a' } }, { name: 'web-view', params: { webLink: 'https://video.example/b' } }),
      { name: 'faq', webLink: 'https://shop.test/help/faq' },
    ],
    ["another site's page opened from home: home", stack({ name: 'web-view', params: { webLink: 'https://blog.example/post' } }), { name: 'home' }],
  ])('%s', (_case, state, opened) => {
    expect(readBack(write(state))).toEqual(opened);
  });
});

describe('the screen a sign-in returns to', () => {
  it('is written with its params as their JSON text, never "[object Object]", and reads back as it was', () => {
    // Adds a path for `signin` in a copy, leaving the shared options as they are for the other
    // tests.
    const options2 = { ...options, screens: { ...options?.screens, signin: 'signin' } } as typeof options;
    // `index` is a number so that the round trip shows types survive: as JSON text it returns as
    // 2, not "2".
    const params = { redirectTo: 'products', redirectParams: { productHandle: 'boot', index: 2 } };
    const path = createGetPathFromState(known())(pushed('signin', params), options2);
    expect(path).not.toContain('object');
    const state = createGetStateFromPath('shop.test', () => undefined)(path, options2);
    // A partial match, because the reader also adds a `webLink` to the params.
    expect(state?.routes.at(-1)?.params).toMatchObject(params);
  });

  it('leaves out a returned-to screen\'s params that are no record', () => {
    // The escaped value is "[object Object]", which does not parse as JSON. It is dropped from the
    // params, while `redirectTo` stays and `webLink` keeps the address as it came.
    const state = createGetStateFromPath('shop.test', () => undefined)('/signin?redirectTo=cart&redirectParams=%5Bobject%20Object%5D', {
      ...options,
      screens: { ...options?.screens, signin: 'signin' },
    } as typeof options);
    expect(state?.routes.at(-1)?.params).toEqual({ redirectTo: 'cart', webLink: 'https://shop.test/signin?redirectTo=cart&redirectParams=%5Bobject%20Object%5D' });
  });
});

describe('what the store knows for paths', () => {
  it('finds the handle the app has seen for a collection id, base64 or global, and the cart and shop', () => {
    act(() => resetAppForTest({ SHOP_ID: '77' }));
    act(() =>
      useAppStore.setState((draft) => {
        // An entry still loading has no data, and the lookup has to pass over it to reach
        // "summer".
        draft.collections.handleToId.loading = { status: 'loading' };
        // Stored as base64 while the lookup below asks with the plain global id, so the two match
        // only once brought to one form.
        draft.collections.handleToId.summer = { status: 'idle', data: Buffer.from(SUMMER).toString('base64') };
        (draft.cart as { data: { id: string } }).data.id = 'gid://shopify/Cart/c1?key=k';
      }),
    );
    expect(knownForPaths.collectionHandle(SUMMER)).toBe('summer');
    expect(knownForPaths.collectionHandle('gid://shopify/Collection/9')).toBeUndefined();
    expect(knownForPaths.shopId()).toBe('77');
    // The id comes back whole, query part included; shortening it is left to the path writer.
    expect(knownForPaths.cartId()).toBe('gid://shopify/Cart/c1?key=k');
    // The reset above was given only a shop id, so no domain is known.
    expect(knownForPaths.storeDomain()).toBeUndefined();
  });
});
