/*
 * Checks that a route turns into the deep link that opens it again, or into nothing when no link
 * can be made. After a reset, `load` fills the app store with link prefixes and collection
 * handles, and `buildUrl` then works from that state and the route's params.
 */
import { Base64 } from 'js-base64';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { buildUrl } from './buildUrl';

const gid = 'gid://shopify/Collection/42';

function load(prefixes: string[] | undefined) {
  useAppStore.getState().config.update(testConfig({ store: { domain: 'shop.test', deepLinkPrefix: prefixes } }));
  useAppStore.setState((state) => {
    // Both handles point to the same id, and the loading one is added first. That the tests expect
    // 'shoes' shows that an entry still loading is not used for a link.
    state.collections.handleToId['loading-one'] = { status: 'loading', data: gid };
    state.collections.handleToId.shoes = { status: 'idle', data: gid };
  });
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  resetAppForTest();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('buildUrl', () => {
  it.each([
    ['a plain route', { name: 'faq', params: { a: 1 } }, 'tamsel:/faq'],
    ['a product', { name: 'products', params: { productHandle: 'boot', collectionId: gid } }, 'tamsel:/products/boot'],
    ['a base64 collection id', { name: 'collection-detail', params: { collectionId: Base64.encode(gid) } }, 'tamsel:/collections/shoes'],
    ['a global collection id', { name: 'collection-detail', params: { collectionId: gid } }, 'tamsel:/collections/shoes'],
    [
      'an unknown collection id with a handle',
      { name: 'collection-detail', params: { collectionId: Base64.encode('gid://x/9'), collectionHandle: 'hats' } },
      'tamsel:/collections/hats',
    ],
    ['an unknown collection id alone', { name: 'collection-detail', params: { collectionId: 'gid://x/9' } }, undefined],
  ])('for %s', (_case, route, expected) => {
    // Of the two prefixes only the first is used, hence 'tamsel:' in the expected links.
    load(['tamsel:', 'https://shop.test']);
    expect(buildUrl({ route: { key: 'k', ...route } })).toBe(expected);
  });

  it('gives nothing without a link prefix', () => {
    load(undefined);
    expect(buildUrl({ route: { key: 'k', name: 'faq' } })).toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('Deep link prefix not found');
  });
});
