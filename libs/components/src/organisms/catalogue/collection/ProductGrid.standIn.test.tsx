/**
 * @jest-environment node
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { Text } from 'react-native';

import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { ShopifySearchProvider } from '@/providers/shopify/search';
import { forgetCatalogProvider, startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { ProductCollection } from './ProductCollection';
import { ProductGrid } from './ProductGrid';
import type { CollectionComponentProps } from './types';

// Talks to the stand-in services over HTTP, which a busy machine slows down: tests and
// waits for what the screen shows get time to match.
jest.setTimeout(30_000);
// Shorter than the test limit of 30 seconds, so a single wait that runs out reports what it was
// looking for before the whole test times out.
configure({ asyncUtilTimeout: 10_000 });

const SHIRTS = 'gid://shopify/Collection/1002';
/**
 * In the order the collection lists them; the first test relies on it when it expects the first
 * three and not the fourth.
 */
const SHIRT_TITLES = ['Classic Oxford Shirt', 'Linen Summer Shirt', 'Denim Overshirt', 'Printed Cotton Shirt', 'Flannel Check Shirt'];
const ids = { screenId: 'collection-detail', componentId: 'product-grid', instanceId: 'g1' };

/**
 * One server is shared by all tests in the file. It has to be running before loadStore, which
 * copies its connection settings into the config.
 */
let storefront: StandInStorefront;
const sendEvent = jest.fn();

/**
 * Prepares the store for one block: the held catalog provider is dropped, then the config goes in,
 * then the modules, whose factories receive a config.
 */
function loadStore(block: Record<string, unknown>) {
  forgetCatalogProvider();
  const state = useAppStore.getState();
  state.config.update(
    testConfig({
      integrations: { shopify: storefront.shopify },
      settings: { global: {} },
      screens: { [ids.screenId]: { layout: { blocks: [{ ...ids, ...block }] } } },
    }),
  );
  state.modules.updateModules({
    catalog: (config) => ShopifyCatalogGeneric.getInstance(config),
    analytics: () => ({ sendEvent }),
  });
}

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('draws a card for each product of the collection’s first page', async () => {
  loadStore({ options: { fetchItemCount: 3 } });
  // The id is passed base64-encoded, while the event below is expected under the plain global id,
  // so this also covers the decoding.
  render(<ProductGrid {...ids} collectionId={Base64.encode(SHIRTS)} />);
  expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(2);

  for (const title of SHIRT_TITLES.slice(0, 3)) expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText('Shirts')).toBeTruthy();
  // A page size of 3 must keep the fourth shirt off the screen.
  expect(screen.queryByText(SHIRT_TITLES[3])).toBeNull();
  expect(sendEvent).toHaveBeenCalledWith('view_item_list', expect.anything(), expect.objectContaining({ cacheKey: SHIRTS }));
});

it('appends the next page when a paging list reaches its end', async () => {
  function PagingList({ products, hasNextPage, fetchMore, collectionId }: CollectionComponentProps) {
    return (
      <Text testID="paging-list" onPress={() => hasNextPage && fetchMore(collectionId)}>
        {products.join(',')}
      </Text>
    );
  }
  loadStore({ options: { fetchItemCount: 2 } });
  render(<ProductCollection {...ids} collectionId={SHIRTS} CollectionComponent={PagingList} />);
  const list = await screen.findByTestId('paging-list');
  expect(list.props.children).toBe('classic-oxford-shirt,linen-summer-shirt');

  await act(async () => fireEvent.press(screen.getByTestId('paging-list')));
  // One press takes the list from two handles to all five, so the next page is not held to the
  // first page's size of 2.
  await waitFor(() => expect(screen.getByTestId('paging-list').props.children.split(',')).toHaveLength(5));
  // The entry has to settle back to idle with no page left, which also removes the skeleton under
  // the list.
  expect(useAppStore.getState().collections.items[SHIRTS]).toMatchObject({ status: 'idle', data: { hasNextPage: false } });
  expect(screen.queryAllByTestId('product-card-skeleton')).toHaveLength(0);
});

it('searches for the term a search screen was opened for, whatever was searched before', async () => {
  function Results({ products }: CollectionComponentProps) {
    return <Text testID="search-results">{products.join(',')}</Text>;
  }
  loadStore({});
  // The search provider sits in a static field. It is cleared so that an instance made earlier is
  // not carried into this test.
  ShopifySearchProvider.instance = undefined;
  useAppStore.getState().modules.updateModule('search', (config) => ShopifySearchProvider.getInstance(config));
  // Leaves an earlier search term in the store. The searchQuery prop has to replace it, which both
  // the single linen result and the stored key confirm.
  useAppStore.getState().search.setSearchKey('denim');
  render(<ProductCollection {...ids} collectionId="search_collection" searchQuery="linen" CollectionComponent={Results} />);
  expect((await screen.findByTestId('search-results')).props.children).toBe('linen-summer-shirt');
  expect(useAppStore.getState().search.searchParams.searchKey).toBe('linen');
});
