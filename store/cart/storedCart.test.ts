import { storage } from '../storage';
import { CART_STORAGE_KEY, readStoredCart } from './storedCart';

describe('the stored cart', () => {
  beforeEach(() => storage.clearAll());

  // What the device holds may be damaged: it is read as absent, never thrown.
  it.each<[string, unknown, ReturnType<typeof readStoredCart>]>([
    ['a text', 'cart-1', { id: '' }],
    ['a list', [{ id: 'cart-1' }], { id: '' }],
    ['an id that is a number', { id: 5 }, { id: '' }],
    ['gift lines that are no list', { id: 'cart-1', giftItemsInCart: { id: 'l1' } }, { id: 'cart-1' }],
    [
      'gift lines among entries that are no line',
      { id: 'cart-1', giftItemsInCart: [null, 'l0', 7, { id: 3 }, { id: 'l1', ruleId: 'r1', collectionIds: ['c1', 2] }] },
      { id: 'cart-1', giftItemsInCart: [expect.objectContaining({ id: 'l1', ruleId: 'r1', collectionIds: new Set(['c1']) })] },
    ],
  ])('reads %s as far as it is a cart', (_case, kept, read) => {
    storage.setJSON(CART_STORAGE_KEY, kept);
    expect(readStoredCart()).toEqual(read);
  });
});
