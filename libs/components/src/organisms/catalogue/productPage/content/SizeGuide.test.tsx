/*
 * Checks the size guide from the conversion of a single cell up to the rendered block. The
 * rendering tests go through setUp, which fills the store with a block, a product and, if wanted,
 * a guide, and returns the service mock so that a test can see whether it was asked. The cases
 * cover both units, the hidden switch, loading, and situations in which nothing is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore, type ProductEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { SizeGuide } from './SizeGuide';
import { sizeCellText } from './sizeGuideCells';

const HANDLE = 'cotton-kurta';
const GUIDE = {
  tables: [
    [
      { type: 'header', value: 'Size' },
      { type: 'header', value: 'Chest' },
    ],
    [
      { type: 'header', value: 'M' },
      { type: 'value', value: 10 },
    ],
    [
      { type: 'header', value: 'L' },
      { type: 'value', value: 10.5 },
    ],
  ],
  layout: [{ type: 'html' as const, html: 'Measure over the fullest part of the chest.' }],
};

/** With `stored`, the guide is in the store already; otherwise the service is asked and answers `answer` (or never). */
async function setUp({
  sizing,
  stored = true,
  answer,
  options = {},
  product = { status: 'idle', data: cardProduct() },
}: {
  sizing?: boolean;
  stored?: boolean;
  answer?: object;
  options?: object;
  product?: Partial<ProductEntry>;
}) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ componentId: 'size_guide', instanceId: 's1', options }] } } } });
  // Without an answer the promise stays pending for good, which holds the guide in its loading
  // state while the test looks.
  const getSizing = jest.fn(() => (answer ? Promise.resolve(answer) : new Promise<never>(() => undefined)));
  act(() => {
    if (sizing) useAppStore.getState().modules.updateModules({ sizing: () => ({ getSizing }) });
    useAppStore.setState((draft) => {
      // The lookup by handle is stubbed, so rendering cannot replace the product entry set on the
      // next line.
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.products.items[HANDLE] = product as never;
      if (stored) {
        draft.sizing.status = 'idle';
        // The key has to equal the product id the block asks with, which the loading test below
        // confirms to be '7'.
        draft.sizing.data.set('7', GUIDE);
      }
    });
  });
  render(<SizeGuide screenId="products" componentId="size_guide" instanceId="s1" productHandle={HANDLE} />);
  // Lets settled promises, and the state updates they cause, finish before the test looks at the
  // screen.
  await act(async () => undefined);
  return getSizing;
}


describe('the size guide', () => {
  it('converts measurements to whole centimetres, rounded down, and never a header', () => {
    expect(sizeCellText({ type: 'value', value: 10 }, 'cms')).toBe('25');
    // 10.5 inches are 26.67 centimetres, so rounding to the nearest whole number would give 27;
    // the expected 26 shows that the fraction is dropped. The text '10.5' is converted like a
    // number.
    expect(sizeCellText({ type: 'value', value: '10.5' }, 'cms')).toBe('26');
    expect(sizeCellText({ type: 'value', value: 10.5 }, 'inches')).toBe('10.5');
    expect(sizeCellText({ type: 'header', value: '10' }, 'cms')).toBe('10');
  });

  it('shows the chart in inches first and in centimetres once "cms" is pressed', async () => {
    await setUp({ sizing: true });
    expect(screen.getByText('Size Chart')).toBeTruthy();
    expect(screen.getByText('10.5')).toBeTruthy();
    expect(screen.getByText('Measure over the fullest part of the chest.')).toBeTruthy();
    fireEvent.press(screen.getByText('cms'));
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('26')).toBeTruthy();
    expect(screen.getByText('Chest')).toBeTruthy();
  });

  it('keeps inches without the switch', async () => {
    await setUp({ sizing: true, options: { showTabs: false } });
    expect(screen.queryByText('cms')).toBeNull();
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('asks for a guide it does not hold, showing its activity indicator meanwhile', async () => {
    const getSizing = await setUp({ sizing: true, stored: false });
    expect(getSizing).toHaveBeenCalledWith('7');
    expect(screen.getByTestId('size-guide-loading').props.color).toBe('#ffffff');
    expect(screen.queryByTestId('size-guide')).toBeNull();
  });

  // The cases stop at different points: the module check, the product's status, and the empty
  // record left by an answer without sizings. In the first two the guide is already in the store
  // and still must not be drawn.
  it.each([
    ['without a size-guide service, asking for nothing', { sizing: false }],
    ['for a product that failed to load', { sizing: true, product: { status: 'error' } as Partial<ProductEntry> }],
    ['when the service has no guide for the product', { sizing: true, stored: false, answer: { data: { sizings: [] } } }],
  ])('draws nothing %s', async (_case, given) => {
    const getSizing = await setUp(given);
    expect(screen.toJSON()).toBeNull();
    if (!given.sizing) expect(getSizing).not.toHaveBeenCalled();
  });
});
