/*
 * Checks reading and writing of the stored cart against the shared key-value store. The first
 * group puts damaged values in place and expects the usable part back; the second test writes
 * carts, looks at the raw stored value, and reads them back.
 */
import { storage } from '../storage';
import { CART_STORAGE_KEY, readStoredCart, writeStoredCart } from './storedCart';
import type { GiftLine } from './types';

describe('the stored cart', () => {
  // All cases use the same key, so a value left over from one would be read by the next.
  beforeEach(() => storage.clearAll());

  // What the device holds may be damaged: it is read as absent, never thrown.
  it.each<[string, unknown, ReturnType<typeof readStoredCart>]>([
    ['a text', 'cart-1', { id: '' }],
    ['a list', [{ id: 'cart-1' }], { id: '' }],
    ['an id that is a number', { id: 5 }, { id: '' }],
    ['gift lines that are no list', { id: 'cart-1', giftItemsInCart: { id: 'l1' } }, { id: 'cart-1' }],
    ['a gift line without collection ids', { id: 'cart-1', giftItemsInCart: [{ id: 'l1', ruleId: 'r1' }] }, { id: 'cart-1', giftItemsInCart: [{ id: 'l1', ruleId: 'r1', collectionIds: new Set() }] as GiftLine[] }],
    [
      'gift lines among entries that are no line',
      { id: 'cart-1', giftItemsInCart: [null, 'l0', 7, { id: 3 }, { id: 'l1', ruleId: 'r1', collectionIds: ['c1', 2] }] },
      { id: 'cart-1', giftItemsInCart: [{ id: 'l1', ruleId: 'r1', collectionIds: new Set(['c1']) }] as GiftLine[] },
    ],
  ])('reads %s as far as it is a cart', (_case, kept, read) => {
    // Bypasses writeStoredCart, whose own output would not have these damaged shapes.
    storage.setJSON(CART_STORAGE_KEY, kept);
    expect(readStoredCart()).toEqual(read);
  });

  // A gift line's collection ids are a set, which the device cannot hold as one.
  it('reads back what it wrote, under the key earlier starts kept it', () => {
    // The second gift has no collection ids: it is stored with an empty list and read back with an
    // empty set.
    const gifts = [
      { id: 'l1', ruleId: 'r1', collectionIds: new Set(['c1', 'c2']) },
      { id: 'l2', ruleId: 'r2' },
    ] as GiftLine[];
    writeStoredCart({ id: 'cart-1', giftItemsInCart: gifts }, storage);
    // The key is spelled out so that a change of CART_STORAGE_KEY fails here; carts already on
    // devices would no longer be found.
    expect(storage.getJSON('cart')).toEqual({
      id: 'cart-1',
      giftItemsInCart: [expect.objectContaining({ id: 'l1', collectionIds: ['c1', 'c2'] }), expect.objectContaining({ id: 'l2', collectionIds: [] })],
    });
    expect(readStoredCart()).toEqual({
      id: 'cart-1',
      giftItemsInCart: [
        { id: 'l1', ruleId: 'r1', collectionIds: new Set(['c1', 'c2']) },
        { id: 'l2', ruleId: 'r2', collectionIds: new Set() },
      ],
    });

    // A write replaces the whole value, so the gifts of cart-1 must not show up under cart-2.
    writeStoredCart({ id: 'cart-2' }, storage);
    expect(storage.getJSON('cart')).toEqual({ id: 'cart-2' });
    expect(readStoredCart()).toEqual({ id: 'cart-2' });
  });
});
