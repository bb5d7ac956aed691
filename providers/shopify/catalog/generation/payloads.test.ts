/*
 * Table tests for the id helpers and the analytics payload copy. The id rows fix which kind gives
 * which prefix and what comes back for an id without one. The payload rows run each item count
 * with or without flattening and also check that the input is left as it was.
 */
import { addShopifyPrefixToId, isRecord, removeShopifyPrefixFromId, transformItems } from '.';

describe('global ids', () => {
  it.each([
    [123, 'product', 'gid://shopify/Product/123'],
    [123, undefined, 'gid://shopify/ProductVariant/123'],
    ['9', 'variant', 'gid://shopify/ProductVariant/9'],
  ])('adds the prefix to %s of kind %s', (id, kind, expected) => {
    expect(addShopifyPrefixToId(id, kind)).toBe(expected);
  });

  // An empty id stays an empty string and undefined stays undefined, so callers can still tell the
  // two apart.
  it.each([
    ['gid://shopify/Customer/123', '123'],
    ['123', '123'],
    ['', ''],
    [undefined, undefined],
  ])('takes the last segment of %s', (id, expected) => {
    expect(removeShopifyPrefixFromId(id)).toBe(expected);
  });

  it('tells records from lists and null', () => {
    expect([isRecord({}), isRecord([]), isRecord(null)]).toEqual([true, false, false]);
  });
});

describe('transformItems', () => {
  const one = { value: 10, items: [{ item_id: 'a' }] };
  it.each([
    ['one item, flattened', one, true, { value: 10, item_id: 'a', total_items: 1 }],
    ['one item, kept', one, false, { value: 10, items: [{ item_id: 'a' }], total_items: 1 }],
    ['two items, flattened', { value: 10, items: [{ item_id: 'a' }, { item_id: 'b' }] }, true, { value: 10, total_items: 2 }],
    ['no items', { value: 10 }, true, { value: 10 }],
    ['an empty list', { value: 10, items: [] }, false, { value: 10, items: [], total_items: 0 }],
  ])('%s', (_, payload, flatten, expected) => {
    // Two rows share the object `one`, so a change made in the first would spoil the second; the
    // text taken beforehand reveals such a change.
    const before = JSON.stringify(payload);
    expect(transformItems(payload, flatten)).toEqual(expected);
    expect(JSON.stringify(payload)).toBe(before);
  });
});
