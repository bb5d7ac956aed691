/*
 * Checks the pure functions behind the variant selector against records built by the fixtures and
 * enhanced without a configuration. The first block covers the option index, the second the path
 * of a choice from its starting value through a pick to a variant id, and the last the swatch key.
 * One enhanced shirt is shared by the whole second block, so a test that needs a different product
 * state spreads it into a new object.
 */
import { enhanceProduct, type EnhancedProduct } from '@/store';

import { fixedOptions, initialChoice, isDefaultTitleOnly, nextChoice, optionsToDraw, tailoredVariant, variantForChoice } from './choiceMap';
import { swatchKey } from './colorSwatchRegistry';
import { getVariantOptions } from './getVariantOptions';
import { productRecord, shirtRecord, singleVariantRecord } from './testing/productFixtures';

const enhance = (record = shirtRecord()) => enhanceProduct(record, { config: undefined, localization: undefined }) as EnhancedProduct;
const variant = (n: number) => `gid://shopify/ProductVariant/${n}`;
/**
 * Reduces one option to a map from label to sale flag, leaving firstVariant out so the cases below
 * compare availability alone.
 */
const availability = (product: EnhancedProduct, option: string) =>
  Object.fromEntries(getVariantOptions(product.variants.items)[option].values.map((value) => [value.label, value.availableForSale]));

describe('getVariantOptions', () => {
  it('indexes options and values in order of first appearance, each with its first variant', () => {
    // Ids run through the colours within a size: S / White is 3001, S / Blue 3002, M / White 3003
    // and L / White 3005. L stays for sale through 3005 although 3006 is sold out.
    expect(getVariantOptions(enhance().variants.items)).toEqual({
      Size: {
        name: 'Size',
        values: [
          { label: 'S', firstVariant: variant(3001), availableForSale: true },
          { label: 'M', firstVariant: variant(3003), availableForSale: true },
          { label: 'L', firstVariant: variant(3005), availableForSale: true },
        ],
      },
      Color: {
        name: 'Color',
        values: [
          { label: 'White', firstVariant: variant(3001), availableForSale: true },
          { label: 'Blue', firstVariant: variant(3002), availableForSale: true },
        ],
      },
    });
  });

  // The flag is an "or" over the variants carrying a value. In the last case 3001 (S / White) is
  // sold out, so S and White both start false; 3002 (S / Blue) then turns S true and 3003 (M /
  // White) turns White true.
  it.each([
    ['only L / Blue sold out: every value still has a variant for sale', ['L / Blue'], { S: true, M: true, L: true }, { White: true, Blue: true }],
    ['both L variants sold out', ['L / White', 'L / Blue'], { S: true, M: true, L: false }, { White: true, Blue: true }],
    ['every Blue sold out, the first one last', ['M / Blue', 'L / Blue', 'S / Blue'], { S: true, M: true, L: true }, { White: true, Blue: false }],
    ['a value sold out first and for sale later', ['S / White'], { S: true, M: true, L: true }, { White: true, Blue: true }],
  ])('%s', (_case, soldOut, sizes, colors) => {
    const record = productRecord(
      'shirt',
      ['S', 'M', 'L'].flatMap((size) =>
        ['White', 'Blue'].map((color) => ({ options: { Size: size, Color: color }, soldOut: soldOut.includes(`${size} / ${color}`) })),
      ),
    );
    const product = enhance(record);
    expect(availability(product, 'Size')).toEqual(sizes);
    expect(availability(product, 'Color')).toEqual(colors);
    // The store's own index agrees with the selector's.
    expect(product.variantOptions).toEqual(getVariantOptions(product.variants.items));
  });
});

describe('the choice and the variant it selects', () => {
  const shirt = enhance();

  // A choice has to name the full set of options. Size L alone would fit both 3005 and 3006, yet
  // it gives null instead of picking one, and an extra option such as Fit spoils an otherwise
  // complete match.
  it.each([
    ['size and colour', { Size: 'M', Color: 'White' }, variant(3003)],
    ['names and values in any case and order', { color: 'BLUE', size: 's' }, variant(3002)],
    ['the sold-out L / Blue, selected like any other', { Size: 'L', Color: 'Blue' }, variant(3006)],
    ['the size alone', { Size: 'L' }, null],
    ['an option the product lacks', { Size: 'M', Color: 'White', Fit: 'Slim' }, null],
    ['a value the product lacks', { Size: 'XL', Color: 'White' }, null],
  ])('%s', (_case, choice, expected) => {
    expect(variantForChoice(shirt, choice)).toBe(expected);
  });

  it('starts from the selected variant’s first option, then fixed options, then the preselection', () => {
    // The selected variant contributes just its first option, so Color stays open although that
    // variant has one.
    expect(initialChoice(shirt, {}, undefined)).toEqual({ Size: 'S' });
    // Later layers win: the preselection turns Size from S to L, while Fit from the fixed options
    // survives because nothing after it names Fit.
    expect(initialChoice(shirt, { Fit: 'Regular' }, { Size: 'L', Color: 'Blue' })).toEqual({ Size: 'L', Fit: 'Regular', Color: 'Blue' });
    // Without a selected variant the function returns early, so even the fixed options and the
    // preselection are left out.
    expect(initialChoice({ ...shirt, selectedVariantId: null }, { Fit: 'Regular' }, { Size: 'L' })).toEqual({});
  });

  it('lays the pick over the current choice, and the current choice over the fixed options and the preselection', () => {
    // Layered in order: Size M and Fit Slim, then Color Blue, then the current Size S and Color
    // White, and finally the picked Size L.
    expect(nextChoice({ Size: 'S', Color: 'White' }, { Color: 'Blue' }, { Size: 'M', Fit: 'Slim' }, 'Size', 'L')).toEqual({
      Size: 'L',
      Color: 'White',
      Fit: 'Slim',
    });
  });

  it('fixes only the single-valued options left off the display list', () => {
    const record = productRecord('polo', [
      { options: { Size: 'S', Color: 'Red', Fit: 'Regular' } },
      { options: { Size: 'M', Color: 'Red', Fit: 'Regular' } },
    ]);
    const polo = enhance(record);
    expect(fixedOptions(polo, ['Size'])).toEqual({ Color: 'Red', Fit: 'Regular' });
    // An empty display list means that all options get a list, so there is nothing to fix.
    expect(fixedOptions(polo, [])).toEqual({});
    // Pattern is dropped because the polo has no such option, and the order follows the display
    // list, not the product.
    expect(optionsToDraw(polo, ['Fit', 'Pattern', 'Size']).map((option) => option.name)).toEqual(['Fit', 'Size']);
    expect(optionsToDraw(polo).map((option) => option.name)).toEqual(['Size', 'Color', 'Fit']);
  });

  it('finds the made-to-measure variant only when it has no other option', () => {
    // Two variants carry the same Tailored value, 3002 and 3003, so the result shows that the
    // first in display order wins.
    const suit = enhance(
      productRecord('suit', [{ options: { Size: '38' } }, { options: { Size: 'Tailored' } }, { options: { Size: 'Tailored' } }]),
    );
    expect(tailoredVariant(suit, 'Size', 'Tailored')).toBe(variant(3002));
    // S / White does have Size S, but its Color pair fails the test that every option equals the
    // given pair.
    expect(tailoredVariant(shirt, 'Size', 'S')).toBeUndefined();
  });

  it('hides a selector whose one option is chosen at "Default Title"', () => {
    const tote = enhance(singleVariantRecord());
    expect(isDefaultTitleOnly(tote, { Title: 'default title' })).toBe(true);
    expect(isDefaultTitleOnly(tote, {})).toBe(false);
    // Fails on the option count: the shirt has two options, so the Title in the choice makes no
    // difference.
    expect(isDefaultTitleOnly(shirt, { Title: 'Default Title' })).toBe(false);
  });
});

describe('swatchKey', () => {
  // A mixed run such as " - " collapses to one hyphen. Outer blanks are not trimmed: " Red "
  // splits into an empty string, "red" and an empty string, which join to "-red-".
  it.each([
    ['Navy Blue', 'navy-blue'],
    ['Navy  Blue', 'navy-blue'],
    ['Navy - Blue', 'navy-blue'],
    ['Off-White', 'off-white'],
    [' Red ', '-red-'],
  ])('%p → %p', (label, key) => expect(swatchKey(label)).toBe(key));
});
