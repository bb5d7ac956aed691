/*
 * Checks the customisation helpers as plain functions, with no rendering: values go in, and the
 * records, variant ids, prices and strings that come back are compared. One shared pairing and one
 * shared set of embroidery values feed the attribute builders, and the built records go on to the
 * detail filters, so the summary checks run on real builder output. Key order is compared through
 * Object.keys, because toEqual on objects ignores it. The pairing group mocks Math.random for one
 * test and restores it afterwards.
 */
import {
  embroideryAttributes,
  embroideryDetails,
  embroideryPrice,
  engravingAttributes,
  engravingDetails,
  type EmbroideryFormType,
  type EmbroideryValues,
} from './addonAttributes';
import { embroideryVariantOf, coloursFor, iconPriceText } from './embroidery/embroideryForm';
import { newPairing, pairIdFor } from './pairing';
import { swatchImageUrl } from '../swatches/swatchTiles';
import { colourOf } from './swatchImage';

const pairing = { parentId: 'parent-uuid', childId: 'child-uuid', pairId: '42_123456' };
const listedIcon = { id: '7', name: 'Heart', url: 'https://cdn.example/heart.png' };
/**
 * The id "0" equals UPLOADED_LOGO_ID, so this icon's url is written under customUpload, while the
 * listed icon's goes under _iconUrl.
 */
const uploaded = { id: '0', name: 'Custom Upload', url: 'https://cdn.example/logo.png' };
const values: EmbroideryValues = {
  name: 'Dr. Asha',
  designation: 'Surgeon',
  color: { name: 'Navy', code: '#001F5B' },
  font: { label: 'Script' },
  icon: listedIcon,
};

describe('embroidery line attributes', () => {
  // The shared values hold every field, so the formOne row also shows that a chosen icon is
  // ignored there, and the formTwo row that the name and colour are. The formThree row swaps in
  // the uploaded logo to cover the customUpload branch.
  it.each<[EmbroideryFormType, EmbroideryValues, string[]]>([
    ['formOne', values, ['Embroidery', 'SKU', '_type', 'PairId', 'Text Postition', 'Text', 'Color', '_colorCode', 'Font', '_parentId', '_id']],
    ['formTwo', values, ['Embroidery', 'SKU', '_type', 'PairId', 'Icon Placement', 'Icon', '_iconId', '_iconUrl', '_parentId', '_id']],
    [
      'formThree',
      { ...values, icon: uploaded },
      ['Embroidery', 'SKU', '_type', 'PairId', 'Text Postition', 'Text', 'Color', '_colorCode', 'Font', 'Icon Placement', 'Icon', '_iconId', 'customUpload', '_parentId', '_id'],
    ],
  ])('%s keeps the store’s key order', (type, given, keys) => {
    // String keys come back in insertion order, so moving an assignment inside
    // embroideryAttributes fails here even though the resulting record holds the same pairs.
    expect(Object.keys(embroideryAttributes(type, 'Label', 'SKU-1', pairing, given))).toEqual(keys);
  });

  it('writes the name and designation, the placements and the pairing', () => {
    expect(embroideryAttributes('formThree', 'Both', 'SKU-1', pairing, values)).toEqual({
      Embroidery: 'true',
      SKU: 'SKU-1',
      _type: 'Both',
      PairId: '42_123456',
      'Text Postition': 'Left Chest',
      Text: 'Dr. Asha,Surgeon',
      Color: 'Navy',
      _colorCode: '#001F5B',
      Font: 'Script',
      'Icon Placement': 'Right Chest',
      Icon: 'Heart',
      _iconId: '7',
      _iconUrl: 'https://cdn.example/heart.png',
      _parentId: 'parent-uuid',
      _id: 'child-uuid',
    });
    // The comma is written even when the designation is missing: an absent value becomes an empty
    // string, which gives "Asha," and not "Asha,undefined".
    expect(embroideryAttributes('formOne', 'My name', 'S', pairing, { name: 'Asha' }).Text).toBe('Asha,');
  });

  // No prices are passed, so the built-in fallbacks apply: 250 + 176 = 426 for a listed icon and
  // 500 + 175 = 675 for an uploaded logo. The surcharge depends on the exact label "Both", which
  // is why the relabelled row stays at the base of 250.
  it.each([
    ['a name', { _type: 'My name' }, 250],
    ['a listed icon', { _type: 'Icon/Logo', _iconId: '7' }, 250],
    ['an uploaded logo', { _type: 'Icon/Logo', _iconId: '0' }, 500],
    ['both with a listed icon', { _type: 'Both', _iconId: '7' }, 426],
    ['both with an uploaded logo', { _type: 'Both', _iconId: '0' }, 675],
    ['a relabelled both type', { _type: 'Name and logo', _iconId: '7' }, 250],
  ])('prices %s at %p', (_case, attributes, price) => {
    expect(embroideryPrice(attributes, undefined)).toBe(price);
  });

  it('lists every detail but the hidden keys, PairId included', () => {
    const both = embroideryAttributes('formThree', 'Both', 'SKU-1', pairing, values);
    expect(embroideryDetails(both).map(([key]) => key)).toEqual(['PairId', 'Text Postition', 'Text', 'Color', 'Font', 'Icon Placement', 'Icon']);
  });

  it.each([
    ['formOne', '0', 'text'],
    ['formTwo', '7', 'icon'],
    ['formTwo', '0', 'logo'],
    ['formThree', '7', 'both'],
    ['formThree', '0', 'bothLogo'],
  ] as const)('%s with icon %s uses the %s variant', (type, iconId, expected) => {
    const ids = {
      customEmbroideryTextItemId: 'text',
      customEmbroideryIconItemId: 'icon',
      customEmbroideryCustomLogoItemId: 'logo',
      customEmbroideryBothItemId: 'both',
      customEmbroideryCustomBothItemId: 'bothLogo',
    };
    expect(embroideryVariantOf(type, ids, iconId)).toBe(expected);
    // A form whose own id is not configured gets undefined and does not fall back to the text
    // variant, which would record the wrong item.
    expect(embroideryVariantOf(type, { customEmbroideryTextItemId: 'text' }, iconId)).toBe(type === 'formOne' ? 'text' : undefined);
  });

  it('shows the both prices beside the icon by what was chosen', () => {
    expect(iconPriceText('formThree', {}, '7')).toBe('Rs. 450.00');
    expect(iconPriceText('formThree', {}, '0')).toBe('Rs. 700.00');
    expect(iconPriceText('formOne', {}, '0')).toBeUndefined();
  });

  it('offers no white on lab coats and no black on a black product', () => {
    const colours = [{ name: 'Off White' }, { name: 'Jet Black' }, { name: 'Navy' }];
    // The product is black as well, yet "Jet Black" stays: for lab coats the white rule applies
    // and the black one does not.
    expect(coloursFor(colours, 'Lab Coats', 'Black').map((colour) => colour.name)).toEqual(['Jet Black', 'Navy']);
    expect(coloursFor(colours, 'Scrubs', 'Charcoal black').map((colour) => colour.name)).toEqual(['Off White', 'Navy']);
    // toBe asks for the very same array, so a filtered copy with equal contents would fail when
    // neither rule applies.
    expect(coloursFor(colours, 'Scrubs', undefined)).toBe(colours);
  });
});

describe('engraving line attributes', () => {
  it('keeps the store’s order and lists only the engraved text as a detail', () => {
    const attributes = engravingAttributes('My name', 'STETH-1', pairing, 'DR ASHA');
    expect(attributes).toEqual({
      Engraving: 'true',
      sku: 'STETH-1',
      Font_Type: 'Block',
      _type: 'My name',
      PairId: '42_123456',
      Engraving_Selected: 'Text',
      Added_text: 'DR ASHA',
      _parentId: 'parent-uuid',
      _id: 'child-uuid',
    });
    expect(Object.keys(attributes)[0]).toBe('Engraving');
    expect(engravingDetails(attributes)).toEqual([['Added_text', 'DR ASHA']]);
  });
});

describe('pairing', () => {
  afterEach(() => jest.restoreAllMocks());

  it('numbers the pair with the variant’s numeric id and six random digits', () => {
    // The two mocked values are the ends of the random range: 0 has to give the lowest six-digit
    // number, and a value just under 1 the highest, without spilling into a seventh digit.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999);
    expect(pairIdFor('gid://shopify/ProductVariant/42')).toBe('42_100000');
    expect(pairIdFor('gid://shopify/ProductVariant/42')).toBe('42_999999');
  });

  it('ties the lines with two independent version 4 ids', () => {
    const { parentId, childId } = newPairing('gid://shopify/ProductVariant/42');
    // The fixed 4 is the version digit of a UUID, and the 8, 9, a or b that opens the fourth group
    // marks its variant.
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(parentId).toMatch(v4);
    expect(childId).toMatch(v4);
    expect(parentId).not.toBe(childId);
  });
});

describe('swatch backdrop', () => {
  // The two lists are matched by position, so the second handle, "scrub-navy", takes the second
  // colour, with its double space kept.
  const fields = { my_fields: { color_variants: 'Ceil Blue,Navy  Blue', color_variant_handle: 'scrub-ceil,scrub-navy' } };

  it('takes the product’s colour among its siblings, the default without those fields, none when not listed', () => {
    expect(colourOf(fields, 'scrub-navy', 'white')).toBe('Navy  Blue');
    expect(colourOf({}, 'scrub-navy', 'black')).toBe('black');
    expect(colourOf(fields, 'scrub-wine', 'white')).toBeUndefined();
  });

  it('turns only the first space of the colour into "-"', () => {
    // The second space survives the replacement and is then percent-encoded, which turns "Navy
    // Blue" into "navy-%20blue".
    expect(swatchImageUrl('https://shop.example', 'Navy  Blue')).toBe('https://shop.example/cdn/shop/t/84/assets/navy-%20blue.jpg?width=14');
  });
});
