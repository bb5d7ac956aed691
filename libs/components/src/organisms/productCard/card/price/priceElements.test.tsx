/*
 * Renders the discount label and the card's price elements and compares the text they draw, an
 * empty string meaning nothing was drawn. Products are built with INR prices, and each test starts
 * from a loaded config with India selected, which yields the rupee sign. Queries go through
 * `screen`, which reads the latest render, so a test may render one element after another and
 * check each in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore, type EnhancedProduct } from '@/store';
import { INDIA } from '@/store/localization/testSupport';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct, cardVariant } from '../testing/cardProduct';
import type { ProductCardElementProps } from '../types';
import { DiscountLabel } from './DiscountLabel';
import { ProductDiscountLabel } from './ProductDiscountLabel';
import { ProductCompareAtPrice, ProductPrice } from './ProductPrice';

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

/** Every text the element drew, joined. */
const drawn = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .join(' | ');

/**
 * The default style gives the normal and the highlighted text different colours, so a test can
 * tell from the colour which entry was used. A style passed in replaces this default entirely.
 */
const element = (
  Element: (props: ProductCardElementProps) => React.ReactNode,
  productData: EnhancedProduct,
  options: Record<string, unknown> = {},
  style: Record<string, unknown> = { text: { color: '#111' }, highlightedText: { color: '#c00' } },
) =>
  render(
    <Element productData={productData} productWidth={180} contentWidth={160} globalSettings={{}} style={style} options={options} />,
  );

/**
 * A null compare-at price stays null rather than becoming a money record, which keeps "missing"
 * and "0.00" apart as separate cases.
 */
const priced = (price: string, compareAt: string | null) =>
  cardProduct({}, [cardVariant('v1', { price: inr(price), compareAtPrice: compareAt === null ? null : inr(compareAt) })]);

const selectIndia = () => act(() => useAppStore.getState().localization.updateSelectedCountryCode(INDIA));

beforeEach(() => {
  loadTestConfig();
  selectIndia();
});

describe('DiscountLabel', () => {
  // With the amount placeholder the saving goes through PriceText, so 100 - 80.1 is written as
  // 19.90 and a saving of 20 without decimals. Without it the percentage text is used, which takes
  // no currency symbol.
  it.each([
    [80, 100, 'Save {{symbol}}{{DISCOUNT_AMOUNT}}', 'Save ₹20'],
    [80.1, 100, 'Save {{symbol}}{{DISCOUNT_AMOUNT}}', 'Save ₹19.90'],
    [80, 100, undefined, 'Save 20%'],
    ['56.00', '100.00', '{{DISCOUNT_PERCENT}}% off', '44% off'],
    [80, 80, undefined, ''],
    [80, null, undefined, ''],
    [80, 'n/a', undefined, ''],
    // An amount that is no plain decimal is no amount, whatever another notation reads in it.
    [80, '0x1F4', undefined, ''],
    [80, '1e3', undefined, ''],
  ])('shows price %p against %p with label %p as %p', (price, compareAtPrice, label, text) => {
    render(<DiscountLabel price={price} compareAtPrice={compareAtPrice} label={label} currencyCode="INR" />);
    expect(drawn()).toBe(text);
  });
});

describe('discount-label element', () => {
  // Both minimums are compared with a saving of 20 and 20%, so 50 and 25 hide the label, while 0
  // counts as no minimum. `{{offAmount}}` writes the bare number; a symbol appears where the
  // template asks for one.
  it.each([
    ['80.00', '100.00', {}, '20% off'],
    ['56.00', '100.00', {}, '44% off'],
    ['80.00', '100.00', { minDiscountPercentage: 25 }, ''],
    ['80.00', '100.00', { minDiscountPrice: 50 }, ''],
    ['80.00', '100.00', { minDiscountPrice: 0, minDiscountPercentage: 0 }, '20% off'],
    ['80.00', '100.00', { template: 'Save {{offAmount}}' }, 'Save 20'],
    ['80.00', '100.00', { template: 'Save {{symbol}}{{offAmount}} ({{offPercentage}}%)' }, 'Save ₹20 (20%)'],
    ['80.00', '100.00', { template: '{{symbol}}{{offPercentage}} {{currency}}' }, '₹20 INR'],
    ['100.00', '100.00', {}, ''],
    ['120.00', '100.00', {}, ''],
    ['80.00', '0.00', {}, ''],
    ['80.00', null, {}, ''],
    ['80.00', '0x1F4', {}, ''],
    ['80.00', '1e3', {}, ''],
  ])('shows %p against %p with %p as %p', (price, compareAt, options, text) => {
    element(ProductDiscountLabel, priced(price, compareAt), options);
    expect(drawn()).toBe(text);
  });

  // The saving is 19.45 and is rounded before it is formatted. One decimal makes it 19.5, written
  // 19.50. The global 0 wins over the store's 1 and makes it 19. The option `priceDecimalAccuracy`
  // acts on that rounded text alone, so two decimals give 19.00 and not 19.45.
  it.each([
    [{ store: { priceDecimalAccuracy: 1 } }, {}, '₹19.50 off'],
    [{ store: { priceDecimalAccuracy: 1 }, settings: { global: { priceDecimalAccuracy: 0 } } }, { alwaysShowDecimal: true }, '₹19 off'],
    [{ settings: { global: { priceDecimalAccuracy: 0 } } }, { alwaysShowDecimal: true, priceDecimalAccuracy: 2 }, '₹19.00 off'],
  ])('rounds the saving to the configured decimals (%p, options %p): %p', (config, options, text) => {
    loadTestConfig(config);
    selectIndia();
    element(ProductDiscountLabel, priced('80.55', '100.00'), { template: '{{symbol}}{{offAmount}} off', ...options });
    expect(drawn()).toBe(text);
  });

  // With no variant selected, both elements must fall back to the same displayed variant, v2: 60
  // against 100 is 40% off. Reading v1 would show 20% beside a price of ₹60.
  it('takes the saving of the displayed variant whose price the card shows', () => {
    const product = cardProduct(
      { selectedVariantId: null, displayVariantId: 'v2' },
      [cardVariant('v1', { price: inr('80.00'), compareAtPrice: inr('100.00') }), cardVariant('v2', { price: inr('60.00'), compareAtPrice: inr('100.00') })],
    );
    element(ProductDiscountLabel, product);
    expect(drawn()).toBe('40% off');
    element(ProductPrice, product);
    expect(drawn()).toBe('₹60');
  });
});

describe('price and compare-at elements', () => {
  // A compare-at price of "0.00" counts as none, so the price is highlighted just as with null.
  it.each([
    [null, { highlightText: true }, '#c00'],
    ['0.00', { highlightText: true }, '#c00'],
    ['1999.00', { highlightText: true }, '#111'],
    [null, {}, '#111'],
  ])('with compare-at %p and %p styles the price %p', (compareAt, options, colour) => {
    element(ProductPrice, priced('1299.00', compareAt), options);
    const text = screen.getByText('₹1299');
    expect(text.props.style).toEqual(expect.objectContaining({ color: colour }));
  });

  // Equality hides the compare-at price, not order: 999 is below the price of 1299 and still
  // shows.
  it.each([
    ['1999.00', '₹1999'],
    ['999.00', '₹999'],
    ['1299.00', ''],
    ['0.00', ''],
    [null, ''],
  ])('shows the compare-at price %p as %p', (compareAt, text) => {
    element(ProductCompareAtPrice, priced('1299.00', compareAt));
    expect(drawn()).toBe(text);
  });

  it('draws the strike line only when it is styled', () => {
    // This style has no text entry, so the strike line must not depend on one.
    element(ProductCompareAtPrice, priced('1299.00', '1999.00'), {}, { lineThrough: { height: 1 } });
    expect(screen.getByTestId('compare-at-strike')).toBeTruthy();
    element(ProductCompareAtPrice, priced('1299.00', '1999.00'), {}, {});
    expect(screen.queryByTestId('compare-at-strike')).toBeNull();
  });
});
