import { storage, useAppStore, type WishlistItem } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { DeviceWishlistProvider, WISHLIST_KEY_PREFIX } from './DeviceWishlistProvider';

const item = (handle: string, variantId = `v-${handle}`): WishlistItem => ({ handle, variantId, productId: `p-${handle}`, uri: null });

function signIn(id: string | null) {
  useAppStore.setState((state) => {
    state.user.data.userDetails = id ? { status: 'idle', data: { id, email: `${id}@example.com` } } : { status: 'init' };
  });
}

const provider = DeviceWishlistProvider.getInstance();
const handles = async () => (await provider.getWishlist())?.map((entry) => entry.handle);

beforeEach(() => resetAppForTest());

describe('device wishlist', () => {
  it('keeps one list per customer, newest first, one entry per handle', async () => {
    signIn('c1');
    await provider.init();
    await provider.addToWishlist([item('shirt')]);
    await provider.addToWishlist([item('belt'), item('shirt', 'v-2')]);
    expect(await handles()).toEqual(['belt', 'shirt']);
    expect((await provider.getWishlist())?.[1].variantId).toBe('v-2');

    signIn('c2');
    expect(await handles()).toEqual([]);
    await provider.addToWishlist([item('hat')]);
    signIn('c1');
    await provider.removeFromWishlist([item('shirt')]);
    expect(await handles()).toEqual(['belt']);
  });

  it('reads and writes nothing while nobody is signed in', async () => {
    signIn(null);
    expect(await provider.getWishlist()).toBeUndefined();
    await expect(provider.init()).rejects.toThrow('signed-in customers only');
    await expect(provider.addToWishlist([item('shirt')])).rejects.toThrow('signed-in customers only');
    expect(storage.getAllKeys().filter((key) => key.startsWith(WISHLIST_KEY_PREFIX))).toEqual([]);
  });

  it('reads a damaged stored list as the entries it can use', async () => {
    signIn('c1');
    storage.set(`${WISHLIST_KEY_PREFIX}c1`, '{not json');
    expect(await provider.getWishlist()).toEqual([]);
    storage.setJSON(`${WISHLIST_KEY_PREFIX}c1`, [item('shirt'), null, { productId: 'x' }]);
    expect(await handles()).toEqual(['shirt']);
  });

  it('is one instance for the run', () => {
    expect(DeviceWishlistProvider.getInstance()).toBe(provider);
  });
});
