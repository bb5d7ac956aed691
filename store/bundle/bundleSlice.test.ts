/*
 * Checks the bundle slice through the real store: the quantities picked per bundle, the bundle
 * being filled, and the lines added to it. The tests call the slice's actions and then read the
 * state again, and the store is reset before each test because they share it.
 */
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';

/**
 * Read anew on each call, since a record taken before an action does not show what the action
 * changed.
 */
const bundle = () => useAppStore.getState().bundle;
/**
 * The map is spread into pairs so that the comparison covers the order of the keys as well as the
 * quantities.
 */
const selection = (id: string) => [...(bundle().data.get(id) ?? [])];

beforeEach(() => resetAppForTest());

describe('bundle selection', () => {
  it('counts picks per product key in first-added order, a key removed and added again going last', () => {
    bundle().addToBundle('box-1', 'kurta--v1');
    bundle().addToBundle('box-1', 'saree--v2');
    bundle().addToBundle('box-1', 'kurta--v1');
    expect(selection('box-1')).toEqual([
      ['kurta--v1', 2],
      ['saree--v2', 1],
    ]);
    // A quantity of 0 deletes the key instead of storing 0, so the next add starts again at 1 and
    // puts the key last.
    bundle().updateChildItemQuantity('box-1', 'kurta--v1', 0);
    bundle().addToBundle('box-1', 'kurta--v1');
    expect(selection('box-1')).toEqual([
      ['saree--v2', 1],
      ['kurta--v1', 1],
    ]);
    expect(bundle().getBundleTotalQuantity('box-1')).toBe(2);
  });

  it('stores any other quantity as given, creating the bundle, and ignores 0 for what is not there', () => {
    const before = useAppStore.getState().bundle;
    bundle().updateChildItemQuantity('box-9', 'kurta--v1', 0);
    // The very same object: setting 0 for an unknown product must not write to the store at all.
    expect(useAppStore.getState().bundle).toBe(before);
    bundle().updateChildItemQuantity('box-9', 'kurta--v1', 7);
    expect(selection('box-9')).toEqual([['kurta--v1', 7]]);
    expect(bundle().getBundleTotalQuantity('box-unknown')).toBe(0);
  });

  it('empties the active bundle’s selection when a bundle is made active, also the same one', () => {
    bundle().setActiveBundle('box-1', 3, 'Festive box', '999');
    bundle().addToBundle('box-1', 'kurta--v1');
    // The outgoing and the incoming bundle are the same here, so the pick made in between is
    // dropped.
    bundle().setActiveBundle('box-1', 3, 'Festive box', '999');
    expect(selection('box-1')).toEqual([]);
    expect(bundle().activeBundle).toEqual({ id: 'box-1', size: 3, name: 'Festive box', price: '999' });
  });

  it('resets the selections but keeps the active bundle', () => {
    bundle().setActiveBundle('box-1', 3, 'Festive box', '999');
    bundle().addToBundle('box-1', 'kurta--v1');
    bundle().reset();
    expect(bundle().data.size).toBe(0);
    expect(bundle().activeBundle.id).toBe('box-1');
  });
});

describe('bundle lines', () => {
  it('refuses lines as a value while no bundle is being filled, and keeps them once one is', async () => {
    await expect(bundle().addItems([{ variantId: 'v1', quantity: 1 }])).resolves.toEqual({
      status: 'error',
      error: 'No bundle is being put together',
    });
    bundle().setActiveBundle('box-1', 3);
    await expect(bundle().addItems([{ variantId: 'v1', quantity: 1 }, { variantId: 'v2', quantity: 1 }])).resolves.toEqual({ status: 'idle' });
    bundle().removeItems(['v1']);
    expect(bundle().items).toEqual([{ variantId: 'v2', quantity: 1 }]);
  });
});
