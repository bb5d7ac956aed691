/*
 * Checks the lookups that turn a product's metafields and tags into corner labels and a
 * description line. All are called directly with plain data, without a store or a render. The
 * tables pin down which candidate wins and how letter case is treated, and these rules differ from
 * one lookup to the next.
 */
import { getMetafieldTagData, getProductTagData } from './cornerData';
import { descriptionLineOf } from './elements/ProductDescriptionWithTags';

describe('corner data', () => {
  const metafields = { custom: { badge: 'Bestseller', empty: '' }, offer: { text: '10% off' } };

  it.each([
    ['the one value found', [{ namespace: 'custom', key: 'badge' }], 'Bestseller'],
    ['the last of two values', [{ namespace: 'custom', key: 'badge' }, { namespace: 'offer', key: 'text' }], '10% off'],
    ['a value before an empty one', [{ namespace: 'custom', key: 'badge' }, { namespace: 'custom', key: 'empty' }], 'Bestseller'],
    ['nothing for an unknown namespace', [{ namespace: 'global', key: 'badge' }], undefined],
    ['nothing for an empty list', [], undefined],
  ])('metafield corner: %s', (_case, list, expected) => {
    // The loop runs through the whole list and each value found replaces the one before, so badge
    // then text ends at "10% off". Entries without a value are passed over and leave the earlier
    // result standing.
    expect(getMetafieldTagData(list, metafields)).toBe(expected);
  });

  it('metafield corner: nothing without stored metafields', () => {
    expect(getMetafieldTagData([{ namespace: 'custom', key: 'badge' }], undefined)).toBeUndefined();
  });

  it.each([
    [['sale', 'new'], 'Sale', true],
    [['Sale'], 'Sale', false],
    [['Sale'], 'sale', false],
    [[], 'sale', false],
  ])('tag corner: product tags %p and entry %p match: %p', (tags, tagName, matches) => {
    const entry = { tagName, displayName: 'On sale' };
    // Only the entry's name is lower-cased, never the product's tag: entry "Sale" finds "sale",
    // but a product tag "Sale" matches neither spelling. On a match the very same entry object
    // comes back, which toBe verifies.
    expect(getProductTagData(tags, entry)).toBe(matches ? entry : undefined);
  });

  it.each([
    [['Material_Cotton'], [{ tagName: 'Material_Cotton' }], { label: 'Material', value: 'Cotton' }],
    [['Cotton'], [{ tagName: 'Cotton' }], { label: 'Cotton', value: 'Cotton' }],
    [['Cotton'], [{ tagName: 'Cotton', customLabel: 'Fabric' }], { label: 'Fabric', value: 'Cotton' }],
    [['Fit_Slim_Extra'], [{ tagName: 'Fit_Slim_Extra' }], { label: 'Fit', value: 'Slim' }],
    [['_Cotton', 'Care_Hand wash'], [{ tagName: '_Cotton' }, { tagName: 'Care_Hand wash' }], { label: 'Care', value: 'Hand wash' }],
    [['material_cotton'], [{ tagName: 'Material_Cotton' }], undefined],
  ])('description line for tags %p and rules %p', (tags, rules, expected) => {
    // The tag is split at underscores into label and value, and further parts are dropped:
    // "Fit_Slim_Extra" gives Fit and Slim. Without an underscore the tag serves as both, unless
    // customLabel names the label. "_Cotton" has no label part, so the next rule is tried. Case
    // must match exactly here.
    expect(descriptionLineOf({ description: { type: 'product-tag', tags: rules } }, tags)).toEqual(expected);
  });

  it('description line: only for a "product-tag" description', () => {
    // The tag would match, so the type alone is what rules the line out.
    expect(descriptionLineOf({ description: { type: 'metafield', tags: [{ tagName: 'Cotton' }] } }, ['Cotton'])).toBeUndefined();
    expect(descriptionLineOf(undefined, ['Cotton'])).toBeUndefined();
  });
});
