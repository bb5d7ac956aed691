/*
 * Renders both size guide blocks against a guide placed in the store and compares the drawn texts
 * in order. setUp writes the product and its metafield entry and swaps both loaders for mocks, so
 * what is drawn comes from the store alone and the requested query can be inspected. The last case
 * also calls sizeGuideQuery directly to pin which aliases may enter the query text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { useAppStore } from '@/store';

import { HowToMeasure } from './HowToMeasure';
import { SizeChartModal } from './SizeChartModal';
import { sizeGuideQuery } from './sizeGuide';

const HANDLE = 'linen-shirt';
const KEY = 'size_chart';
const field = (key: string, value: string) => ({ key, type: 'single_line_text_field', value });

/**
 * List fields hold a JSON array as a string, whose items are split again at "##". The 'M' row is
 * one cell short and the centimetre table has fewer columns, so uneven rows and a change of width
 * are both covered.
 */
const GUIDE = [
  field('heading_of_inches', 'Size##Chest##Length'),
  field('value_of_inches', JSON.stringify(['S##36##27', 'M##38'])),
  field('heading_of_cms', 'Size##Chest'),
  field('value_of_cms', JSON.stringify(['S##91'])),
  field('type_of_size_chart', 'Body measurements'),
  field('measures_values_content', JSON.stringify(['Chest##Around the fullest part', 'Length'])),
];

/**
 * Leaving fields undefined stores a null referenceObj, an entry without its metaobject. With
 * 'loading' the product has no data, although the metafield entry is still there.
 */
function setUp(componentId: string, fields: unknown[] | undefined, product: 'idle' | 'loading' = 'idle') {
  loadTestConfig({ screens: { 'size-chart': { layout: { blocks: [{ componentId, instanceId: 'c1' }] } } } });
  const getMetafieldsByQuery = jest.fn(async () => undefined);
  act(() =>
    useAppStore.setState((draft) => {
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.metafield.getMetafieldsByQuery = getMetafieldsByQuery as never;
      draft.products.items[HANDLE] = (product === 'idle' ? { status: 'idle', data: cardProduct({ handle: HANDLE }) } : { status: 'loading' }) as never;
      const value = { value: 'gid://shopify/Metaobject/1', referenceObj: fields ? { fields } : null };
      (draft.metafield.data as Record<string, unknown>).product = { [HANDLE]: { custom: { [KEY]: { status: 'idle', value } } } };
    }),
  );
  return getMetafieldsByQuery;
}

/**
 * The namespace given here is 'anything', yet the query is expected to ask for 'custom', the part
 * of the alias before "__".
 */
const props = (componentId: string, alias = `custom__${KEY}`) => ({
  screenId: 'size-chart',
  componentId,
  instanceId: 'c1',
  productHandle: HANDLE,
  metafieldKey: KEY,
  alias,
  namespace: 'anything',
});
/**
 * Collects the children of every Text in tree order, so one comparison checks both content and
 * sequence.
 */
const rows = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children as string);
/**
 * A cell without a border reads as 0. Each text must occur once on the screen, because getByText
 * throws when it finds several.
 */
const borders = (cells: string[]) => cells.map((cell) => (screen.getByText(cell).props.style?.borderRightWidth ?? 0) as number);

describe('size chart', () => {
  it('draws the inch table with a border between cells, and flips units on every press', () => {
    const ask = setUp('size-chart-modal-v2', GUIDE);
    render(<SizeChartModal {...props('size-chart-modal-v2')} />);
    expect(ask).toHaveBeenCalledWith(HANDLE, expect.anything(), expect.objectContaining({
      variables: { handle: HANDLE, namespace: 'custom', key: KEY, key1: 'how_to_measures_image' },
    }));
    expect(rows()).toEqual(['Body measurements', 'IN', 'CM', 'Size', 'Chest', 'Length', 'S', '36', '27', 'M', '38']);
    // 'Length', '27' and '38' each end their own row and get 0. '38' does so as the second cell of
    // a short row.
    expect(borders(['Size', 'Chest', 'Length', '27', 'M', '38'])).toEqual([0.5, 0.5, 0, 0, 0.5, 0]);
    fireEvent.press(screen.getByRole('switch'));
    // The first three texts are the chart type and the switch labels 'IN' and 'CM', which do not
    // change with the unit.
    expect(rows().slice(3)).toEqual(['Size', 'Chest', 'S', '91']);
    fireEvent.press(screen.getByRole('switch'));
    expect(rows()).toContain('Length');
  });

  it('shows nothing while the product loads, nor for an entry without a metaobject', () => {
    setUp('size-chart-modal-v2', GUIDE, 'loading');
    render(<SizeChartModal {...props('size-chart-modal-v2')} />);
    expect(screen.toJSON()).toBeNull();
    // The first tree is removed before the store is set up again, so the second check sees only
    // the new render.
    screen.unmount();
    setUp('size-chart-modal-v2', undefined);
    render(<SizeChartModal {...props('size-chart-modal-v2')} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('numbers the measuring steps, a step without "##" keeping an empty description', () => {
    setUp('how-to-measure', GUIDE);
    render(<HowToMeasure {...props('how-to-measure')} />);
    // Each number keeps its trailing space, and a step without a description still draws an empty
    // Text.
    expect(rows()).toEqual(['1 ', 'Chest', 'Around the fullest part', '2 ', 'Length', '']);
  });

  it('keeps an alias that is not a plain name out of the query', () => {
    // The alias is written into the query text itself rather than passed as a variable, so one
    // holding braces or spaces would change the query's structure. Such an alias yields no query.
    expect(sizeGuideQuery(HANDLE, KEY, `custom__${KEY}`)?.query).toContain(`custom__${KEY}: metafield(`);
    expect(sizeGuideQuery(HANDLE, KEY, 'x: shop { name } y')).toBeUndefined();
    const ask = setUp('how-to-measure', GUIDE);
    render(<HowToMeasure {...props('how-to-measure', 'a } evil: shop { name')} />);
    // The entry is already in the store, yet without a query nothing is requested and nothing is
    // drawn.
    expect(ask).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
