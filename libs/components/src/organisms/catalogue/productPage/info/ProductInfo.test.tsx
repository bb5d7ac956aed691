/*
 * Renders the product info block against a store filled by hand and checks which layout, style and
 * prices it ends up with. Each test describes the block and the product's store entry; setUp loads
 * the config, then fills the store, and renders last. A probe element registered in the shared
 * card map makes the widths handed to card elements visible as text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore, type ProductEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { productCardComponentsMap, type ProductCardElementProps } from '@/libs/components/src/organisms/productCard/card';
import { cardProduct, cardVariant } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { ProductInfo } from './ProductInfo';

const HANDLE = 'cotton-kurta';
const LOADED: Partial<ProductEntry> = { status: 'idle', data: cardProduct() };

function setUp(block: object = {}, product: Partial<ProductEntry> = LOADED) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ componentId: 'product-info', instanceId: 'i1', ...block }] } } } });
  act(() =>
    useAppStore.setState((draft) => {
      draft.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      // A stub that resolves without writing anything, so the entry put in on the next line stays
      // as the test gave it.
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.products.items[HANDLE] = product as never;
    }),
  );
  render(<ProductInfo screenId="products" componentId="product-info" instanceId="i1" productHandle={HANDLE} />);
}

/** A card element that shows the widths it is given. */
function Probe({ productWidth, contentWidth }: ProductCardElementProps) {
  return <Text>{`widths ${productWidth} ${contentWidth}`}</Text>;
}

beforeAll(() => {
  productCardComponentsMap.probe = Probe;
});
afterAll(() => {
  // The map is shared module state, so the probe is taken out again once the tests are done.
  delete productCardComponentsMap.probe;
});

describe('the product info block', () => {
  it('draws the built-in facts and look without a layout, whatever style the block has', () => {
    // A style but no layout: the built-in look replaces the block's style as a whole, hence the
    // margin of 16 and no red below.
    setUp({ style: { root: { backgroundColor: '#ff0000' } } });
    expect(screen.getByText('Cotton kurta')).toBeTruthy();
    expect(screen.getByText('₹ 1299')).toBeTruthy();
    expect(screen.getByText('₹ 1999')).toBeTruthy();
    expect(screen.getByText('Quantity')).toBeTruthy();
    const root = screen.getByTestId('product-info').children[0] as unknown as { props: { style: object } };
    expect(root.props.style).toMatchObject({ marginLeft: 16 });
    expect(root.props.style).not.toMatchObject({ backgroundColor: '#ff0000' });
  });

  it('draws a configured layout with the block style, skipping kinds that are not card elements', () => {
    setUp({
      layout: { kind: 'column', key: 'root', children: ['title', 'no-such-element', 'variant-sku', 'probe'] },
      style: { root: { width: 300, paddingHorizontal: 16 } },
    });
    expect(screen.getByText('Cotton kurta')).toBeTruthy();
    // The root's own 300 is used instead of the 390 wide window, and the padding of 16 on both
    // sides leaves 300 - 32 = 268.
    expect(screen.getByText('widths 300 268')).toBeTruthy();
    expect(screen.queryByText('Quantity')).toBeNull();
  });

  it('shows the chosen variant’s SKU and prices in the product’s own currency', () => {
    const usd = (amount: string) => ({ amount, currencyCode: 'USD' });
    // The two variants differ in price and the second is selected, so a price of 20 on the screen
    // would mean that the wrong one was drawn.
    const product = cardProduct({ selectedVariantId: 'v2' }, [
      cardVariant('v1', { price: usd('20.00'), compareAtPrice: null }),
      cardVariant('v2', { price: usd('25.00'), compareAtPrice: null }),
    ]);
    setUp({ layout: { kind: 'column', key: 'root', children: ['price', 'variant-sku'] }, style: { root: {} } }, { status: 'idle', data: product });
    expect(screen.getByText('SKU: SKU-v2')).toBeTruthy();
    expect(screen.getByText('$25')).toBeTruthy();
  });

  it('draws an empty root for a layout whose top node has no children', () => {
    setUp({ layout: { kind: 'column', key: 'root' }, style: { root: { padding: 4 } } });
    // The one child is the root view, which is drawn even though there is nothing to put in it.
    expect(screen.getByTestId('product-info').children).toHaveLength(1);
    expect(screen.queryByText('Cotton kurta')).toBeNull();
  });

  // A status other than idle gives the placeholders, an error included.
  it.each([
    ['loads', { status: 'loading' }],
    ['failed to load', { status: 'error' }],
  ])('keeps its pulsing placeholders while the product %s', (_case, product) => {
    setUp({}, product as Partial<ProductEntry>);
    expect(screen.getByTestId('product-info-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('product-info')).toBeNull();
  });
});
