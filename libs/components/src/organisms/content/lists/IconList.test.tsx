/*
 * Draws the icon list from a test config and inspects the props that reach FlatList as well as the
 * items on screen. Both matter because column counts and list settings come from configuration and
 * may hold values a FlatList cannot work with.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { IconList } from './IconList';

const ids = { screenId: 'home', componentId: 'icon-list', instanceId: 'perks' };
/**
 * The third entry has a heading but no icon, so the tests expect two drawn items out of three.
 */
const items = [
  { iconId: 'truck', heading: 'Free delivery' },
  { iconId: 'refresh', heading: 'Easy returns' },
  { heading: 'No icon, not drawn' },
];

function draw(options: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ ...ids, source: { items }, options, style: { item: {} } }] } } } });
  runWithin(5000, () => render(<IconList {...ids} />));
}

describe('IconList', () => {
  it('draws the items with an icon in the configured columns', () => {
    draw({ numColumns: 2 });
    expect(screen.getAllByTestId('icon-list-item')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });

  it.each([
    ['1e9', 12, 1e9],
    ['0', 1, 0],
    ['-4', 1, -4],
    ['2.5', 2, 2.5],
    ['a text', 1, '3'],
  ])('with numColumns %s draws at once in %p columns', (_case, columns, numColumns) => {
    draw({ numColumns });
    // Fractions are cut and large counts capped, 2.5 to 2 and 1e9 to 12, while the text '3' is not
    // read as a number and gives 1.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
    expect(screen.getAllByTestId('icon-list-item')).toHaveLength(2);
  }, 10000);

  it('takes from a configured flatListProps only the list settings a store may set, bounded', () => {
    draw({ numColumns: 2, flatListProps: { renderItem: 'not a function', data: [], initialNumToRender: 1e9, scrollEnabled: false } });
    const list = screen.UNSAFE_getByType(FlatList).props;
    // Two drawn items show that neither the configured renderItem nor the empty data replaced the
    // block's own.
    expect(screen.getAllByTestId('icon-list-item')).toHaveLength(2);
    expect(list.initialNumToRender).toBe(50);
    expect(list.scrollEnabled).toBe(false);
  });
});
