/*
 * Runs the sort and filter block against the app store, with a small host that draws whatever the
 * block puts in the popup. Each test seeds one collection through setUp, presses texts on the
 * screen and then checks either what is shown or what the store holds. The cases cover the two
 * buttons, the sort list, and the apply, clear and cancel paths of the editor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore, type CollectionFilterState } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { colorSwatchRegistry } from '../../productCard/variantSelector/v2/colorSwatchRegistry';
import { Filters } from './Filters';

const SHIRTS = 'gid://shopify/Collection/1002';
const ids = { screenId: 'collection-detail', componentId: 'sort-and-filter', instanceId: 'f1' };

/**
 * Silk has a count of 0 so that a test can check it is not listed. The fabric title is in lower
 * case and must appear capitalised.
 */
const GROUPS = [
  {
    key: 'filter.p.m.custom.fabric',
    title: 'fabric',
    type: 'multiSelect',
    data: [
      { key: 'linen', text: 'Linen', count: 4 },
      { key: 'cotton', text: 'Cotton', count: 2 },
      { key: 'silk', text: 'Silk', count: 0 },
    ],
  },
  { key: 'filter.v.option.color', title: 'Colour', type: 'multiSelect', data: [{ key: 'Navy', text: 'Navy', count: 3 }] },
];

/**
 * Fields in entry override an idle collection with no choices, and fields in source override the
 * block's settings. Passing null for entry leaves the collection out of the store.
 */
function setUp(entry: Partial<CollectionFilterState> | null, source: Record<string, unknown> = {}) {
  loadTestConfig({
    screens: {
      [ids.screenId]: {
        layout: {
          blocks: [
            {
              ...ids,
              source: {
                sortButtonText: 'Sort',
                filterButtonText: 'Filter',
                showFilterCount: true,
                priceStatic: [[0, 500], [500, 1000], [1000]],
                kind: 'multi',
                ...source,
              },
            },
          ],
        },
      },
    },
  });
  // The configuration and state are in place before the render, so the first draw already sees
  // them.
  act(() =>
    useAppStore.setState((state) => {
      state.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      state.localization.data.selectedCountry = { currency: { symbol: '₹' } } as never;
      // These labels are in lower case as configured: the button shows them unchanged, while the
      // sort list shows "Price Low To High".
      state.filter.settings.collectionSortOptions.values = { 'best-selling': 'best selling', 'price-ascending': 'price low to high' };
      if (entry) {
        state.filter.collections[SHIRTS] = {
          sortKey: '',
          price: [],
          query: {},
          static: GROUPS as never,
          status: 'idle',
          ...entry,
        } as CollectionFilterState;
      }
    }),
  );
  render(<WithPopup />);
}

/** The block with what it put in the popup, as the popup host draws it. */
function WithPopup() {
  // Content is given out only while the popup is open, so closing it unmounts the editor and its
  // draft, and opening it again starts from the store.
  const content = useAppStore((state) => (state.modal.modalState.isModalOpen ? state.modal.modalState.modalContent : null));
  return (
    <>
      <Filters {...ids} collectionId={SHIRTS} />
      {content}
    </>
  );
}

const filterState = () => useAppStore.getState().filter.collections[SHIRTS];

function openPopup(text: string) {
  fireEvent.press(screen.getByText(text));
  expect(useAppStore.getState().modal.modalState.isModalOpen).toBe(true);
}

// The registry is shared by the whole module, so a colour set in one test would otherwise reach
// the next.
afterEach(() => colorSwatchRegistry.clear());

describe('the buttons', () => {
  it('show the sort label and the applied count', () => {
    setUp({ sortKey: 'price-ascending', query: { 'filter.p.m.custom.fabric': ['linen', 'cotton'] }, price: [[0, 500]] });
    expect(screen.getByText('Price low to high'.toLowerCase())).toBeTruthy();
    // Two fabric values and one price range make 3.
    expect(screen.getByText('3 applied')).toBeTruthy();
  });

  it('fall back to the fixed label, and show no count and no filter button when there is nothing to show', () => {
    // 'manual' is not among the configured sort values, so its label cannot come from them. The
    // empty static list is what removes the filter button.
    setUp({ sortKey: 'manual', static: [] });
    expect(screen.getByText('Curated For You')).toBeTruthy();
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('draws nothing while the configured state path is falsy', () => {
    // Nothing in the setup signs a user in, so the path reads as falsy and the whole block
    // disappears, buttons included.
    setUp({}, { state: 'user/isLoggedIn' });
    expect(screen.toJSON()).toBeNull();
  });

  it('the sort list ticks the current key and choosing one stores it', () => {
    setUp({ sortKey: 'best-selling' });
    openPopup('Sort');
    expect(useAppStore.getState().modal.modalState.currentModalID).toBe('sort-key');
    fireEvent.press(screen.getByText('Price Low To High'));
    expect(filterState().sortKey).toBe('price-ascending');
    expect(useAppStore.getState().modal.modalState.isModalOpen).toBe(false);
  });
});

describe('the filter editor', () => {
  it('reads "None Applied" before a choice, skips options without products, and applies the chosen values and prices', () => {
    // Stored in lower case while the option's key is 'Navy', so the dot appears only if the lookup
    // lower-cases the key.
    colorSwatchRegistry.set('navy', { hex: '#1F2A44' });
    setUp({});
    openPopup('Filter');
    expect(screen.getByText('None Applied')).toBeTruthy();
    expect(screen.queryByText('Silk')).toBeNull();
    expect(screen.getByText('Fabric')).toBeTruthy();

    fireEvent.press(screen.getByText('Linen'));
    fireEvent.press(screen.getByText('Cotton'));
    fireEvent.press(screen.getByText('Colour'));
    expect(screen.getByTestId('filter-color-dot')).toBeTruthy();
    fireEvent.press(screen.getByText('Price'));
    // The label is made from [0, 500]; [1000], which has no upper bound, reads "₹ 1000 and above".
    fireEvent.press(screen.getByText('under ₹ 500'));
    expect(screen.getByText('₹ 1000 and above')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));

    // The Colour group was opened but nothing was chosen in it, and it is still stored with an
    // empty list.
    expect(filterState().query).toEqual({ 'filter.p.m.custom.fabric': ['linen', 'cotton'], 'filter.v.option.color': [] });
    expect(filterState().price).toEqual([[0, 500]]);
  });

  it('"Cancel" leaves the collection as it was; after "Clear All" it puts the filters back', () => {
    const query = { 'filter.p.m.custom.fabric': ['linen'] };
    setUp({ query, price: [[500, 1000]], initialFilterData: { query: {}, price: [], static: GROUPS as never, sortKey: '' } });
    openPopup('Filter');
    expect(screen.getByText('2 Applied')).toBeTruthy();
    // Cotton reaches the draft alone, so cancelling must leave the stored query with linen only.
    fireEvent.press(screen.getByText('Cotton'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(filterState().query).toEqual(query);

    openPopup('Filter');
    fireEvent.press(screen.getByText('Clear All'));
    // Checked before any "Apply": clearing writes to the store at once, and the cancel that
    // follows has to restore both the query and the prices.
    expect(filterState().query).toEqual({});
    expect(filterState().price).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(filterState().query).toEqual(query);
    expect(filterState().price).toEqual([[500, 1000]]);
  });
});
