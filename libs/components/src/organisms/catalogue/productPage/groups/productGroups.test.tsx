/*
 * Renders both product groups against a seeded store and compares the handles of the cards they
 * draw. setUp must run before rendering: it loads a configuration with one block, replaces the
 * fetching functions with stubs and places the current product, its metafield and two related
 * products in the store. Real cards are swapped for plain texts, so the tests cover which products
 * appear and in how many columns, not how a card looks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useAppStore } from '@/store';

import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { groupCardWidth, parseProductIds } from './groupIds';
import { MetafieldsProductGroup } from './MetafieldsProductGroup';
import { ProductGroup } from './ProductGroup';

jest.mock('@/libs/components/src/organisms/productCard/card/entry', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // Text could not be used yet.
  const { Text: PlatformText } = require('react-native');
  return { GenericProductCard: ({ handle }: { handle: string }) => <PlatformText>{`card:${handle}`}</PlatformText> };
});

const IDS = ['gid://shopify/Product/1', 'gid://shopify/Product/2', 'gid://shopify/Product/3'];
/**
 * Cuts the five characters of "card:" to leave the handle, in the order drawn.
 */
const cards = () => screen.queryAllByText(/^card:/).map((node) => String(node.props.children).slice(5));

function setUp(componentId: string, block: Record<string, unknown>, value: string | undefined) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ componentId, instanceId: 'g1', ...block }] } } } });
  act(() =>
    useAppStore.setState((state) => {
      // A fixed window width, since grid cards are sized from it.
      state.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      // Both stubs resolve to nothing, so the blocks see just what is seeded below.
      state.products.getByHandle = jest.fn(async () => undefined) as never;
      state.metafield.getMetafields = jest.fn(async () => undefined) as never;
      state.products.items['cotton-kurta'] = { status: 'idle', data: cardProduct() } as never;
      // Without a value the metafield entry stays absent, which is the "no value" case.
      if (value !== undefined) state.metafield.data.product['cotton-kurta'] = { custom: { related: { value, status: 'idle' } } } as never;
      // The backend no longer has the second product; the third is sold out.
      state.products.fetchByIds = jest.fn(async () => [{ handle: 'belt' }, { handle: 'tote' }]) as never;
      // The two groups take different routes to these products: "product-group" gets handles from
      // the fetchByIds stub, while the metafield group finds the items by id and reads
      // availableForSale. The second id has no item.
      state.products.items.belt = { status: 'idle', data: { ...cardProduct(), id: IDS[0], handle: 'belt', availableForSale: true } } as never;
      state.products.items.tote = { status: 'idle', data: { ...cardProduct(), id: IDS[2], handle: 'tote', availableForSale: false } } as never;
    }),
  );
  return { screenId: 'products', componentId, instanceId: 'g1', productHandle: 'cotton-kurta' };
}

describe('product groups', () => {
  it('reads a JSON list of ids, and sizes grid cards from the window', () => {
    expect(parseProductIds(JSON.stringify(IDS))).toEqual(IDS);
    expect(parseProductIds('not json')).toBeUndefined();
    // 390 less 32 of padding is 358; less one gap of 12 is 346; shared by two columns, 173.
    expect(groupCardWidth(390, { paddingLeft: 16, paddingRight: 16 }, 2, 12)).toBe(173);
  });

  it('"product-group" shows what the backend still has, sold-out products included', async () => {
    const props = setUp('product-group', { source: { namespace: 'custom', key: 'related' }, options: { heading: 'Complete the look' } }, JSON.stringify(IDS));
    render(<ProductGroup {...props} />);
    // Lets the stubbed fetch resolve and its handles reach the state; right after render there are
    // no cards yet.
    await act(async () => undefined);
    expect(screen.getByText('Complete the look')).toBeTruthy();
    expect(cards()).toEqual(['belt', 'tote']);
  });

  // The belt is for sale and the tote is not, so the option alone decides between one card and
  // two.
  it.each([
    ['leaves sold-out products out by default', {}, ['belt']],
    ['shows them when asked', { hideUnavailableProducts: false }, ['belt', 'tote']],
  ])('"metafield-product-group-v2" %s', async (_case, options, expected) => {
    const props = setUp('metafield-product-group-v2', { source: { metafields: [{ namespace: 'custom', key: 'related' }] }, options }, JSON.stringify(IDS));
    render(<MetafieldsProductGroup {...props} />);
    await act(async () => undefined);
    expect(cards()).toEqual(expected);
  });

  // The fetch stub would answer with two products whatever it is asked, so an empty result shows
  // that the group stops before using it.
  it.each([
    ['an empty list', '[]'],
    ['no value', undefined],
  ])('draws nothing for %s', async (_case, value) => {
    const props = setUp('product-group', { source: { namespace: 'custom', key: 'related' } }, value);
    render(<ProductGroup {...props} />);
    await act(async () => undefined);
    expect(cards()).toEqual([]);
  });
});

describe('a product group with a damaged column count', () => {
  // Zero and -3 fall back to the default of 4, 1e9 is capped at 12, and 2.5 is cut to 2. The first
  // entry only labels the case; the last is the configured number.
  it.each([
    ['0', 4, 0],
    ['-3', 4, -3],
    ['1e9', 12, 1e9],
    ['2.5', 2, 2.5],
  ])('numberOfColumns %s draws at once in %p columns', async (_case, columns, numberOfColumns) => {
    const props = setUp('product-group', { source: { namespace: 'custom', key: 'related' }, options: { numberOfColumns } }, JSON.stringify(IDS));
    runWithin(5000, () => render(<ProductGroup {...props} />));
    await act(async () => undefined);
    const list = screen.UNSAFE_getByType(FlatList);
    // Reads the count FlatList received, since the replaced cards carry no width to measure; the
    // cards are then checked to show that the bounded grid still draws both products.
    expect(list.props.numColumns).toBe(columns);
    expect(cards()).toEqual(['belt', 'tote']);
  }, 10000);
});
