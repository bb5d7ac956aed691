/*
 * Checks which card is drawn for a product held in the store, depending on the global switch, the
 * layout and the product's load state. The classic card is a mock whose recorded props are read
 * back, while the layout card is real and found by its test ID. Each test starts from a loaded
 * product and sets the switch before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore, type ProductEntry } from '@/store';

import { loadTestConfig, replaceTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { GenericCard } from '../../classic';
import { normaliseLayout } from '../layout';
import { cardProduct } from '../testing/cardProduct';
import { GenericProductCard } from './GenericProductCard';

// The classic card is drawn and tested where it lives; here it only records what it is given.
jest.mock('../../classic', () => ({ GenericCard: jest.fn(() => null) }));

/**
 * The layout card draws elements only when it has both a style and a `productCardV2` options
 * record, so even the empty record is needed for the title to show.
 */
const layout = normaliseLayout({ kind: 'column', key: 'c', children: ['title'] });
const cardConfig = { layout, style: { title: { text: {} } }, options: { productCardV2: {} } };

function holdProduct(entry: Partial<ProductEntry>) {
  act(() =>
    useAppStore.setState((state) => {
      // The held entry and the fetch by handle are set to the same value, so a load started during
      // a test cannot bring in another product.
      state.products.items['cotton-kurta'] = entry as never;
      state.products.getByHandle = jest.fn(async () => entry as ProductEntry);
    }),
  );
}
const switchV3 = (on: boolean | undefined) => replaceTestConfig({ settings: { global: { enableProductCardV3: on } } });
const layoutCard = () => screen.queryByTestId('product-card');
const classicCard = () => jest.mocked(GenericCard).mock.calls.map(([props]) => props);

beforeEach(() => {
  jest.mocked(GenericCard).mockClear();
  loadTestConfig();
  holdProduct({ status: 'idle', data: cardProduct() });
});

describe('GenericProductCard', () => {
  it('draws the layout card for a loaded product while the switch is on, the caller’s inputs first', () => {
    switchV3(true);
    render(<GenericProductCard handle="cotton-kurta" {...cardConfig} />);
    expect(screen.getByText('Cotton kurta')).toBeTruthy();
    expect(classicCard()).toHaveLength(0);
    // The caller's props are spread after the loaded product, so this `productData` replaces the
    // one from the store.
    render(<GenericProductCard handle="cotton-kurta" {...cardConfig} productData={cardProduct({ title: 'Silk kurta' })} />);
    expect(screen.getByText('Silk kurta')).toBeTruthy();
  });

  // The switch is compared with `true`, so an unset one counts as off.
  it.each([[false], [undefined]])('draws the classic card with the switch %p, even when a layout is given', (on) => {
    switchV3(on);
    render(<GenericProductCard handle="cotton-kurta" {...cardConfig} />);
    expect(layoutCard()).toBeNull();
    expect(classicCard()[0]).toEqual(expect.objectContaining({ handle: 'cotton-kurta', productData: expect.objectContaining({ title: 'Cotton kurta' }) }));
  });

  it('logs and draws nothing when the layout card has no layout', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    switchV3(true);
    render(<GenericProductCard handle="cotton-kurta" options={{ productCardV2: {} }} />);
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('productCardV2 layout is not defined');
    error.mockRestore();
  });

  it.each([
    ['loading', { status: 'loading' }],
    ['failed', { status: 'error', error: { code: 'NO_PRODUCT_DATA', message: 'Product not found' } }],
    ['idle without data', { status: 'idle' }],
  ])('leaves an empty cell for a product that is %s', (_case, entry) => {
    switchV3(true);
    // Replaces the loaded product from the setup. The first two rows are stopped by their status,
    // the last by its missing data.
    holdProduct(entry as Partial<ProductEntry>);
    render(<GenericProductCard handle="cotton-kurta" {...cardConfig} />);
    expect(screen.toJSON()).toBeNull();
  });
});
