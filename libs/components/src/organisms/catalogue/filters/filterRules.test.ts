/*
 * Checks the pure rules behind the sort and filter block: which sort options a collection gets,
 * how labels and counts are formed, and how a selection changes when an option is switched. The
 * functions are called directly with plain values, so no store or rendering is involved.
 * `settings` supplies the shared sort settings, and single cases override only the search part.
 */
import { SORT_OPTION_LABELS, type FilterSettings } from '@/store';

import { appliedFilterCount, priceRangeLabel } from './filterLabels';
import { selectInGroup, selectPrice } from './selection';
import { sortLabelOf, sortOptionsFor } from './sortOptions';

/**
 * The text after "/Collection/" is what the lookup uses, so this id matches a `collections` entry
 * named "1002".
 */
const SHIRTS = 'gid://shopify/Collection/1002';

/**
 * The override is spread last and shallowly: a given `values` replaces the whole default record,
 * and `collections` is absent unless a case passes it.
 */
const settings = (search: Partial<FilterSettings['searchSortOptions']> = {}): FilterSettings => ({
  collectionSortOptions: { values: { 'best-selling': 'best selling', 'price-ascending': 'price: low to high' }, default: null },
  searchSortOptions: { values: { relevance: 'Relevance' }, default: null, ...search },
  collectionFilterOptions: { default: null },
  searchFilterOptions: { default: null },
});

describe('sort options', () => {
  // Each row gives the settings, the collection id, the screen's collection id, whether the
  // collection was loaded through search, and the expected keys in order.
  it.each([
    ['catalogue collection', settings(), SHIRTS, SHIRTS, false, ['best-selling', 'price-ascending']],
    ['search results', settings({ collections: { search_collection: { values: { newest: 'Newest' } } } }), 'search_collection', 'search_collection', false, ['newest']],
    ['"manual" wins over the collection’s own entry', settings({ collections: { manual: { values: { manual: 'Ours' } }, '1002': { values: { own: 'Own' } } } }), SHIRTS, SHIRTS, true, ['manual']],
    ['the collection’s own entry, by its numeric id', settings({ collections: { '1002': { values: { own: 'Own' } }, default: { values: { d: 'D' } } } }), SHIRTS, SHIRTS, true, ['own']],
    ['"manual" does not apply to the search results', settings({ collections: { manual: { values: { manual: 'Ours' } } } }), 'search_collection', 'search_collection', false, ['relevance']],
    ['no search options yet', settings({ values: null }), 'search_collection', 'search_collection', false, []],
  ])('%s', (_case, given, id, screenId, withSearch, keys) => {
    expect(sortOptionsFor(given, id, screenId, withSearch).map(([key]) => key)).toEqual(keys);
  });

  it('labels the current key from the options, else the fixed table, else not at all', () => {
    const options = sortOptionsFor(settings(), SHIRTS, SHIRTS, false);
    expect(sortLabelOf('price-ascending', options, SORT_OPTION_LABELS)).toBe('price: low to high');
    // This key is not among the two catalogue options, so the label comes from the fixed table;
    // the empty key is in neither place.
    expect(sortLabelOf('created-descending', options, SORT_OPTION_LABELS)).toBe('Newly Added');
    expect(sortLabelOf('', options, SORT_OPTION_LABELS)).toBeUndefined();
  });
});

describe('filter labels and counts', () => {
  it.each([
    [[0, 500], 'under ₹ 500'],
    [[500, 1000], ' ₹ 500 - ₹ 1000'],
    [[1000], ' ₹ 1000 and above'],
  ])('price range %j reads "%s"', (range, label) => {
    // The leading space belongs to the expected text of the last two forms; only the "under" form,
    // chosen when the low bound is 0, starts without one.
    expect(priceRangeLabel(range, '₹')).toBe(label);
  });

  it('counts price ranges plus every chosen value; a cleared slider still counts once', () => {
    expect(appliedFilterCount({ tag: ['linen', 'cotton'] }, [[0, 500]])).toBe(3);
    expect(appliedFilterCount({}, [])).toBe(0);
    // Bounds of 0 and 0 still store one record, and the count goes by list length, so a cleared
    // slider adds 1.
    expect(appliedFilterCount({ price: selectInGroup([], [0, 0], true, 'range') }, [])).toBe(1);
  });
});

describe('choosing options', () => {
  const linen = { key: 'linen', text: 'Linen' };
  const cotton = { key: 'cotton', text: 'Cotton' };

  it('a "select" group keeps one value; other groups add and remove', () => {
    expect(selectInGroup(['linen'], cotton, true, 'select')).toEqual(['cotton']);
    // Switching off empties a "select" group whatever the item is, as it holds one value at most.
    expect(selectInGroup(['linen'], linen, false, 'select')).toEqual([]);
    expect(selectInGroup(['linen'], cotton, true, 'multiSelect')).toEqual(['linen', 'cotton']);
    // Switching on a value that is already chosen must not add it twice.
    expect(selectInGroup(['linen', 'cotton'], linen, true, 'multiSelect')).toEqual(['linen', 'cotton']);
    expect(selectInGroup(['linen', 'cotton'], linen, false, 'multiSelect')).toEqual(['cotton']);
  });

  it('a slider stores its bounds, or a record without bounds when both are 0', () => {
    expect(selectInGroup([], [200, 900], true, 'range')).toEqual([{ min: 200, max: 900 }]);
    expect(selectInGroup([], [0, 0], true, 'range')).toEqual([{ min: undefined, max: undefined }]);
  });

  it('price ranges: one for "select", else added once and removed by their low bound', () => {
    expect(selectPrice([[0, 500]], [500, 1000], true, 'select')).toEqual([[500, 1000]]);
    expect(selectPrice([[0, 500]], [0, 500], true, 'multiSelect')).toEqual([[0, 500]]);
    // Removal compares only the low bound, so [0, 900] goes together with [0, 500], while adding
    // compares both bounds.
    expect(selectPrice([[0, 500], [0, 900], [500, 1000]], [0, 500], false, 'multiSelect')).toEqual([[500, 1000]]);
  });
});
