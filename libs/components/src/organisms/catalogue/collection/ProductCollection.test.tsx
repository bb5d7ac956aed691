/*
 * Tests the collection components against the app store, with the actions that would fetch
 * collections replaced by mocks. setUp comes first: it loads a config with one block and installs
 * fresh mocks. The default mocks resolve without writing anything, so a collection changes state
 * when holdCollection, or the answering mock of the not-found cases, puts an entry in the store.
 * Assertions then read the rendered texts, the skeletons and the calls the mocks received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useAppStore, type CollectionEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { GenericProductCard } from '../../productCard/card/entry';
import { ProductCollection } from './ProductCollection';
import { InfiniteProductGrid } from './lists/InfiniteProductGrid';
import { ProductGrid } from './ProductGrid';
import type { CollectionComponentProps } from './types';

// Cards are drawn and tested where they live; here each shows its handle and records its inputs.
jest.mock('../../productCard/card/entry', () => {
  // Jest lifts this mock above the imports, so the factory requires its own Text instead of using
  // the imported one.
  const { Text: PlatformText } = require('react-native');
  return { GenericProductCard: jest.fn(({ handle }: { handle: string }) => <PlatformText>{`card:${handle}`}</PlatformText>) };
});

const SHIRTS = 'gid://shopify/Collection/1002';
const ids = { screenId: 'collection-detail', componentId: 'product-grid', instanceId: 'g1' };
type Fields = Record<string, unknown>;

let getById: jest.Mock;
let fetchNextPage: jest.Mock;

/**
 * The first argument is spread over the block's ids, so a test adds options, source or style
 * there; the second adds top-level config fields beside the screens.
 */
function setUp(block: Fields = {}, fields: Fields = {}) {
  loadTestConfig({ screens: { [ids.screenId]: { layout: { blocks: [{ ...ids, ...block }] } } }, ...fields });
  getById = jest.fn(async () => undefined);
  fetchNextPage = jest.fn(async () => undefined);
  act(() =>
    useAppStore.setState((state) => {
      // The width test counts on these 390 points: less 16 of padding on each side they leave 358.
      state.device.dimensions = { width: 390, height: 800, screenHeight: 800 };
      state.collections.getById = getById;
      state.collections.fetchNextPage = fetchNextPage;
      state.collections.getIdByHandle = jest.fn(async () => undefined);
    }),
  );
}

/**
 * Writes an entry under its cache key, here the collection id. The act wrapper lets mounted
 * components render the change before the next assertion.
 */
function holdCollection(key: string, entry: CollectionEntry) {
  act(() =>
    useAppStore.setState((state) => {
      state.collections.items[key] = entry as never;
    }),
  );
}

/**
 * The extra fields land inside data. A different status or an error belongs to the entry itself,
 * so tests spread those over the result instead.
 */
const page = (products: string[], fields: Fields = {}): CollectionEntry => ({
  status: 'idle',
  data: { id: SHIRTS, title: 'Shirts', products, hasNextPage: false, ...fields },
});

/**
 * Handles in the order they are drawn: slice(5) drops the "card:" prefix, so "card:oxford" gives
 * "oxford".
 */
const cards = () => screen.queryAllByText(/^card:/).map((node) => String(node.props.children).slice(5));
const skeletons = () => screen.queryAllByTestId('product-card-skeleton');

// Clears the recorded calls but keeps the mock's drawing; the width test reads the first recorded
// call and must not find one from an earlier test.
beforeEach(() => jest.mocked(GenericProductCard).mockClear());

describe('what the grid draws by the collection status', () => {
  it('asks for the first page of the screen’s collection and draws its cards under the collection title', () => {
    setUp({ options: { fetchItemCount: 4 } });
    render(<ProductGrid {...ids} collectionId={SHIRTS} />);
    // Collection id and cache key are the same here, null is the cursor of a first page, and 4 is
    // fetchItemCount taking the place of the default page size of 10.
    expect(getById).toHaveBeenCalledWith(SHIRTS, SHIRTS, expect.objectContaining({ sortKey: '' }), null, 4);
    expect(skeletons()).toHaveLength(2);

    holdCollection(SHIRTS, page(['oxford', 'linen', 'denim']));
    expect(cards()).toEqual(['oxford', 'linen', 'denim']);
    expect(screen.getByText('Shirts')).toBeTruthy();
    expect(skeletons()).toHaveLength(0);
  });

  it.each([
    ['init', { status: 'init' }],
    ['loading', { status: 'loading' }],
  ])('shows the skeleton alone while "%s"', (_case, entry) => {
    setUp({ source: { title: 'New in' } });
    holdCollection(SHIRTS, entry as CollectionEntry);
    render(<ProductGrid {...ids} collectionId={SHIRTS} />);
    expect(skeletons()).toHaveLength(2);
    // Headings are set in capitals by a style, which leaves the text node as written, so both
    // spellings are looked for.
    expect(screen.queryByText('NEW IN')).toBeNull();
    expect(screen.queryByText('New in')).toBeNull();
  });

  it('draws nothing for a collection that failed to load', () => {
    setUp();
    holdCollection(SHIRTS, { status: 'error', error: { code: 'X', message: 'failed' } });
    render(<ProductGrid {...ids} collectionId={SHIRTS} />);
    // Null means that not even the frame around the list was rendered.
    expect(screen.toJSON()).toBeNull();
  });

  describe('a collection that is not there', () => {
    const grid = { ...ids, componentId: 'infinite-product-grid' };
    const EMPTY = ['No results found', 'No products match your filters. Please adjust and try again.'];
    const NOT_FOUND = { status: 'error', error: { code: 'COLLECTION_NOT_FOUND', message: 'no such collection' } } as const;

    it.each(['frontpage', 'all'])('named by a value that is no id (%s): the endless grid shows the empty state, asking nothing', (value) => {
      setUp({}, {});
      // The block from setUp belongs to the product grid. The config is loaded again so that the
      // endless grid finds a block under its own component id.
      loadTestConfig({ screens: { [ids.screenId]: { layout: { blocks: [grid] } } } });
      render(<InfiniteProductGrid {...grid} collectionId={value} />);
      for (const text of EMPTY) expect(screen.getByText(text)).toBeTruthy();
      expect(getById).not.toHaveBeenCalled();
    });

    /** The store's answer to every first page asked for, under the key it was asked for. */
    const answerWith = (entry: CollectionEntry) =>
      act(() =>
        useAppStore.setState((state) => {
          // Stores the entry under the requested key before returning it, because the components
          // draw from the store. The inner setState runs when the mock is called, not during the
          // outer update.
          state.collections.getById = jest.fn(async (_id: string, key: string) => {
            useAppStore.setState((next) => {
              next.collections.items[key] = entry as never;
            });
            return entry;
          }) as never;
        }),
      );

    it.each([
      ['one the store does not know', NOT_FOUND, EMPTY],
      ['one that failed to load', { status: 'error', error: { code: 'NETWORK_ERROR', message: 'offline' } } as const, []],
    ])('%s: the endless grid shows its texts, the product grid nothing', async (_case, entry, texts) => {
      setUp();
      loadTestConfig({ screens: { [ids.screenId]: { layout: { blocks: [grid, ids] } } } });
      answerWith(entry);
      const productGrid = render(<ProductGrid {...ids} collectionId={SHIRTS} />);
      // An empty async act lets the mocked answer resolve and its store write reach the screen
      // before anything is checked.
      await act(async () => undefined);
      expect(productGrid.toJSON()).toBeNull();
      productGrid.unmount();
      render(<InfiniteProductGrid {...grid} collectionId={SHIRTS} />);
      await act(async () => undefined);
      // Both texts are expected in this order for an unknown collection. Any other failure expects
      // an empty list, so a network error is not passed off as an empty result.
      expect(screen.queryAllByText(/No results|No products/).map((node) => node.props.children)).toEqual(texts);
    });
  });

  it('logs both warnings and draws nothing, no skeleton that never ends, without collection id, handle or products', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp({ source: { skeletonCount: 3 } });
    render(<ProductGrid {...ids} />);
    expect(skeletons()).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
    // The instance id follows the component id without a separator, hence "product-gridg1".
    // Comparing all calls also shows that the effect warned just once.
    expect(warn.mock.calls).toEqual([
      ['collection id and collection handle are both missing'],
      ['screenId', 'collection-detail--product-gridg1'],
    ]);
    warn.mockRestore();
  });

  it('shows the collection named by its own source on a screen that passes another one', () => {
    setUp({ source: { collectionId: SHIRTS } });
    holdCollection(SHIRTS, page(['oxford']));
    render(<ProductGrid {...ids} collectionId="gid://shopify/Collection/1003" />);
    expect(cards()).toEqual(['oxford']);
    // The screen passes 1003 while the block's source names 1002. The single request has to be for
    // 1002, so the passed id is not fetched even once.
    expect(getById.mock.calls.map(([id]) => id)).toEqual([SHIRTS]);
  });

  it('cuts the products to showItemCount and sizes the cards to half the content width', () => {
    setUp({ source: { showItemCount: 2 }, style: { root: { paddingHorizontal: 16 }, product: { root: { width: 999 }, title: {} } } });
    holdCollection(SHIRTS, page(['oxford', 'linen', 'denim']));
    render(<ProductGrid {...ids} collectionId={SHIRTS} />);
    expect(cards()).toEqual(['oxford', 'linen']);
    const [props] = jest.mocked(GenericProductCard).mock.calls[0] as [Fields];
    // The content width is 390 - 2 * 16 = 358, and with a gap of 8 a card gets (358 - 8) / 2 =
    // 175. The configured 999 is overwritten while the title style stays.
    expect(props.style).toEqual({ root: { width: 175 }, title: {} });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.columnWrapperStyle)).toMatchObject({ width: 358 });
  });
});

describe('ready lists and paging', () => {
  /** A list that asks for the next page at its end, as paging lists do. */
  function PagingList({ products, hasNextPage, fetchMore, collectionId }: CollectionComponentProps) {
    // A press plays the part of reaching the end of the list, and it checks hasNextPage itself
    // before asking for more.
    return (
      <Text testID="paging-list" onPress={() => hasNextPage && fetchMore(collectionId)}>
        {products.join(',')}
      </Text>
    );
  }

  it('draws a ready list while no collection is asked for, with its own title and no link or skeleton', () => {
    setUp({ source: { title: 'Picked for you' }, options: { showViewAll: true } });
    act(() =>
      useAppStore.setState((state) => {
        state.config.data!.settings = { 'product-collection': { source: { bottomLinkText: 'View all' } } } as never;
      }),
    );
    // Ready products alone are enough to draw: without them, a missing id and handle would end in
    // the warnings and an empty render.
    render(<ProductCollection {...ids} products={['belt', 'tote']} CollectionComponent={PagingList} />);
    expect(screen.getByTestId('paging-list').props.children).toBe('belt,tote');
    expect(screen.getByText('Picked for you')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
    expect(skeletons()).toHaveLength(0);
  });

  it('asks for the next page at the end while there is one, with the skeleton under the list meanwhile', () => {
    setUp();
    holdCollection(SHIRTS, page(['oxford', 'linen'], { hasNextPage: true }));
    render(<ProductCollection {...ids} collectionId={SHIRTS} CollectionComponent={PagingList} />);
    fireEvent.press(screen.getByTestId('paging-list'));
    expect(fetchNextPage).toHaveBeenCalledWith(SHIRTS);

    // The status is spread last because page() sets "idle". The entry keeps its data, so the list
    // stays on screen and the skeleton is added below it.
    holdCollection(SHIRTS, { ...page(['oxford', 'linen'], { hasNextPage: true }), status: 'loading-more' });
    expect(skeletons()).toHaveLength(2);
    holdCollection(SHIRTS, page(['oxford', 'linen', 'denim']));
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByTestId('paging-list').props.children).toBe('oxford,linen,denim');
    fireEvent.press(screen.getByTestId('paging-list'));
    // The last entry has hasNextPage false, page()'s default, so the second press asks for nothing
    // and the count stays at 1.
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a collection', SHIRTS],
    ['the search results', 'search_collection'],
  ])('tells the list when the last next page of %s failed, until another is on its way', (_case, id) => {
    const failedTold = jest.fn();
    // Reports the flag on each render, with undefined turned into false, so the last recorded call
    // is what the list currently knows.
    const Told = ({ nextPageFailed }: CollectionComponentProps) => {
      failedTold(nextPageFailed === true);
      return null;
    };
    setUp();
    const failure = { code: 'NETWORK_ERROR', message: 'Could not load the next page' };
    // An idle entry that has a next page and still holds an error counts as a failed next page.
    holdCollection(id, { ...page(['oxford'], { hasNextPage: true }), error: failure });
    render(<ProductCollection {...ids} collectionId={id} CollectionComponent={Told} />);
    expect(failedTold).toHaveBeenLastCalledWith(true);
    // The old error is still in the entry here; the status alone has to turn the flag off while a
    // new attempt runs.
    holdCollection(id, { ...page(['oxford'], { hasNextPage: true }), status: 'loading-more', error: failure });
    expect(failedTold).toHaveBeenLastCalledWith(false);
    holdCollection(id, page(['oxford', 'linen'], { hasNextPage: true }));
    expect(failedTold).toHaveBeenLastCalledWith(false);
  });
});

describe('view-all link', () => {
  const linkBlock = (position?: string) => ({
    options: { showViewAll: true, link: { position } },
    source: { bottomLinkText: 'View all' },
  });

  it.each([
    ['bottom', undefined, 'after'],
    ['top', 'top', 'before'],
  ])('stands at the %s of the list', (_case, position, where) => {
    setUp(linkBlock(position));
    holdCollection(SHIRTS, page(['oxford']));
    render(<ProductGrid {...ids} collectionId={SHIRTS} />);
    // Matches come back in tree order, so the array shows whether the link stands before or after
    // the card.
    const texts = screen.getAllByText(/View all|card:oxford/).map((node) => node.props.children);
    expect(texts).toEqual(where === 'after' ? ['card:oxford', 'View all'] : ['View all', 'card:oxford']);
  });

  it.each([
    ['any other position', linkBlock('middle')],
    ['showViewAll unset', { source: { bottomLinkText: 'View all' } }],
  ])('is left out for %s', (_case, block) => {
    // A position of "middle" matches neither of the two places the frame has for the link, and an
    // unset showViewAll does not count as on.
    setUp(block);
    holdCollection(SHIRTS, page(['oxford']));
    render(<ProductGrid {...ids} collectionId={SHIRTS} />);
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('opens the collection’s own screen', () => {
    setUp(linkBlock());
    const gotoLink = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.gotoLink = gotoLink;
      }),
    );
    holdCollection(SHIRTS, page(['oxford']));
    render(<ProductGrid {...ids} collectionId={SHIRTS} />);
    fireEvent.press(screen.getByText('View all'));
    expect(gotoLink).toHaveBeenCalledWith(expect.objectContaining({ kind: 'collection', value: SHIRTS }));
  });
});
