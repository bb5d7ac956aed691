/*
 * Runs the product helpers on small hand-written records, with no store or mock behind them. The
 * tag and variant cases pin precedence, that is which list decides and which variant wins; the
 * metafield and line item cases pin the whole output.
 */
import { filterByTags, findVariantId, getTagMetafields, transformToBaseLineItem } from './products';

describe('filterByTags', () => {
  // The columns are the product's tags, the include list, the exclude list and the result. An
  // empty list and undefined both count as no list.
  it.each([
    ['no lists', ['sale'], [], [], false],
    ['an included tag in another case', ['Sale'], ['SALE'], [], true],
    ['no included tag', ['new'], ['sale'], [], false],
    ['an excluded tag', ['sale'], [], ['Sale'], false],
    ['no excluded tag', ['new'], undefined, ['sale'], true],
    ['included and excluded both present', ['sale', 'hidden'], ['sale'], ['hidden'], false],
    ['included present, excluded absent', ['sale'], ['sale'], ['hidden'], true],
    ['no tags at all with an exclude list', undefined, [], ['hidden'], true],
  ])('%s', (_case, tags, include, exclude, expected) => {
    expect(filterByTags(tags, include, exclude)).toBe(expected);
  });
});

describe('findVariantId', () => {
  // The variant without options fits any selection, since a test over an empty list holds. It
  // stands last so that it wins only when neither red variant fits.
  const variants = [
    { id: 'red-s', selectedOptions: [{ name: 'Color', value: 'Red' }, { name: 'Size', value: 'S' }] },
    { id: 'red-m', selectedOptions: [{ name: 'Color', value: 'Red' }, { name: 'Size', value: 'M' }] },
    { id: 'plain' },
  ];
  it.each([
    ['every option among the selected values', ['Red', 'M'], 'red-m'],
    ['the first match in list order', ['Red', 'S', 'M'], 'red-s'],
    ['a variant without options when nothing else matches', ['Blue'], 'plain'],
  ])('%s', (_case, selected, id) => {
    expect(findVariantId(variants, selected)).toBe(id);
  });

  it('gives nothing when no variant matches', () => {
    // The slice drops the plain variant, which would match this selection too.
    expect(findVariantId(variants.slice(0, 2), ['Blue', 'L'])).toBeUndefined();
  });
});

describe('getTagMetafields', () => {
  it('appends the values of metafield entries in key and list order', () => {
    // The static entry's 9 is left out, and the second definition, without a sourceV2, adds
    // nothing instead of throwing.
    const definitions = {
      first: { sourceV2: { type: 'list', value: [{ type: 'metafield', values: [1, 2] }, { type: 'static', values: [9] }] } },
      second: { other: true },
      third: { sourceV2: { type: 'list', value: [{ type: 'metafield', values: [3] }] } },
    };
    expect(getTagMetafields(definitions)).toEqual([1, 2, 3]);
  });
});

describe('transformToBaseLineItem', () => {
  const product = {
    title: 'Mug',
    featuredImage: 'https://img.test/mug.png',
    variants: [{ id: 'v1' }, { id: 'v2' }],
    selectedVariantPrice: '10.00',
    selectedVariantCompareAtPrice: '12.00',
  };
  it.each([
    ['a compare-at price above the price', '12.00', '12.00'],
    ['a compare-at price equal to the price', '10.00', undefined],
  ])('keeps the original price for %s', (_case, compareAt, originalPrice) => {
    // toEqual treats a key holding undefined like an absent one, so the equal-price case accepts
    // either.
    expect(transformToBaseLineItem({ ...product, selectedVariantCompareAtPrice: compareAt })).toEqual({
      title: 'Mug',
      variantId: 'v1',
      quantity: 1,
      image: 'https://img.test/mug.png',
      priceAfterDiscount: '10.00',
      originalPrice,
    });
  });
});
