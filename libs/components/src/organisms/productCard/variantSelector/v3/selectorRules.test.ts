/*
 * Pins the pure rules behind the variant selector: which values can be had beside the other
 * choices, and which texts, links and picture addresses come out of a configured source. Plain
 * records go straight into the functions, so no component is rendered. The availability cases
 * share one small map, whose keys must match what the rules build from a set of choices.
 */
import { colorImageUrl, getDropdownItems, getOptionAvailability, headingLink, headingTitle, optionSlug, scarcityText } from './selectorRules';

// Red/M and Blue/L exist; Blue/L is sold out.
const map = {
  'color:red': true,
  'size:m': true,
  'color:red__size:m': true,
  'color:blue': false,
  'size:l': false,
  'color:blue__size:l': false,
};
/**
 * The value's own stock is read only when the map is empty, so passing true beside a sold-out pair
 * shows that the map's answer wins.
 */
const value = (availableForSale: boolean) => ({ availableForSale });

describe('a value beside the other chosen values', () => {
  // In the last row "size" and "Size" match once lower-cased, so the chosen M is dropped and the
  // key is size:l, which the map holds as false.
  it.each([
    ['no map: built wrong', undefined, {}, 'L', { status: 'INVALID_VARIANT' }],
    ['empty map: its own stock', {}, { Color: 'Red' }, 'L', { status: 'VALID_VARIANT', available: true }],
    ['an existing pair', map, { Color: 'Red' }, 'M', { status: 'VALID_VARIANT', available: true }],
    ['an impossible pair', map, { Color: 'Red' }, 'L', { status: 'INVALID_VARIANT' }],
    ['a sold-out pair', map, { Color: 'Blue' }, 'L', { status: 'VALID_VARIANT', available: false }],
    ['its own option chosen counts not', map, { size: 'M' }, 'L', { status: 'VALID_VARIANT', available: false }],
  ])('%s', (_case, availability, chosen, size, expected) => {
    // The row without a map logs a warning, which is muted here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getOptionAvailability({ name: 'Size', value: size }, chosen, availability, value(true))).toEqual(expected);
    warn.mockRestore();
  });

  it('leaves out an option marked exclude', () => {
    // With the colour excluded the key is size:l, found as false; with Red kept in, Red/L would
    // have no entry and come out as INVALID_VARIANT.
    const options = { variant: { color: { exclude: true } } };
    expect(getOptionAvailability({ name: 'Size', value: 'L' }, { Color: 'Red' }, map, value(true), options)).toEqual({
      status: 'VALID_VARIANT',
      available: false,
    });
  });

  it('drops impossible dropdown items only with hideOption, and ignores exclude there', () => {
    const values = ['M', 'L'].map((label) => ({ label, firstVariant: label, availableForSale: true }));
    // Only hideOption matters here: the dropdown passes no options on to the availability check,
    // so Red still counts and L is dropped.
    const hide = { variant: { size: { hideOption: true, exclude: true } } };
    expect(getDropdownItems(values, 'Size', { Color: 'Red' }, map, hide)).toEqual([{ label: 'M', value: 'M' }]);
    expect(getDropdownItems(values, 'Size', { Color: 'Red' }, map, {})).toHaveLength(2);
  });
});

describe('texts and addresses', () => {
  // The selectedValue placeholder is emptied, which leaves the blank before it, while each
  // optionName is filled in. An option's own template beats the general title.
  it.each([
    [undefined, 'Size: '],
    [{ title: 'Pick {{optionName}} {{selectedValue}}' }, 'Pick Size '],
    [{ title: 'x', variantSpecificTitle: { size: { title: '{{optionName}} / {{optionName}}' } } }, 'Size / Size'],
  ])('heading title from %j', (source, expected) => expect(headingTitle(source, 'Size')).toBe(expected));

  it('shows the heading link only when asked for and not excluded by a tag', () => {
    const source = {
      variantOptions: {
        'shoe-size': { link: { kind: 'modal', value: 'size-chart' }, showLink: true, excludeTags: ['no-chart'], metafield: { key: 'chart' } },
      },
    };
    expect(optionSlug('Shoe  Size')).toBe('shoe-size');
    expect(headingLink(source, 'Shoe Size', ['Summer'])).toEqual({
      label: 'Shoe Size',
      link: { kind: 'modal', value: 'size-chart' },
      metafield: { metafieldKey: 'chart', alias: undefined, namespace: undefined },
    });
    // Product tags are lower-cased before the comparison, so NO-CHART meets the configured
    // "no-chart".
    expect(headingLink(source, 'Shoe Size', ['NO-CHART'])).toBeUndefined();
    expect(headingLink({ variantOptions: { size: { link: { kind: 'modal' } } } }, 'Size')).toBeUndefined();
  });

  it('builds the colour image address from the value', () => {
    const source = { variantOptions: { color: { urlTemplate: 'https://cdn.example/{{option}}.png', separator: '_' } } };
    expect(colorImageUrl(' Light  Blue ', source)).toBe('https://cdn.example/light_blue.png');
    expect(colorImageUrl('Light Blue', { variantOptions: { color: { urlTemplate: '{{option}}' } } })).toBe('light-blue');
    expect(colorImageUrl('Red', {})).toBeUndefined();
  });

  // The threshold is inclusive: 10 still shows a text and 11 does not. Undefined arguments take
  // the defaults, and only the first placeholder of a template is filled.
  it.each([
    [3, undefined, undefined, 'Only 3 left!'],
    [10, undefined, undefined, 'Only 10 left!'],
    [11, undefined, undefined, undefined],
    [0, undefined, undefined, undefined],
    [-2, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [15, 20, '{{quantity}} / {{quantity}}', '15 / {{quantity}}'],
  ])('low stock of %s (threshold %s, template %s)', (quantity, threshold, template, expected) =>
    expect(scarcityText(quantity, threshold, template)).toBe(expected),
  );
});
