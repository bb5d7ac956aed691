/**
 * @jest-environment node
 */
import { forgetCatalogProvider, storefrontForFile } from '@/providers/shopify/testing/storefrontStandIn';
import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { resetAppForTest, testConfig } from '@/store/testing';

import { generateCollectionListQuery, generatePlpSubNavigationQuery, tilesOf } from './subNavigationQueries';

/**
 * The collection whose list metafield is read; its id goes both into the query's variables and
 * into the catalog call.
 */
const SHIRTS = 'gid://shopify/Collection/1002';
const LIST = { namespace: 'custom', key: 'sub_collections' };

/**
 * One storefront serves all the rows; its settings go into the configuration each test builds.
 */
const storefront = storefrontForFile();

// Both resets run before every row, ahead of the getInstance call in the test body.
beforeEach(() => {
  resetAppForTest();
  forgetCatalogProvider();
});

// The three queries differ only in what they select for each listed collection, so every row
// expects the same two titles.
describe('the queries of the collections a collection lists', () => {
  it.each([
    ['the sub-navigation', () => generatePlpSubNavigationQuery(SHIRTS, [LIST])],
    ['the category tabs', () => generateCollectionListQuery(SHIRTS, LIST, '')],
    [
      'the category tabs with a title metafield',
      () => generateCollectionListQuery(SHIRTS, LIST, 'mf_title: metafield(namespace: $titleNamespace, key: $titleKey) { type value }', ['$titleNamespace: String!', '$titleKey: String!'], {
        titleNamespace: 'custom',
        titleKey: 'subtitle',
      }),
    ],
  ])('%s reads the listed collections from the storefront', async (_, prepare) => {
    const catalog = ShopifyCatalogGeneric.getInstance(testConfig({ integrations: { shopify: storefront.shopify } }));
    const prepared = prepare();
    // The answer is read by the metafield's key alone, although the query's alias also carries the
    // namespace.
    const answer = await catalog.runCollectionMetafieldsQuery([{ namespace: 'custom', keys: [{ value: 'sub_collections' }] }] as never, SHIRTS, prepared!);
    // The comparison covers order too: tilesOf must keep the order in which the collections are
    // listed.
    expect(tilesOf(answer.sub_collections as unknown as Record<string, unknown>).map((tile) => tile.title)).toEqual(['Accessories', 'Featured']);
  });
});
