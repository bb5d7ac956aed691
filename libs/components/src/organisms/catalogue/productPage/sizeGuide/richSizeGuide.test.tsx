/*
 * Checks how a size guide is chosen and drawn. The first group calls getTableData and cmToInches
 * directly with small literal guides; the second renders RichSizeGuide against a loaded test
 * config and a product put into the app store. The tag of that product has to equal a guide key
 * once lower-cased, or the chart under test would not be picked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { RichSizeGuide } from './RichSizeGuide';
import { cmToInches, getTableData } from './sizeGuideData';

/**
 * The row holds its label under 'size' and its figure under the measurement's name, so 'Chest'
 * must be spelled alike in both places.
 */
const chart = (unit?: string) => ({ 'size-chart': { tableName: 'Size', measurements: ['Chest'], sizes: [{ size: 'M', Chest: 100 }], unit } });

describe('choosing the guide', () => {
  const guides = { summer: { note: 'summer' }, shirts: { note: 'shirts' }, 'big size': { note: 'big' }, default: { note: 'default' } };
  it.each([
    ['the last matching tag wins', ['Summer', 'Shirts'], true, 'shirts'],
    ['a tag keeps its blank', ['Big Size'], true, 'big'],
    ['no matching tag', ['Linen'], true, undefined],
    ['tags not used: the default', ['Shirts'], false, 'default'],
  ])('%s', (_case, tags, tagged, note) => {
    // The optional chain lets the case without a guide pass: getTableData gives undefined there,
    // and so does the note.
    expect(getTableData(tags, tagged, guides)?.note).toBe(note);
  });

  it('puts the table name before the measurements and converts centimetres', () => {
    expect(getTableData(['a'], true, { a: chart() })?.['size-chart']).toEqual(expect.objectContaining({ measurements: ['Size', 'Chest'] }));
    expect(cmToInches(100)).toBe('39.4');
  });
});

describe('the size chart', () => {
  function draw(unit?: string) {
    loadTestConfig({
      integrations: { 'rich-size-guide': { sizeGuide: { shirts: chart(unit) } } },
      screens: {
        products: {
          layout: {
            blocks: [
              { componentId: 'rich-size-guide', instanceId: 'g1', layout: { kind: 'column', key: 'root', children: [{ kind: 'size-chart', key: 'size-chart', children: null }] } },
            ],
          },
        },
      },
    });
    act(() =>
      useAppStore.setState((state) => {
        // The stub resolves without writing to the store, so the product seeded next stays as it
        // is.
        state.products.getByHandle = jest.fn(async () => undefined) as never;
        state.products.items['cotton-kurta'] = { status: 'idle', data: cardProduct({ tags: ['Shirts'] }) } as never;
      }),
    );
    render(<RichSizeGuide screenId="products" componentId="rich-size-guide" instanceId="g1" productHandle="cotton-kurta" />);
  }

  it('opens in centimetres and switches to inches', () => {
    draw();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('(cm)')).toBeTruthy();
    // 100 * 0.393701 is 39.3701, shown as 39.4; the label M is no figure and must survive the
    // switch.
    fireEvent.press(screen.getByText('in'));
    expect(screen.getByText('39.4')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('opens in inches when the chart says IN', () => {
    draw('IN');
    expect(screen.getByText('39.4')).toBeTruthy();
  });
});
