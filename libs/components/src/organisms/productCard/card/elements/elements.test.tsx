/*
 * Renders card elements with the app store and checks mainly the texts they draw, in tree order.
 * Most cases go through `draw`, which supplies the props every element takes, and read the result
 * with `texts`; StarRating and MetafieldText are rendered directly because they take props of
 * their own. Where an element depends on discounts, metafields or the route, the test writes that
 * store slice before rendering. The store and the icon registry are shared by all the tests, so
 * the hooks set up what the cases rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IconProps } from '@/icons/types';

import { useAppStore, type EnhancedProduct } from '@/store';
import { INDIA } from '@/store/localization/testSupport';

import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct, cardVariant } from '../testing/cardProduct';
import type { ProductCardElementProps } from '../types';
import { MetafieldText } from './MetafieldText';
import { ProductTag, ProductTagV2 } from './ProductTag';
import { ProductRatingsCount } from './ratingElements';
import { StarRating } from './StarRating';
import { InStock, Overlay } from './stockElements';
import { UpsellProductPrice } from './UpsellProductPrice';

type Element = (props: ProductCardElementProps) => React.ReactNode;

/**
 * Fixes the widths and global settings, so a case names only the product and the options, style or
 * source it is about.
 */
const draw = (Element: Element, productData: EnhancedProduct, options: Record<string, unknown> = {}, style = {}, source = {}) =>
  render(
    <Element productData={productData} productWidth={180} contentWidth={160} globalSettings={{}} options={options} style={style} source={source} />,
  );
/**
 * Collects the raw `children` prop of each platform Text, so an expectation covers which texts
 * appear as well as their order.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);

// The store outlives a single test, so the configuration and the country are set again before each
// one.
beforeEach(() => {
  loadTestConfig();
  act(() => useAppStore.getState().localization.updateSelectedCountryCode(INDIA));
});

describe('tag labels', () => {
  // Letter case is ignored but the whole tag must match: 'SALE' matches 'sale', while neither the
  // longer 'sale-2024' nor the shorter 'sa' matches 'Sale'.
  it.each([
    [['sale'], 'Sale', ['On sale']],
    [['SALE'], 'sale', ['On sale']],
    [['sale-2024'], 'Sale', []],
    [['sa'], 'Sale', []],
  ])('with tags %p and the tag name %p shows %p', (tags, tagName, shown) => {
    draw(ProductTag, cardProduct({ tags }), { tagName, tagLabel: 'On sale' });
    expect(texts()).toEqual(shown);
  });

  // The product lists 'sale' before 'NEW', yet the 'New' rule wins because the rules are searched
  // in their own order and the product's tags are only tested against each.
  it('takes the first rule in rule order and its own style entry, spelt as the rule spells it', () => {
    const rules = [
      { tagName: 'New', tagLabel: 'Just in' },
      { tagName: 'Sale', tagLabel: 'On sale' },
    ];
    // The lower-case `new` entry is a decoy: styles are looked up by the rule's spelling, 'New',
    // so its #0a0 replaces the default colour while the default font size of 12 stays.
    const style = { default: { text: { color: '#000', fontSize: 12 } }, New: { text: { color: '#0a0' } }, new: { text: { color: '#f00' } } };
    draw(ProductTagV2, cardProduct({ tags: ['sale', 'NEW'] }), { tags: rules }, style);
    expect(texts()).toEqual(['Just in']);
    expect(screen.getByText('Just in').props.style).toEqual(expect.objectContaining({ color: '#0a0', fontSize: 12 }));
  });
});

describe('ratings', () => {
  // Writes the icon id as its text, which lets `stars` read back the kind of each star drawn.
  const StarIcon = ({ iconId }: IconProps) => <Text testID="star">{String(iconId)}</Text>;
  const stars = () => screen.queryAllByTestId('star').map((node) => node.props.children);
  beforeEach(() => {
    for (const id of ['favorite', 'partialFavorite', 'emptyFavorite']) iconRegistry.set(id, StarIcon);
  });
  // Empties the shared registry so that the stub icons do not reach the tests that follow.
  afterEach(() => iconRegistry.clear());

  // For 3.2, star 4 is partial because 3 is below 3.2 and star 5 is empty because 4 is not; '4.0'
  // has no partial star. A rating of 0 or null draws no row at all, not five empty stars.
  it.each([
    [3.2, ['favorite', 'favorite', 'favorite', 'partialFavorite', 'emptyFavorite']],
    ['4.0', ['favorite', 'favorite', 'favorite', 'favorite', 'emptyFavorite']],
    ['4.6', ['favorite', 'favorite', 'favorite', 'favorite', 'partialFavorite']],
    [0, []],
    [null, []],
  ])('draws the rating %p as %p', (ratings, kinds) => {
    render(<StarRating ratings={ratings} />);
    expect(stars()).toEqual(kinds);
  });

  // `showRatingCount: false` drops only the rating text and keeps the views, whereas zero or
  // unknown views drop both.
  it.each([
    [12, {}, ['4.6', '(12)']],
    [12, { showRatingCount: false }, ['(12)']],
    [0, {}, []],
    [undefined, {}, []],
  ])('with %p views and %p writes %p after the stars', (views, options, shown) => {
    render(<StarRating ratings="4.6" views={views} options={options} />);
    // The five stub stars are Texts too and come first, so they are cut off before comparing.
    expect(texts().slice(5)).toEqual(shown);
  });

  // The second placeholder must stay as written; the 12 is the review count the `cardProduct`
  // fixture has by default.
  it('fills only the first placeholder of the count template', () => {
    draw(ProductRatingsCount, cardProduct(), { template: '{{count}} reviews, {{count}}' });
    expect(texts()).toEqual(['12 reviews, {{count}}']);
  });
});

describe('stock', () => {
  const soldOut = () => cardProduct({ selectedVariantId: 'v1' }, [cardVariant('v1', { availableForSale: false }), cardVariant('v2')]);

  it.each([
    [true, {}, ['In stock']],
    [false, {}, ['Out of stock']],
    [false, { showOutOfStock: false }, []],
    [true, { showInStock: false }, []],
    [false, { outOfStockText: 'Back soon' }, ['Back soon']],
  ])('for a variant available %p with %p shows %p', (available, options, shown) => {
    draw(InStock, cardProduct({}, [cardVariant('v1', { availableForSale: available })]), options);
    expect(texts()).toEqual(shown);
  });

  it('lays the overlay over an unavailable chosen variant, whatever colour is shown', () => {
    draw(Overlay, soldOut(), {}, {}, { text: 'Sold out' });
    expect(texts()).toEqual(['Sold out']);
    // `screen` follows the latest render, so the `texts` call after this one reads only the new
    // tree.
    draw(Overlay, cardProduct({ displayVariantId: 'v2' }, [cardVariant('v1'), cardVariant('v2', { availableForSale: false })]));
    expect(texts()).toEqual([]);
  });
});

describe('upsell price element', () => {
  it('strikes the regular price and shows the price after the cart upsell', () => {
    act(() =>
      useAppStore.setState((state) => {
        // Ten percent off 500.00 takes away 50, which gives the 450 expected below.
        state.discounts.discounts = [
          { discountId: 'u1', discountType: 'upsell', cartUpsell: true, customerBuys: {}, customerGets: { type: 'percentage', value: 10 } },
        ] as never;
      }),
    );
    // The null compare-at price forces the fallback, so the regular 500 is the struck text.
    draw(UpsellProductPrice, cardProduct({}, [cardVariant('v1', { price: { amount: '500.00', currencyCode: 'INR' }, compareAtPrice: null })]));
    expect(texts()).toEqual(['₹500', '₹450']);
    expect(screen.getByText('₹500').props.style).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
  });
});

describe('metafield text', () => {
  const store = (value: string) =>
    act(() =>
      useAppStore.setState((state) => {
        // Filed under `care_guide`, while the cases below ask for `care-guide`: the value is found
        // only by the second lookup, with "-" turned into "_".
        state.metafield.data.product['cotton-kurta'] = { care_guide: { wash: { status: 'idle', value } } } as never;
      }),
    );

  // The label stands in only for a value that is not blank after trimming, so an empty value shows
  // nothing even when a label is given.
  it.each([
    ['  Hand wash cold  ', undefined, ['Hand wash cold']],
    ['   ', undefined, []],
    ['Hand wash', 'Care tips inside', ['Care tips inside']],
    ['', 'Care tips inside', []],
  ])('shows the value %p with the label %p as %p', (value, label, shown) => {
    store(value);
    render(<MetafieldText productHandle="cotton-kurta" namespace="care-guide" metafieldKey="wash" label={label} />);
    expect(texts()).toEqual(shown);
  });

  // A value is stored under this very namespace, so the empty result comes from the missing key
  // and not from missing data.
  it('draws nothing without a namespace or a key', () => {
    store('Hand wash');
    render(<MetafieldText productHandle="cotton-kurta" namespace="care_guide" />);
    expect(texts()).toEqual([]);
  });
});

describe('star row press', () => {
  // Without screen params the element's own handle is used; a product in the screen params wins
  // over it.
  it.each([
    [undefined, 'cotton-kurta'],
    [{ productHandle: 'silk-saree' }, 'silk-saree'],
  ])('with the screen params %p opens the reviews of %p', (params, productHandle) => {
    const gotoLink = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        // Both route functions are replaced before rendering, so the press ends in the mock and
        // the handler reads the params of the case.
        state.route.gotoLink = gotoLink;
        state.route.currentProps = () => params;
      }),
    );
    render(<StarRating ratings="4.6" handle="cotton-kurta" />);
    fireEvent.press(screen.getByTestId('star-rating'));
    expect(gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'product-reviews', params: { productHandle } });
  });
});
