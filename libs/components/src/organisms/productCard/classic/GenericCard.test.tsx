/*
 * Renders the classic card over a product held in the app store and checks the texts it shows and
 * the calls its presses make. Each test stores a record first and then renders Stored, which reads
 * the product back by handle, so a later store change redraws the card. The setup before each test
 * loads an empty configuration, selects India for rupee prices, and puts a fresh gotoPath mock
 * into the route slice. The interceptor list is shared module state, so the test that adds to it
 * also empties it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore, type EnhancedProduct } from '@/store';
import { INDIA } from '@/store/localization/testSupport';

import { atcInterceptors } from '../addToCart';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { productRecord, storeProduct } from '../variantSelector/v2/testing/productFixtures';
import { GenericCard } from './GenericCard';
import type { ClassicCardOptions, ClassicCardStyle } from './types';

const HANDLE = 'oxford-shirt';
/**
 * The tests count on the fixture numbering variants from 3001 in list order: 3001 is size S, 3002
 * is size M.
 */
const variant = (n: number) => `gid://shopify/ProductVariant/${n}`;

/** Sizes S and M at different prices; rated 4.5 from 12 reviews; tagged "sale". */
const record = (ratings = { avgRatings: '4.5', numberOfReviews: 12 as unknown }) =>
  productRecord(
    HANDLE,
    [
      { options: { Size: 'S' }, price: '1499.00' },
      { options: { Size: 'M' }, price: '1599.00', compareAtPrice: '3198.00' },
    ],
    { tags: ['sale'], ratings: ratings as EnhancedProduct['ratings'] },
  );

/** The card over the stored product, redrawn as the store changes, as the card entry holds it. */
function Stored({ options, style }: { options?: ClassicCardOptions; style?: ClassicCardStyle }) {
  // The cast hides the undefined that comes back for a handle not yet stored, so storeProduct has
  // to run before the render.
  const product = useAppStore((state) => state.products.items[HANDLE]?.data) as EnhancedProduct;
  return <GenericCard handle={HANDLE} productData={product} options={options} style={style} globalSettings={{}} source={{}} />;
}

let gotoPath: jest.Mock;
beforeEach(() => {
  loadTestConfig({ settings: { global: {} } });
  gotoPath = jest.fn();
  act(() => {
    useAppStore.getState().localization.updateSelectedCountryCode(INDIA);
    useAppStore.setState((state) => {
      state.route.gotoPath = gotoPath;
      // With no width in the root style, the card takes 0.48 of the window: 0.48 × 400 = 192.
      state.device.dimensions.width = 400;
    });
  });
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview: jest.fn(), sendEvent: jest.fn() }) });
});

/**
 * Counts matches instead of fetching one, because a text such as ADD TO CART can be drawn more
 * than once and a single-match query would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('GenericCard', () => {
  it('draws its default items with the selected variant’s prices, and opens the product', () => {
    // No variant is selected yet, so the default one, S, supplies the prices. The record gives S
    // no compare-at price; the 1999 comes from the fixture, and (1999 − 1499) / 1999 rounds to
    // 25%.
    storeProduct(record());
    render(<Stored />);
    expect(['Oxford Shirt', '₹1499', '₹1999', 'Save 25%', 'ADD TO CART'].map(shown)).toEqual([true, true, true, true, true]);

    // A selected variant wins over the default in defaultVariantDataOf, so the card moves to M:
    // (3198 − 1599) / 3198 = 50%.
    act(() => useAppStore.getState().products.updateSelectedVariant(variant(3002), HANDLE));
    expect(['₹1599', '₹3198', 'Save 50%'].map(shown)).toEqual([true, true, true]);
    expect(shown('₹1499')).toBe(false);

    // The title has no press handler of its own here; the event climbs to the link around the
    // whole card.
    fireEvent.press(screen.getByText('Oxford Shirt'));
    expect(gotoPath).toHaveBeenCalledWith(`products/${HANDLE}`);
  });

  it('adds through the same interceptors as every other add', async () => {
    const addItemsToCart = jest.fn(async () => null);
    act(() =>
      useAppStore.setState((state) => {
        state.cart.addItemsToCart = addItemsToCart as never;
      }),
    );
    const refuse = jest.fn(async () => ({ status: 'error' as const, error: { code: 'CUSTOM_VALIDATION', message: 'Please add engraving text' } }));
    // A refusal from any interceptor must stop the add before the cart action runs, which is what
    // the mock on addItemsToCart proves.
    atcInterceptors.push(refuse);
    try {
      storeProduct(record());
      render(<Stored />);
      // The async act lets the interceptor's promise settle before the expectations run; without
      // it, the check that nothing was added could pass too early.
      await act(async () => {
        fireEvent.press(screen.getAllByText('ADD TO CART')[0]);
      });
      // Nothing was selected, yet the interceptor receives 3001, the default variant.
      expect(refuse).toHaveBeenCalledWith(expect.objectContaining({ handle: HANDLE, selectedVariantId: variant(3001) }));
      expect(addItemsToCart).not.toHaveBeenCalled();
      // Pressing the button must not also count as a press on the card around it.
      expect(gotoPath).not.toHaveBeenCalled();
    } finally {
      // Emptied even when an expectation throws, or the refusal would carry over into later tests.
      atcInterceptors.length = 0;
    }
  });

  // An item is drawn only when it is both in the order and switched on. The first row leaves the
  // order at its default, which still names priceBox and addToCart, yet both vanish because the
  // given map is not merged with the default one.
  it.each([
    ['a configured visibility map replaces the default whole', { productItemsVisibility: { title: true } }, {}, { title: true, price: false, compareAt: false, button: false }],
    ['a name missing from the order is not drawn', { order: ['priceBox'], productItemsVisibility: { title: true, priceBox: true } }, {}, { title: false, price: true, compareAt: true, button: false }],
    ['a hidden add-to-cart style hides the button', {}, { addToCartButton: { display: 'none' } }, { title: true, price: true, compareAt: true, button: false }],
    ['the current price leaves the compare-at price out', { order: ['currentPrice'], productItemsVisibility: { currentPrice: true } }, {}, { title: false, price: true, compareAt: false, button: false }],
    ['the original price with its discount leaves the price out', { order: ['originalPriceWithDiscount'], productItemsVisibility: { originalPriceWithDiscount: true } }, {}, { title: false, price: false, compareAt: true, button: false }],
  ])('%s', (_case, options, style, expected) => {
    storeProduct(record());
    render(<Stored options={options as ClassicCardOptions} style={style as ClassicCardStyle} />);
    expect({ title: shown('Oxford Shirt'), price: shown('₹1499'), compareAt: shown('₹1999'), button: shown('ADD TO CART') }).toEqual(expected);
  });

  it('pins the configured tags to the image corners, the first matching candidate in each', () => {
    // Only the image is switched on, so "Save 25%" can come from nowhere but the corner. The
    // product lacks the Clearance tag, so the bottom-left corner moves on to Sale, which matches
    // the stored "sale". A "middle" key is not a corner and draws nothing.
    storeProduct(record());
    render(
      <Stored
        options={{
          productItemsVisibility: { image: true },
          productImage: {
            hotCorner: {
              'top-left': { type: 'discount' },
              'top-right': { type: 'text', tagText: 'New' },
              'bottom-left': { sourceV2: { type: 'product-tag', value: [{ tagName: 'Clearance', displayName: 'Last units' }, { tagName: 'Sale', displayName: 'On sale' }] } },
              'bottom-right': { type: 'review-label' },
              middle: { type: 'text', tagText: 'Nowhere' },
            },
          },
        }}
      />,
    );
    expect(['Save 25%', 'New', 'On sale', '4.5 ★ | 12'].map(shown)).toEqual([true, true, true, true]);
    expect(['Last units', 'Nowhere'].map(shown)).toEqual([false, false]);
  });

  it('hides the ratings of a product without reviews', () => {
    // The count arrives as the string '0', which is truthy; visibleItems converts it with Number
    // before comparing, so the ratings are still hidden.
    storeProduct(record({ avgRatings: '4.5', numberOfReviews: '0' }));
    render(<Stored options={{ order: ['ratingsBox', 'title'], productItemsVisibility: { ratingsBox: true, title: true } }} />);
    // The pattern rules out both the usual count and an empty "(0)".
    expect(screen.queryByText(/12|\(0\)/)).toBeNull();
    expect(shown('Oxford Shirt')).toBe(true);
  });
});
