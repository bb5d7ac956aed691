/*
 * Renders the layout card with its real elements and checks text, order, width, accessible name
 * and navigation, then that elements describing a variant agree on which one, and finally how
 * layouts are normalised. The setup fixes the country, the window size and a fake `gotoPath`, and
 * `drawCard` supplies default props that a test overrides. The element registry is shared by all
 * tests here, so a test that changes it must put it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useAppStore } from '@/store';
import { INDIA } from '@/store/localization/testSupport';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct, cardVariant } from '../testing/cardProduct';
import type { ProductCardElementProps } from '../types';
import { normaliseLayout } from './normaliseLayout';
import { productCardComponentsMap } from './productCardComponentsMap';
import { ProductCardV2, type ProductCardV2Props } from './ProductCardV2';

/**
 * Style and options are found by key, not kind: the two 'text' nodes get different labels through
 * 'text1' and 'text2', and the compare-at price would read its entries under 'was'. The registry
 * has no 'sparkles', so that node must leave no trace in the drawn texts.
 */
const layout = normaliseLayout({
  kind: 'column',
  key: 'card',
  children: [
    'title',
    { kind: 'row', key: 'prices', children: ['price', { kind: 'compare-at-price', key: 'was' }, 'discount-label'] },
    { kind: 'text', key: 'text1' },
    { kind: 'text', key: 'text2' },
    'sparkles',
  ],
});
const style = {
  root: { padding: 8, borderWidth: 1 },
  prices: { root: { flexDirection: 'row' } },
  title: { text: { fontSize: 14 } },
};
const cardOptions = { text1: { tagLabel: 'Handloom' }, text2: { tagLabel: 'Ships in 2 days' }, title: { numberOfLines: 2 } };

let gotoPath: jest.Mock;
beforeEach(() => {
  loadTestConfig();
  gotoPath = jest.fn();
  act(() => {
    useAppStore.getState().localization.updateSelectedCountryCode(INDIA);
    useAppStore.setState((state) => {
      state.route.gotoPath = gotoPath;
      // The window width of 390 is the base of the expected card widths below; changing it changes
      // those numbers.
      state.device.dimensions = { width: 390, height: 800, screenHeight: 800 };
    });
  });
});

/**
 * The overrides are spread last, so passing `style: undefined` or `layout: undefined` really
 * removes the default.
 */
const drawCard = (props: Partial<ProductCardV2Props> = {}) =>
  render(
    <ProductCardV2
      productData={cardProduct()}
      globalSettings={{}}
      layout={layout}
      style={style}
      options={{ productCardV2: cardOptions }}
      {...props}
    />,
  );
/**
 * Gives the children of each text in tree order, so comparing the list checks the content, the
 * order and that nothing extra is drawn.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);
const card = () => screen.getByTestId('product-card');

describe('ProductCardV2', () => {
  it('names the product and its price once for screen readers, whatever its layout draws', () => {
    // Without a layout no title or price is drawn, so the name can only come from the product
    // itself.
    const { rerender } = drawCard({ layout: undefined });
    expect(screen.getByRole('link', { name: 'Cotton kurta, ₹1299' })).toBe(card());
    rerender(<ProductCardV2 productData={cardProduct()} globalSettings={{}} layout={layout} style={style} options={{ productCardV2: cardOptions }} />);
    expect(screen.getByRole('link', { name: 'Cotton kurta, ₹1299' })).toBe(card());
  });

  it('draws the layout’s elements in order, each with its own key’s style and options, and skips unknown kinds', () => {
    drawCard();
    // The saving is (1999 - 1299) / 1999, about 35%.
    expect(texts()).toEqual(['Cotton kurta', '₹1299', '₹1999', '35% off', 'Handloom', 'Ships in 2 days']);
    expect(screen.getByText('Cotton kurta').props.numberOfLines).toBe(2);
    expect(screen.getByText('Cotton kurta').props.style).toEqual(expect.objectContaining({ fontSize: 14 }));
    const row = screen.UNSAFE_getAllByType(View).find((node) => node.props.style?.flexDirection === 'row');
    expect(row && within(row).UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual(['₹1299', '₹1999', '35% off']);
  });

  it.each([
    ['a root width', { root: { width: 200 } }, {}, 200],
    ['a root width of 0', { root: { width: 0 } }, {}, 0],
    ['a fraction', {}, { fraction: 0.5 }, 195],
    ['a fraction of 0', {}, { fraction: 0 }, 0],
    ['neither', {}, {}, 187.2],
  ])('is as wide as %s says', (_case, cardStyle, fraction, width) => {
    // A width or fraction of 0 is kept because the card tests for a number, not for a truthy
    // value. With neither given, the width is 0.48 * 390 = 187.2.
    drawCard({ style: cardStyle, options: { productCardV2: fraction } });
    expect(card().props.style).toEqual(expect.objectContaining({ width }));
  });

  it('hands elements the card width and the width inside the root’s paddings and borders', () => {
    const seen = jest.fn((_props: ProductCardElementProps) => null);
    const layoutWithProbe = normaliseLayout({ kind: 'column', key: 'c', children: ['probe'] });
    // The registry is read while the card draws, so the probe has to be in place before
    // `drawCard`; `finally` removes it even when drawing throws, so it cannot leak into later
    // tests.
    productCardComponentsMap.probe = seen;
    try {
      drawCard({ layout: layoutWithProbe, style: { root: { width: 200, paddingHorizontal: 10, borderWidth: 1 } } });
    } finally {
      delete productCardComponentsMap.probe;
    }
    // The content width is 200 less two paddings of 10 and two borders of 1, which makes 178.
    expect(seen.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ productWidth: 200, contentWidth: 178, globalSettings: {} }));
  });

  // A bare 'column' normalises to a node whose children are null. In all three rows the card skips
  // its elements but still draws the pressable around them.
  it.each([
    ['no children list', { layout: normaliseLayout('column') }],
    ['no element options', { options: {} }],
    ['no style', { style: undefined }],
  ])('with %s is an empty card that still opens the product', (_case, props) => {
    drawCard(props);
    expect(texts()).toEqual([]);
    fireEvent.press(card());
    expect(gotoPath).toHaveBeenCalledWith('products/cotton-kurta');
  });

  it('draws "star-ratigs" and "star-ratings" with the same element, each in its own key’s style', () => {
    drawCard({
      layout: normaliseLayout({ kind: 'column', key: 'c', children: ['star-ratigs', 'star-ratings'] }),
      style: { 'star-ratigs': { text: { color: '#111' } }, 'star-ratings': { text: { color: '#222' } } },
      options: { productCardV2: { 'star-ratings': { showRatingCount: false } } },
    });
    expect(productCardComponentsMap['star-ratigs']).toBe(productCardComponentsMap['star-ratings']);
    // The option sits under the 'star-ratings' key only, so the first element keeps both texts and
    // the second shows just its count.
    expect(texts()).toEqual(['4.6', '(12)', '(12)']);
    expect(screen.getAllByText('(12)').map((node) => node.props.style.color)).toEqual(['#111', '#222']);
  });

  it('uses a component assigned to a kind for every card drawn afterwards', () => {
    // The replacement stays in the shared registry until it is undone, so the original is kept
    // here and restored in `finally`.
    const original = productCardComponentsMap.title;
    productCardComponentsMap.title = ({ productData }: ProductCardElementProps) => <Text>{productData.title.toUpperCase()}</Text>;
    try {
      drawCard();
      expect(texts()[0]).toBe('COTTON KURTA');
    } finally {
      productCardComponentsMap.title = original;
    }
  });
});

describe('one variant per card', () => {
  const described = normaliseLayout({
    kind: 'column',
    key: 'card',
    children: ['price', 'compare-at-price', 'discount-label', 'in-stock', 'variant-sku', 'overlay', 'scarcity-counter', 'selling-plan-price'],
  });
  const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
  // The plan id 'monthly' also stands in the product's `sellingPlanGroups` under 'subscribe',
  // which is the `appId` given to the plan price element below. Change these together, or the plan
  // price may no longer be found.
  const monthly = (amount: string) => [{ sellingPlan: { id: 'monthly', name: 'Monthly', options: [] }, priceAdjustments: [{ price: inr(amount) }] }];
  // A store that selects no default variant: the first variant is the default, the second the colour picked on the card.
  const kurta = (fields: Parameters<typeof cardProduct>[0]) =>
    cardProduct({ selectedVariantId: null, sellingPlanGroups: { subscribe: ['monthly'] }, ...fields }, [
      cardVariant('v1', { price: inr('1299.00'), compareAtPrice: inr('1999.00'), quantityAvailable: 4, sellingPlanAllocations: monthly('1199.00') }),
      cardVariant('v2', { price: inr('2100.00'), compareAtPrice: inr('3000.00'), availableForSale: false, quantityAvailable: 0, sellingPlanAllocations: monthly('1900.00') }),
    ]);
  const elementOptions = {
    'scarcity-counter': { enableVariantLevelScarcity: true },
    'selling-plan-price': { appId: 'subscribe', selectDefaultSellingPlan: true },
  };
  // Seven texts for eight elements: the overlay draws nothing while the variant can be bought.
  const defaultOne = ['₹1299', '₹1999', '35% off', 'In stock', 'SKU: SKU-v1', '4 left', '₹1199'];

  // A chosen variant wins over the displayed one, and with neither the first variant is used. For
  // v2 the saving is (3000 - 2100) / 3000 = 30%. 'Out of stock' comes from the stock element and
  // 'Out of Stock' from the overlay, while the scarcity counter shows nothing at a quantity of 0.
  it.each([
    ['a colour picked and no variant chosen', { displayVariantId: 'v2' }, ['₹2100', '₹3000', '30% off', 'Out of stock', 'SKU: SKU-v2', 'Out of Stock', '₹1900']],
    ['a variant chosen after another colour was shown', { displayVariantId: 'v2', selectedVariantId: 'v1' }, defaultOne],
    ['nothing picked', { displayVariantId: null }, defaultOne],
  ])('with %s, price, saving, stock, SKU and plan price all describe one variant', (_case, fields, shown) => {
    drawCard({ productData: kurta(fields), layout: described, options: { productCardV2: elementOptions } });
    expect(texts()).toEqual(shown);
  });
});

describe('normaliseLayout', () => {
  // Empty values give nothing without a log, and an empty children list becomes null, so a node
  // holds either null or a non-empty list.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [0, undefined],
    [false, undefined],
    ['title', { kind: 'title', key: 'title', children: null }],
    [{ kind: 'row', key: 'r1', children: [] }, { kind: 'row', key: 'r1', children: null }],
    [
      { kind: 'row', key: 'r1', children: ['title', { kind: 'text', key: 'text1' }] },
      {
        kind: 'row',
        key: 'r1',
        children: [
          { kind: 'title', key: 'title', children: null },
          { kind: 'text', key: 'text1', children: null },
        ],
      },
    ],
  ])('turns %p into %p', (value, node) => {
    expect(normaliseLayout(value)).toEqual(node);
  });

  // The last row passes the list ['title'] itself: a bare list is rejected here, and only
  // `normaliseCardLayout` wraps one in a root column.
  it.each([[7], [true], [['title']]])('logs and gives nothing for %p', (value) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(normaliseLayout(value)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Product card v2 normalise received incorrect input');
    error.mockRestore();
  });
});
