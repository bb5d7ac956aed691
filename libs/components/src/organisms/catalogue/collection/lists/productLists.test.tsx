/*
 * Tests the product strips, the endless grid and the single card block against the real store,
 * with product cards replaced by plain texts such as `card:p0`. The grid tests play the platform:
 * they supply the scroll listener, the position of the grid and the row heights, since nothing is
 * laid out here. The block tests load a one-block screen, seed the store and then render, in that
 * order. Positions, clock and store are shared between tests, so the helpers and hooks set them
 * anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { storage, useAppStore } from '@/store';
import { ScreenContext, type ScreenContextValue } from '@/store/blocks/ScreenContext';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { InfiniteGrid } from './InfiniteGrid';
import { stripCardWidth } from './List';
import { ProductCardBlock } from './ProductCardBlock';
import { ProductRecommendations } from './ProductRecommendations';
import { RecentlyViewedProducts } from './RecentlyViewedProducts';
import { contentHeightSource } from '@/store/blocks/contentHeight';

/**
 * Counts each drawing of a card, not just its first, which is how a needless redraw is noticed.
 * Jest lets a mock factory reach an outer variable only when its name starts with `mock`.
 */
const mockCardDrawn = jest.fn();
jest.mock('@/libs/components/src/organisms/productCard/card/entry', () => {
  // Required inside the factory because Jest lifts the mock above the imports of the file.
  const { Text: PlatformText } = require('react-native');
  return {
    GenericProductCard: ({ handle }: { handle: string }) => {
      mockCardDrawn(handle);
      return <PlatformText>{`card:${handle}`}</PlatformText>;
    },
  };
});

/**
 * `hasNextPage` is left out, so a grid drawn with these props alone never calls `fetchMore`.
 */
const gridProps = (products: string[], collectionId: string) => ({
  products,
  productStyle: {},
  contentWidth: 358,
  productOptions: {},
  productSource: {},
  fetchMore: jest.fn(),
  collectionId,
  searchQuery: '',
});

describe('strip cards and the endless grid', () => {
  // With a gap of 8 the first two cases halve 350 and 351, the second showing that nothing is
  // rounded; in the third the card style's own 150 wins.
  it.each([
    [{}, 358, 175],
    [{}, 359, 175.5],
    [{ root: { width: 150 } }, 358, 150],
  ])('card style %j in %d wide content is %d wide', (style, width, expected) => {
    expect(stripCardWidth(style, width, 8)).toBe(expected);
  });

  it('an empty collection shows the empty state; the empty search results an empty grid', () => {
    render(<InfiniteGrid {...gridProps([], 'gid://shopify/Collection/1')} />);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('No products match your filters. Please adjust and try again.')).toBeTruthy();
    // Without an `instanceId` the no-results notice stays silent too, so what is left is the bare
    // grid.
    screen.rerender(<InfiniteGrid {...gridProps([], 'search_collection')} />);
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByTestId('infinite-product-grid')).toBeTruthy();
  });

  describe('empty search results on a search screen', () => {
    const grid = { componentId: 'infinite-product-grid', instanceId: 'results' };
    // The blocks are loaded under the same screen id, `search`, that the context carries; the
    // notice takes its screen from that context.
    const onSearch = (blocks: Record<string, unknown>[]) => {
      loadTestConfig({ screens: { search: { layout: { blocks } } } });
      const value = { id: 'search', renderId: 'r', contentHeight: contentHeightSource(800) } as unknown as ScreenContextValue;
      render(
        <ScreenContext.Provider value={{ value }}>
          <InfiniteGrid {...gridProps([], 'search_collection')} instanceId="results" />
        </ScreenContext.Provider>,
      );
    };

    it('are told, with a way back, where the screen has no empty state of its own', () => {
      // The grid is the one block on the screen, so nothing else can speak for the empty results.
      onSearch([grid]);
      expect(screen.getByText('No products match your search.')).toBeTruthy();
      expect(screen.getByText('Go back')).toBeTruthy();
    });

    it.each(['empty-screen-search', 'empty-screen', 'empty-screen-v2'])('are left to the screen’s own %s', (componentId) => {
      onSearch([grid, { componentId, instanceId: 'nothing-found' }]);
      expect(screen.queryByText('No products match your search.')).toBeNull();
      expect(screen.getByTestId('infinite-product-grid')).toBeTruthy();
    });
  });
});

describe('the endless grid asks for the next page', () => {
  // The screen around the grid: an 800 high visible area whose scrolls the test sends.
  let scrolled: () => void = () => undefined;
  // The top of the grid within the visible area, negative once scrolled up; the mocked measurement
  // reports it.
  let gridTop = 0;
  // `addListener` keeps just the latest listener, so `scrolled` reaches one grid at a time.
  const value = {
    id: 'collection-detail',
    renderId: 'r',
    contentHeight: contentHeightSource(800),
    scrollRef: { value: 0, addListener: (_id: number, listener: () => void) => (scrolled = listener), removeListener: () => undefined },
    contentViewRef: { current: {} },
    keyboardHeightRef: { value: 0 },
  } as unknown as ScreenContextValue;
  const Screen = ({ children }: { children: ReactNode }) => <ScreenContext.Provider value={{ value }}>{children}</ScreenContext.Provider>;
  // Two handles make a row, so row n starts with `p` followed by 2n: row 7 starts with `p14`.
  const handles = (count: number) => Array.from({ length: count }, (_, at) => `p${at}`);

  // The measurement can be mocked only once the grid is rendered, so the layout event that follows
  // is what makes the grid look with a known position. A grid of four handles is then 2 x 400 =
  // 800 high and ends right at the bottom of the visible area, so with a next page it has already
  // asked once when this returns.
  function drawGrid(products: string[], hasNextPage: boolean, fetchMore = jest.fn()) {
    gridTop = 0;
    const props = { ...gridProps(products, 'gid://shopify/Collection/1'), fetchMore, hasNextPage };
    const view = render(<InfiniteGrid {...props} />, { wrapper: Screen });
    // Where the grid stands in the visible area, as the platform would measure it.
    const grid = screen.getByTestId('infinite-product-grid').parent?.instance as { measureLayout: jest.Mock };
    grid.measureLayout.mockImplementation((_area: unknown, done: (x: number, y: number) => void) => done(0, gridTop));
    (value.scrollRef as unknown as { value: number }).value = 0;
    // Rows 400 high: a measured row height looks again.
    fireEvent(screen.getAllByText(/^card:/)[0].parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 400 } } });
    // Passing `undefined` for the width keeps the 358 of the first drawing, and `fetchMore` stays
    // the same mock, so its calls add up over updates.
    const update = (next: string[], more = hasNextPage, contentWidth = props.contentWidth, nextPageFailed = false) =>
      view.rerender(<InfiniteGrid {...props} products={next} hasNextPage={more} contentWidth={contentWidth} nextPageFailed={nextPageFailed} />);
    return { fetchMore, grid, update };
  }
  // The grid stands at the top of the content, so a scroll to offset y puts it at -y in the visible area.
  const scroll = (top: number) => {
    // The measured top and the scroll offset are both set before the listener runs, so the grid
    // finds the same place whichever of them it goes by.
    gridTop = top;
    (value.scrollRef as unknown as { value: number }).value = -top;
    act(() => scrolled());
  };

  it('once per page while the last page says there is another', () => {
    const { fetchMore, update } = drawGrid(handles(4), true);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // The grid is still at its end, but no product has come since it asked, so these scrolls must
    // not ask again.
    scroll(-10);
    scroll(-20);
    expect(fetchMore).toHaveBeenCalledTimes(1);

    update(handles(8));
    // Eight handles stand 4 x 400 = 1600 high; scrolled 1000 up, the end is at 600, inside the 800
    // high area, and the second scroll adds no further call.
    scroll(-1000);
    scroll(-1100);
    expect(fetchMore).toHaveBeenCalledTimes(2);
    expect(fetchMore).toHaveBeenLastCalledWith('gid://shopify/Collection/1');
  });

  describe('a next page whose request failed', () => {
    const FAILED = 'Something went wrong. Please try again later';
    const online = (isOnline: boolean) =>
      act(() =>
        useAppStore.setState((state) => {
          state.device.isOnline = isOnline;
        }),
      );
    // The store outlives a test, so each one starts online whatever the last one left behind.
    beforeEach(() => online(true));

    it('is asked for again when the shopper scrolls at the end again, and said to have failed until it comes', () => {
      const { fetchMore, update } = drawGrid(handles(4), true);
      expect(fetchMore).toHaveBeenCalledTimes(1);
      // The failure alone does not ask again: the count stays at 1 until the shopper scrolls.
      update(handles(4), true, undefined, true);
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(fetchMore).toHaveBeenCalledTimes(1);

      scroll(-10);
      expect(fetchMore).toHaveBeenCalledTimes(2);
      // Asked once for each failure, however often the shopper scrolls while it is on its way.
      update(handles(4), true, undefined, false);
      expect(screen.queryByText(FAILED)).toBeNull();
      scroll(-20);
      expect(fetchMore).toHaveBeenCalledTimes(2);

      // A second failure allows one more request; of the two scrolls only the first makes it.
      update(handles(4), true, undefined, true);
      scroll(-30);
      scroll(-40);
      expect(fetchMore).toHaveBeenCalledTimes(3);
      update(handles(8), true);
      expect(screen.queryByText(FAILED)).toBeNull();
    });

    it('offline, waits for the device to be back online, then is asked for at once', () => {
      const { fetchMore, update } = drawGrid(handles(4), true);
      online(false);
      update(handles(4), true, undefined, true);
      // This scroll at the end would ask again if the device were online.
      scroll(-10);
      expect(fetchMore).toHaveBeenCalledTimes(1);
      // No scroll follows: coming back online is enough to send the request.
      online(true);
      expect(fetchMore).toHaveBeenCalledTimes(2);
    });

    it('is asked for again at once with "Try again"', () => {
      const { fetchMore, update } = drawGrid(handles(4), true);
      update(handles(4), true, undefined, true);
      // The button calls the grid's own request function, so neither a scroll nor a connection
      // change is needed.
      fireEvent.press(screen.getByText('Try again'));
      expect(fetchMore).toHaveBeenCalledTimes(2);
    });
  });

  it('follows a scroll from the scroll offset, measuring where it stands again only now and then', () => {
    // The clock stands still at 1000, so no time passes between the scrolls and none of them is
    // due a new measurement.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    try {
      const { fetchMore, grid, update } = drawGrid(handles(4), true);
      update(handles(40));
      // Counted after the update, so that measurements made while drawing are left out.
      const measured = grid.measureLayout.mock.calls.length;
      for (let top = -100; top >= -2000; top -= 100) scroll(top);
      expect(grid.measureLayout.mock.calls.length).toBe(measured);
      // A grid scrolled 2000 up keeps rows 2 and on drawn, known without a measurement.
      expect(screen.getAllByText(/^card:/)[0].props.children).toBe('card:p4');
      expect(fetchMore).toHaveBeenCalledTimes(1);
      // A second later one scroll measures once more.
      now.mockReturnValue(2000);
      scroll(-2100);
      expect(grid.measureLayout.mock.calls.length).toBe(measured + 1);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a stopped clock.
      now.mockRestore();
    }
  });

  it('draws only the rows that come into its window as the window moves', () => {
    drawGrid(handles(40), false);
    // Forgets the first drawing, so what is counted from here on comes from the scroll.
    mockCardDrawn.mockClear();
    scroll(-800);
    const drawnNow = mockCardDrawn.mock.calls.map(([handle]) => handle);
    expect(drawnNow).toEqual(expect.arrayContaining(['p12', 'p13']));
    // The first row is still mounted, as the next line shows, but its props have not changed and
    // the memoised row is not drawn again.
    expect(drawnNow).not.toContain('p0');
    expect(screen.getByText('card:p0')).toBeTruthy();
  });

  describe('measures rows only where their height can change', () => {
    // Further batches of rows follow frame by frame: each step here runs them all.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Timers still pending are run inside `act` before the real ones return, so none is left
      // over for the next test.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });
    const settle = () => {
      // One batch of rows can schedule the next, so this goes round until no timer is left; the
      // cap of 50 ends a chain that would never stop.
      for (let frame = 0; frame < 50 && jest.getTimerCount() > 0; frame++) act(() => jest.runOnlyPendingTimers());
    };
    const scrollTo = (top: number) => {
      scroll(top);
      settle();
    };
    // The drawn rows between the grid's two spaces, with the first card of each.
    const drawnRows = () => {
      // Takes the first child as the space before and the last as the space after. That holds for
      // a grid with products and no failed page, as either notice would add a child at one end.
      const [before, ...rest] = screen.getByTestId('infinite-product-grid').children as ReactTestInstance[];
      const after = rest.pop()!;
      // Whether a row measures is read from its layout callback; `slice(5)` takes `card:` off the
      // text.
      return {
        rows: rest.map((row) => ({ first: (row.findAllByType(Text)[0].props.children as string).slice(5), measures: typeof row.props.onLayout === 'function', row })),
        before: StyleSheet.flatten(before.props.style).height,
        after: StyleSheet.flatten(after.props.style).height,
      };
    };
    const layout = (row: ReactTestInstance, height: number) => {
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });
      settle();
    };

    it('only the first rows of a grid over several pages take a layout callback', () => {
      const { update } = drawGrid(handles(8), true);
      const measuring = new Set<string>();
      let drawn = 0;
      for (let page = 2; page <= 5; page++) {
        update(handles(8 * page));
        // Each page adds four rows, 1600 high, and the scroll goes through that height in 8 steps
        // of 200, starting where the last page stopped.
        for (let top = -(page - 2) * 1600; top > -(page - 1) * 1600; top -= 200) {
          scrollTo(top);
          for (const { first, measures } of drawnRows().rows) {
            drawn++;
            if (measures) measuring.add(first);
          }
        }
      }
      // Guards the next expectation: with few rows drawn it could hold without showing anything.
      expect(drawn).toBeGreaterThan(100);
      // Rows 0 to 2 are the ones that ever measured, although the window went on over the later
      // pages.
      expect([...measuring].sort()).toEqual(['p0', 'p2', 'p4']);
    });

    it('the measured height drives the spaces, the tallest known kept', () => {
      drawGrid(handles(8), true).update(handles(80));
      scrollTo(-4000);
      let now = drawnRows();
      // 400 high rows, 1.5 screens (1200) kept above the visible one: rows from 7 on are drawn.
      expect(now.rows[0].first).toBe('p14');
      expect(now.before).toBe(7 * 400);
      // The visible area ends at 4800 and 1200 more is kept below it, so the last drawn row is
      // 6000 / 400 = 15 and 24 rows are left to the space.
      expect(now.after).toBe((40 - 1 - 15) * 400);

      scrollTo(0);
      now = drawnRows();
      layout(now.rows[1].row, 500);
      // The lower 450 arrives after the 500 and must not bring the row height down.
      layout(now.rows[2].row, 450);
      now = drawnRows();
      // The drawn rows start at row 0, so the space stands for 40 less their number, each at 500.
      expect(now.after).toBe((40 - 1 - now.rows.length + 1) * 500);
    });

    it('draws every row at least the measured height, so the grid stands as high whichever rows are drawn', () => {
      drawGrid(handles(80), true);
      scrollTo(0);
      // Raises the known row height from 400 to 500, which becomes the least height of the rows
      // drawn.
      layout(drawnRows().rows[1].row, 500);
      // The grid's height: its spaces and a drawn row each at the least height it is given.
      const gridHeight = () => {
        const now = drawnRows();
        const rows = now.rows.map(({ row }) => StyleSheet.flatten(row.props.style).minHeight as number);
        expect(rows.every((height) => height === 500)).toBe(true);
        return now.before + rows.reduce((sum, height) => sum + height, 0) + now.after;
      };
      // Goes down in jumps and then back up, so the sum of 20000 is checked with quite different
      // rows drawn.
      const heights = [-2000, -6000, -9000, -1000].map((top) => {
        scrollTo(top);
        return gridHeight();
      });
      expect(heights).toEqual([40 * 500, 40 * 500, 40 * 500, 40 * 500]);
    });

    it('a new card width measures the first rows then drawn again', () => {
      const { update } = drawGrid(handles(80), true);
      scrollTo(-4000);
      scrollTo(-4000);
      const before = drawnRows().rows;
      // The height is known by now and the window begins at row 7, so none of the drawn rows
      // measures.
      expect(before.filter((row) => row.measures).map((row) => row.first)).toEqual([]);
      // A narrower content makes a new card style and with it a new look, whose height is not
      // known yet.
      update(handles(80), true, 300);
      const { rows } = drawnRows();
      expect(rows.filter((row) => row.measures).map((row) => row.first)).toEqual(['p14', 'p16', 'p18']);
      // Drawn anew, as a view is measured from the moment it is drawn with its callback.
      expect(rows[0].row).not.toBe(before[0].row);
      // The fourth row does not measure, so its key is unchanged and the same view is kept.
      expect(rows[3].row).toBe(before[3].row);
      layout(rows[0].row, 600);
      scrollTo(-4000);
      // 600 high rows: rows from 4 on are within reach.
      expect(drawnRows().rows[0].first).toBe('p8');
      // Of the 4000 scrolled, 1200 stays drawn: 2800 / 600 is 4.67, so four whole rows are left to
      // the space before.
      expect(drawnRows().before).toBe(4 * 600);
    });
  });

  it('never once the last page says it was the last', () => {
    // The grid stands at its end from the start, so only the missing next page holds the request
    // back.
    const { fetchMore, update } = drawGrid(handles(4), false);
    scroll(-10);
    update(handles(8), false);
    scroll(-1000);
    expect(fetchMore).not.toHaveBeenCalled();
  });
});

/**
 * The screen and instance ids match the screen that `setUp` loads, and the handle is that of the
 * product it seeds.
 */
const ids = { screenId: 'products', instanceId: 'r1', productHandle: 'oxford' };

function setUp(componentId: string, block: Record<string, unknown>, state: (draft: never) => void) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ componentId, instanceId: 'r1', ...block }] } } } });
  act(() =>
    useAppStore.setState((draft) => {
      draft.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      // Stubbed so that a product lookup sends no request.
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.products.items.oxford = { status: 'idle', data: { id: 'gid://shopify/Product/1', handle: 'oxford' } } as never;
      // Runs last, so a case can replace what was seeded above, such as a product that is still
      // loading.
      state(draft as never);
    }),
  );
}

describe('recommendations and recently viewed', () => {
  it.each([
    ['grid', 'product-grid'],
    [undefined, 'product-strip'],
  ])('kind %s draws a %s once the recommendations arrive', async (kind, testID) => {
    setUp('product-recommendations', { options: { kind }, source: { title: 'You may also like' } }, (draft: { products: { getRecommendations: unknown } }) => {
      draft.products.getRecommendations = jest.fn(async () => ['linen', 'denim']);
    });
    render(<ProductRecommendations {...ids} componentId="product-recommendations" />);
    // Lets the mocked promise resolve and its state change settle; until then the block draws
    // nothing.
    await act(async () => undefined);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('card:linen')).toBeTruthy();
  });

  // The page's own product is left out, so three viewed products leave two to show, while two
  // leave one, which is below the least of two.
  it.each([
    [['oxford', 'linen', 'denim'], ['linen', 'denim']],
    [['oxford', 'linen'], []],
  ])('viewed %j: the strip shows %j', (viewed, shown) => {
    setUp('recently-viewed-products', {}, (draft: { products: { getRecentlyViewedProducts: unknown; updateRecentlyViewed: unknown; items: Record<string, unknown> } }) => {
      draft.products.updateRecentlyViewed = jest.fn();
      draft.products.getRecentlyViewedProducts = () => viewed.map((handle) => ({ handle, id: handle }));
      // These records carry no `id`, so the block has no loaded product to record and the list
      // stays as given.
      for (const handle of viewed) draft.products.items[handle] = { status: 'idle', data: { handle } };
    });
    render(<RecentlyViewedProducts {...ids} componentId="recently-viewed-products" />);
    expect(screen.queryAllByText(/^card:/).map((node) => String(node.props.children).slice(5))).toEqual(shown);
  });

  it('records a product whose record loads after the block shows', () => {
    // The stored list outlives a test, and an old entry would fail the first expectation.
    storage.delete('recently-viewed-v2');
    setUp('recently-viewed-products', {}, (draft: { products: { items: Record<string, unknown> } }) => {
      draft.products.items.oxford = { status: 'loading' };
    });
    render(<RecentlyViewedProducts {...ids} componentId="recently-viewed-products" />);
    expect(storage.getJSON('recently-viewed-v2')).toBeUndefined();
    // The `id` arriving with the record is what runs the recording effect again.
    act(() =>
      useAppStore.setState((draft) => {
        draft.products.items.oxford = { status: 'idle', data: { id: 'gid://shopify/Product/1', handle: 'oxford' } } as never;
      }),
    );
    expect(storage.getJSON('recently-viewed-v2')).toMatchObject({ products: [{ handle: 'oxford', id: 'gid://shopify/Product/1' }] });
  });
});

describe('a single product card', () => {
  const layout = { kind: 'column', key: 'root', children: ['title'] };
  // The heading stands for the whole block here: when the card style or the layout is missing,
  // nothing at all is drawn.
  it.each([
    ['with its card style and layout', { productCardV2: {}, productV2: {} }, layout, true],
    ['without the card style', { productV2: {} }, layout, false],
    ['without a layout', { productCardV2: {} }, undefined, false],
  ])('%s', (_case, style, given, shown) => {
    setUp('product-card', { style, layout: given, source: { heading: 'Pick of the week', productHandle: 'oxford' } }, () => undefined);
    render(<ProductCardBlock screenId="products" componentId="product-card" instanceId="r1" />);
    expect(screen.queryByText('Pick of the week') !== null).toBe(shown);
  });
});
