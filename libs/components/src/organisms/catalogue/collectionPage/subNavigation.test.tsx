/*
 * Tests the sub-collection tiles from the arithmetic up to the drawn list. Widths, margins and the
 * query are checked by direct calls to their functions; the component is then rendered from a test
 * configuration with its collections already in the store. Those rendered cases cover the limit on
 * tiles, the selected mark, the link a tap opens, and column counts that are zero, negative or
 * huge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { PlpSubNavigation } from './PlpSubNavigation';
import { generatePlpSubNavigationQuery } from './subNavigationQueries';
import { tileMargins, tileWidth } from './subNavigationLayout';

/**
 * The collection whose page is shown; it is also given to one of the listed tiles so that the
 * selected state can be tested.
 */
const CURRENT = 'gid://shopify/Collection/1002';

describe('tile geometry', () => {
  // The row fits three tiles and a quarter of the next: (360 - 3 * 8) / 3.25 is 103.4, rounded
  // down to 103. The grid has one gap between its two columns: (360 - 8) / 2 is 176.
  it.each([
    ['a row of 3 and a quarter', 360, 3, true, undefined, 103],
    ['a row without a count takes the image width', 360, undefined, true, 120, 120],
    ['a grid of 2', 360, 2, false, undefined, 176],
  ])('%s', (_case, content, perRow, horizontal, imageWidth, expected) => {
    expect(tileWidth(content, 8, perRow, horizontal, imageWidth)).toBe(expected);
  });

  it('puts the outer margins on the edges and half gaps between columns', () => {
    // Index 4 in 2 columns is column 0, which takes the full left margin and half the gap of 8 on
    // its right.
    expect(tileMargins(4, 6, 2, false, 16, 16, 8)).toEqual({ marginLeft: 16, marginRight: 4 });
    // Index 1 in 3 columns is the middle one, with half a gap on both sides.
    expect(tileMargins(1, 3, 3, false, 16, 16, 8)).toEqual({ marginLeft: 4, marginRight: 4 });
    // In a row only the first and last tiles get outer margins; this first of three has none on
    // its right because the separators make the gaps.
    expect(tileMargins(0, 3, 1, true, 16, 12, 8)).toEqual({ marginLeft: 16, marginRight: 0 });
  });

  it('asks through variables, with empty identifiers for missing metafields', () => {
    const prepared = generatePlpSubNavigationQuery(CURRENT, [{ namespace: 'custom', key: 'subs' }]);
    expect(prepared?.query).toContain('query getCollectionById(');
    expect(prepared?.query).toContain('custom__subs: metafield(namespace: $namespace, key: $key)');
    // The list's namespace and key are variables of their own, while the title and thumbnail share
    // the identifiers array, title first.
    expect(prepared?.variables).toEqual({
      id: CURRENT,
      namespace: 'custom',
      key: 'subs',
      identifiers: [{ namespace: '', key: '' }, { namespace: '', key: '' }],
    });
    expect(generatePlpSubNavigationQuery(undefined, [{ namespace: 'custom', key: 'subs' }])).toBeUndefined();
  });
});

function showTiles(count: number, options: Record<string, unknown>) {
    // The fourth node takes the current collection's id, so a selected tile needs a count of at
    // least 4.
    const nodes = Array.from({ length: count }, (_, n) => ({ id: n === 3 ? CURRENT : `gid://shopify/Collection/${n}`, title: `Sub ${n}` }));
    loadTestConfig({
      screens: {
        'collection-detail': {
          layout: {
            blocks: [
              {
                componentId: 'plp-subcategory-navigation',
                instanceId: 's1',
                source: { metafields: [{ namespace: 'custom', key: 'subs' }] },
                options,
                style: { list: { collection: { active: { borderColor: 'red' } } } },
              },
            ],
          },
        },
      },
    });
    const gotoLink = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
        state.route.gotoLink = gotoLink;
        // The load is a stub that stores nothing; the tiles come from the record set on the next
        // line, in the edges and node shape that tilesOf reads.
        state.collectionMetafield.getCollectionMetafieldsByQuery = jest.fn(async () => undefined) as never;
        state.collectionMetafield.data.collection[CURRENT] = { custom: { subs: { reference: { edges: nodes.map((node) => ({ node })) } } } } as never;
      }),
    );
    runWithin(5000, () =>
      render(<PlpSubNavigation screenId="collection-detail" componentId="plp-subcategory-navigation" instanceId="s1" collectionId={CURRENT} />),
    );
    return gotoLink;
}

describe('the sub-collection tiles', () => {
  it('shows at most 20 tiles, marks the current collection and opens a tapped one', () => {
    const gotoLink = showTiles(25, { showTitle: true, itemsPerRow: 2 });
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // 25 collections are stored, and tilesOf cuts them to 20 before the list gets them.
    expect(list.props.data).toHaveLength(20);
    // getByRole throws on more than one match, so this also proves that no second tile is
    // selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Sub 3');
    fireEvent.press(screen.getByText('Sub 1'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'collection', value: 'gid://shopify/Collection/1' });
  });

  // Counts below one are raised to 1 and a huge one is lowered to 12; all five tiles must still be
  // drawn.
  it.each([
    ['0', 1, 0],
    ['-2', 1, -2],
    ['1e9', 12, 1e9],
  ])('with itemsPerRow %s draws at once in %p columns of tiles wider than nothing', (_case, columns, itemsPerRow) => {
    showTiles(5, { showTitle: true, itemsPerRow });
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    expect(list.props.numColumns).toBe(columns);
    expect(screen.getAllByRole('button')).toHaveLength(5);
  }, 10000);
});
