import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';
import type { CartLineItem } from '@/types';

import { moveLineToWishlist } from './MoveToWishlist';

const LINE = { productHandle: 'oxford', variantId: 'v1' } as CartLineItem;

function setUp({ signedIn, listed, takes }: { signedIn: boolean; listed: boolean; takes: boolean }) {
  // The reset comes before the overrides, so nothing from an earlier case remains and the fakes
  // are not wiped again.
  act(() => resetAppForTest());
  const held = new Set(listed ? ['oxford'] : []);
  const addItemsToWishlist = jest.fn(async (items: { handle: string }[]) => {
    // With `takes` false the add still resolves without an error; only the later presence check
    // can reveal that the product was not kept.
    if (takes) items.forEach((item) => held.add(item.handle));
  });
  act(() =>
    useAppStore.setState((draft) => {
      draft.user.isUserAuthenticated = () => signedIn;
      draft.wishlist.isPresentInWishlist = (handle: string) => held.has(handle);
      draft.wishlist.addItemsToWishlist = addItemsToWishlist;
      draft.products.getByHandle = jest.fn(async () => ({ status: 'idle' })) as never;
    }),
  );
  return addItemsToWishlist;
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('moving a cart line to the wishlist', () => {
  it.each([
    ['the wishlist takes the product', { signedIn: true, listed: false, takes: true }, true, 1],
    ['the product is listed already', { signedIn: true, listed: true, takes: false }, true, 0],
    ['the wishlist does not take it', { signedIn: true, listed: false, takes: false }, false, 1],
  ])('when %s', async (_case, world, removed, adds) => {
    const add = setUp(world);
    const done = jest.fn();
    // True means the shopper was signed in, not that the move worked: the third row also expects
    // true, although `done` is not called and an error toast is shown.
    expect(await moveLineToWishlist(LINE, done)).toBe(true);
    expect(done).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(add).toHaveBeenCalledTimes(adds);
    if (adds) expect(add).toHaveBeenCalledWith([{ handle: 'oxford', variantId: 'v1' }]);
    if (!removed) expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('leaves the line alone for a signed-out shopper, who is asked to sign in', async () => {
    const add = setUp({ signedIn: false, listed: false, takes: true });
    const done = jest.fn();
    expect(await moveLineToWishlist(LINE, done)).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });
});
