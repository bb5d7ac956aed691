/*
 * Renders the tabbed block on the app's store, with the product card stubbed to plain text and the
 * collection lookups replaced by mocks. `setUp` loads a one-block configuration, swaps in fresh
 * mocks and renders; `asked` then tells which collections were requested. Collection data is
 * written into the store by hand, because the mocked lookups deliver none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { TabbedProductCollection } from './TabbedProductCollection';

// Jest lifts this call above the imports, so the factory has to require `react-native` itself
// instead of using a name from the file. The `card:` prefix lets the tests look up a card by its
// product handle.
jest.mock('@/libs/components/src/organisms/productCard/card/entry', () => {
  const { Text: PlatformText } = require('react-native');
  return { GenericProductCard: ({ handle }: { handle: string }) => <PlatformText>{`card:${handle}`}</PlatformText> };
});

const ids = { screenId: 'home', componentId: 'tabbed-product-collection', instanceId: 't1' };
const gid = (n: number) => `gid://shopify/Collection/${n}`;
/**
 * Six tabs are enough for the fourth to have two neighbours on both sides.
 */
const TABS = [1, 2, 3, 4, 5, 6].map((n) => ({ id: gid(n), heading: `Tab ${n}` }));

let getById: jest.Mock;

function setUp(source: Record<string, unknown>, options: Record<string, unknown> = {}) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ ...ids, source, options }] } } } });
  getById = jest.fn(async () => undefined);
  // The mocks must be in the store before the render below, since the first mount already asks for
  // collections.
  act(() =>
    useAppStore.setState((state) => {
      state.device.dimensions = { width: 390, height: 800, screenHeight: 800 };
      state.collections.getById = getById;
      state.collections.getIdByHandle = jest.fn(async () => undefined);
    }),
  );
  render(<TabbedProductCollection {...ids} />);
}

const asked = () => [...new Set(getById.mock.calls.map(([id]) => Number(String(id).split('/').pop())))].sort();

describe('tabs of collections', () => {
  it('loads the active tab and two on each side, and the window moves with the active tab', () => {
    setUp({ heading: 'Shop the edit', collections: TABS });
    expect(screen.getByText('Shop the edit')).toBeTruthy();
    // Tab 1 has index 0, so indexes 0 to 2 are within reach.
    expect(asked()).toEqual([1, 2, 3]);

    // Forgets the first three requests, so the next check sees just what the press caused.
    getById.mockClear();
    fireEvent.press(screen.getByText('Tab 4'));
    // Tabs 2 and 3 stay in the window and are not asked again; 4 to 6 join it.
    expect(asked()).toEqual([4, 5, 6]);
    act(() =>
      useAppStore.setState((state) => {
        // The data is written for all six tabs, so the checks below prove that the active tab
        // alone draws its cards, not merely that the others lack data.
        for (const n of [1, 2, 3, 4, 5, 6]) state.collections.items[gid(n)] = { status: 'idle', data: { id: gid(n), title: `C${n}`, products: [`p${n}`], hasNextPage: false } } as never;
      }),
    );
    expect(screen.getByText('card:p4')).toBeTruthy();
    expect(screen.queryByText('card:p1')).toBeNull();
    expect(screen.queryByText('card:p5')).toBeNull();
  });

  it('shows a prefetched tab at once, without a skeleton', () => {
    setUp({ collections: TABS.slice(0, 2) });
    act(() =>
      useAppStore.setState((state) => {
        // The data is in place before the press, as if the prefetch had already finished.
        state.collections.items[gid(2)] = { status: 'idle', data: { id: gid(2), title: 'C2', products: ['linen'], hasNextPage: false } } as never;
      }),
    );
    fireEvent.press(screen.getByText('Tab 2'));
    expect(screen.getByText('card:linen')).toBeTruthy();
    expect(screen.queryAllByTestId('product-card-skeleton')).toHaveLength(0);
  });

  it('leaves hidden tabs out altogether, and draws nothing with none visible', () => {
    setUp({ collections: [TABS[0], { ...TABS[1], hidden: true }] });
    expect(screen.queryByText('Tab 2')).toBeNull();
    expect(asked()).toEqual([1]);
    // The first render has to go before `setUp` runs again, or `screen` would not stand for a
    // block with hidden tabs alone.
    screen.unmount();
    setUp({ collections: [{ ...TABS[0], hidden: true }] });
    expect(screen.toJSON()).toBeNull();
  });

  it('stands the tabs in one fixed row when asked to, else in a scrolling list', () => {
    setUp({ collections: TABS }, { enableFixTabWidth: true });
    expect(screen.getByTestId('tab-row')).toBeTruthy();
    screen.unmount();
    setUp({ collections: TABS });
    expect(screen.getByTestId('tab-list')).toBeTruthy();
  });
});
