/*
 * Renders the product summary block against a real config and store, and checks what is drawn for
 * given block options and product states. Each case goes through `setUp`, except the one without a
 * handle: it loads a screen config with one block, puts a product entry in the store, then renders
 * the wrapper, which finds both by the shared ids and handle. The order matters, as the first
 * render already reads the config and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { useAppStore, type EnhancedProduct, type ProductEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct, cardVariant } from '../../productCard/card/testing/cardProduct';
import { ProductSummaryWrapper } from './ProductSummary';

/**
 * The same three ids go into the configured block and into the wrapper's props; if they differed,
 * the wrapper would look for a block the config does not hold.
 */
const ids = { screenId: 'products', componentId: 'product-summary', instanceId: 's1' };
const HANDLE = 'cotton-kurta';
const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

function setUp(block: Record<string, unknown> = {}, product?: EnhancedProduct, entry?: Partial<ProductEntry>) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ ...ids, ...block }] } } } });
  // A given `entry` wins over `product` and is stored as it is, so a loading or failed entry
  // really has no data.
  const held = entry ?? { status: 'idle', data: product ?? cardProduct() };
  act(() =>
    useAppStore.setState((state) => {
      state.products.items[HANDLE] = held as never;
      // The lookup resolves to the very entry the store holds, so going through it cannot bring in
      // another product.
      state.products.getByHandle = jest.fn(async () => held as ProductEntry);
    }),
  );
  return render(<ProductSummaryWrapper {...ids} productHandle={HANDLE} />);
}

describe('product summary', () => {
  it('shows the title, the price, the struck compare-at price and the saving', () => {
    setUp({ style: { title: { color: 'red' } } });
    expect(StyleSheet.flatten(screen.getByText('Cotton kurta').props.style)).toMatchObject({ textTransform: 'uppercase', color: 'red' });
    expect(screen.getByText('₹1299')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('₹1999').props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    // The saving is (1999 - 1299) / 1999 = 35.02%, shown as 35.
    expect(screen.getByText('Save 35%')).toBeTruthy();
    expect(screen.getByTestId('product-share')).toBeTruthy();
  });

  it.each([
    ['absent', null],
    ['not above the price', inr('1299.00')],
  ])('leaves out compare-at price and label when the compare-at price is %s', (_case, compareAtPrice) => {
    setUp({}, cardProduct({}, [cardVariant('v1', { compareAtPrice })]));
    // Collecting every text with a rupee sign proves that one price is left, which a search for
    // the struck price alone would not.
    expect(screen.getAllByText(/₹/).map((node) => node.props.children)).toEqual(['₹1299']);
    expect(screen.queryByText(/Save/)).toBeNull();
  });

  it('prices the selected variant while the SKU line stays the default variant’s, with the configured label', () => {
    const product = cardProduct({ selectedVariantId: 'v2' }, [
      cardVariant('v1', { sku: 'KUR-RED-M' }),
      cardVariant('v2', { sku: 'KUR-BLU', price: inr('999.00'), compareAtPrice: inr('1998.00') }),
    ]);
    setUp({ options: { showSKU: true, showShareIcon: false, discountLabel: '{{discount}}% off' } }, product);
    expect(screen.getByText('₹999')).toBeTruthy();
    // The figures are v2's: 1998.00 down to 999.00 is half off. The configured template replaces
    // the default "Save" wording.
    expect(screen.getByText('50% off')).toBeTruthy();
    expect(screen.getByText('SKU: KUR')).toBeTruthy();
    expect(screen.queryByTestId('product-share')).toBeNull();
  });

  // The count "0" is a non-empty string and so truthy in JavaScript; a plain truthiness test on it
  // would draw the stars.
  it.each([
    ['with ratings', { numberOfReviews: 12, avgRatings: '4.6' }, true],
    ['with a review count of "0" and no average', { numberOfReviews: '0', avgRatings: null }, false],
  ])('draws the stars %s: %p', (_case, ratings, shown) => {
    setUp({ options: { showStarRatings: true } }, cardProduct({ ratings } as Partial<EnhancedProduct>));
    expect(screen.queryByTestId('star-rating') !== null).toBe(shown);
  });

  it('shares the title and the store address', () => {
    // The mock must return a promise, since the button chains `.catch` on the result of
    // `Share.share`.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    setUp();
    // Named after the product it shares, as a screen may show several share buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Share Cotton kurta' }));
    expect(share).toHaveBeenCalledWith({ message: 'Checkout this product Cotton kurta at https://shop.test/products/cotton-kurta' });
    share.mockRestore();
  });

  it.each([
    ['loading', { status: 'loading' }],
    ['failed', { status: 'error', error: { code: 'NO_PRODUCT_DATA', message: 'Product not found' } }],
  ])('shows nothing while the product is %s', (_case, entry) => {
    setUp({}, undefined, entry as Partial<ProductEntry>);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing without a product handle', () => {
    // The block itself is configured here, so the missing handle is the reason that nothing is
    // drawn.
    loadTestConfig({ screens: { products: { layout: { blocks: [ids] } } } });
    render(<ProductSummaryWrapper {...ids} />);
    expect(screen.toJSON()).toBeNull();
  });
});
