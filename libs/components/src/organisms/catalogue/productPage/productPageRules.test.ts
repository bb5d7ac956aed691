/*
 * Pins the product page's display rules by calling them directly, without rendering anything. Most
 * cases are tables whose last column is the expected result, and the rows sit on the boundaries
 * where a rule changes its answer. Variant and SKU cases build their product through the card
 * fixtures, while the price, rating and preview cases pass plain literals.
 */
import { cardProduct, cardVariant } from '../../productCard/card/testing/cardProduct';
import {
  compareAtShown,
  previewHeights,
  previewIndexFor,
  pricedVariantOf,
  ratingsShown,
  skuTextOf,
  stripTargetFor,
  thumbnailLayoutsOf,
  thumbnailWidthOf,
} from './productPageRules';

describe('the priced variant and the SKU', () => {
  // No row names a default variant, so the last pricing case relies on the fixture making v1 the
  // default.
  const product = (fields: Record<string, unknown>) =>
    cardProduct(fields, [cardVariant('v1', { sku: 'KUR-RED-M' }), cardVariant('v2', { sku: 'KUR2' }), cardVariant('v3')]);

  it.each([
    ['the selected one first', { selectedVariantId: 'v2', displayVariantId: 'v3' }, 'v2'],
    ['else the displayed one', { selectedVariantId: null, displayVariantId: 'v3' }, 'v3'],
    ['else the default one', { selectedVariantId: null, displayVariantId: null }, 'v1'],
  ])('prices %s', (_case, fields, expected) => {
    expect(pricedVariantOf(product(fields))?.id).toBe(expected);
  });

  it.each([
    ['up to the first "-"', 'KUR-RED-M', 'KUR'],
    ['whole without "-"', 'KUR2', 'KUR2'],
    ['empty when absent', undefined, ''],
  ])('shows the default variant’s SKU %s, whichever variant is selected', (_case, sku, expected) => {
    // The selected v2 carries a different SKU as a decoy: reading the selected variant instead of
    // the default would give "OTHER" in all three rows.
    const item = cardProduct({ selectedVariantId: 'v2' }, [cardVariant('v1', { sku: sku as string }), cardVariant('v2', { sku: 'OTHER' })]);
    expect(skuTextOf(item)).toBe(expected);
  });
});

describe('compare-at price and stars', () => {
  // Equal prices must not show a compare-at price. The last row proves a numeric comparison, since
  // as text "1000" sorts before "999.5".
  it.each([
    ['1299.00', '1999.00', true],
    ['1299.00', '1299.00', false],
    ['1299.00', '999.00', false],
    ['1299.00', undefined, false],
    ['1299.00', null, false],
    ['999.5', '1000', true],
  ])('price %p with compare-at %p shows it: %p', (price, compareAt, expected) => {
    expect(compareAtShown(price, compareAt)).toBe(expected);
  });

  // Either a non-zero count or an average is enough: a count of 0 still passes with "4.6", while
  // the text "0" with no average fails. The last row shows the switch overriding good ratings.
  it.each([
    [true, { numberOfReviews: 12, avgRatings: '4.6' }, true],
    [true, { numberOfReviews: 0, avgRatings: '4.6' }, true],
    [true, { numberOfReviews: 3, avgRatings: null }, true],
    [true, { numberOfReviews: '0', avgRatings: null }, false],
    [true, undefined, false],
    [false, { numberOfReviews: 12, avgRatings: '4.6' }, false],
  ])('showStarRatings %p with %p: %p', (option, ratings, expected) => {
    expect(ratingsShown(option, ratings)).toBe(expected);
  });
});

describe('the preview', () => {
  const items = [{ src: 'https://cdn.test/a.jpg' }, { src: 'https://cdn.test/b.jpg' }];

  // In the first row the address wins, giving 1 although the carousel index is 2. The index is
  // used only when the address is not found, and it is not clamped here; `startingImage` does
  // that.
  it.each([
    ['the picture of the pressed address', 'https://cdn.test/b.jpg', 2, 1],
    ['the carousel index for an address it does not hold', 'https://cdn.test/other.jpg', 1, 1],
    ['0 without an index', undefined, undefined, 0],
  ])('opens at %s', (_case, src, index, expected) => {
    expect(previewIndexFor(items, src, index)).toBe(expected);
  });

  // 4 and 5 are the two sides of the limit: the first five pictures send the strip back to its
  // start, later ones to themselves.
  it.each([
    [0, 0],
    [4, 0],
    [5, 5],
    [9, 9],
  ])('moves the strip for viewer index %p to %p', (index, expected) => {
    expect(stripTargetFor(index)).toBe(expected);
  });

  it('sizes thumbnails 96 high in the picture’s proportions, and the viewer by the window', () => {
    // 96 * 800 / 1000 is 76.8, compared loosely because of floating-point rounding.
    expect(thumbnailWidthOf({ src: 'x', width: 800, height: 1000 })).toBeCloseTo(76.8);
    expect(thumbnailWidthOf({ src: 'x' })).toBe(96);
    // Each offset is the sum of the widths before it, with no gap added: 0, then 48, then 48 + 96
    // = 144. Pictures of unknown size count as 96 wide.
    expect(thumbnailLayoutsOf([{ src: 'x', width: 100, height: 200 }, { src: 'y' }, { src: 'z' }])).toEqual([
      { length: 48, offset: 0 },
      { length: 96, offset: 48 },
      { length: 96, offset: 144 },
    ]);
    // The area is 800 - 100 - 8 - 36 - 34 = 622 and the viewer 800 - 100 - 8 - 20 = 672; the
    // bottom inset reduces only the area.
    expect(previewHeights(800, 8, 34)).toEqual({ area: 622, viewer: 672 });
  });
});
