/*
 * Checks the wishlist heart and cross from press to outcome: the change requested, the toast
 * shown, the colour and the accessible name. Both wishlist actions are replaced by one mock whose
 * promises the test settles by hand, which makes the state between press and answer observable. A
 * test sets the sign-in state and the saved state, draws, presses, and then settles. The order
 * matters, since there is no promise to settle before a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BottomSheetModalContext, useAppStore, type WishlistRequestItem } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '../testing/cardProduct';
import { AddToWishlist, RemoveFromWishlist } from './AddToWishlist';

const product = cardProduct();
/**
 * The request both buttons should send: the default variant, as no variant is chosen on this
 * product.
 */
const item = { handle: 'cotton-kurta', variantId: product.defaultVariantId };
/**
 * Stands in for the bottom sheet behind the modal context; it is shared by the whole file, so its
 * calls are cleared before each test.
 */
const sheet = { present: jest.fn(), dismiss: jest.fn() };

const saveKurta = (saved: boolean) =>
  useAppStore.setState((state) => {
    // The entry needs its own `handle` as well as the key, because the heart counts a product as
    // saved only when both are there.
    if (saved) state.wishlist.data.items['cotton-kurta'] = { ...item, productId: product.id, uri: null } as never;
    else delete state.wishlist.data.items['cotton-kurta'];
  });

/** A wishlist whose every change waits until the test settles it; a change it answers is made, unless it is told it was not kept. */
function holdWishlist(saved: boolean) {
  // Gets one entry per requested change, in order. `settle` answers the first only, so it suits
  // tests with a single press.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const change = jest.fn(
    (_items: WishlistRequestItem[]) => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  act(() =>
    useAppStore.setState((state) => {
      // Add and remove share one mock, so its calls show which item was sent but not the
      // direction; the toast text tells that.
      state.wishlist.addItemsToWishlist = change;
      state.wishlist.removeItemFromWishlist = change;
    }),
  );
  act(() => saveKurta(saved));
  // Three outcomes: an Error rejects and leaves the list as it was, "not kept" resolves without
  // changing it, and no argument flips the saved state and resolves.
  const settle = (failure?: Error | 'not kept') =>
    act(async () => {
      if (failure instanceof Error) return pending[0].reject(failure);
      // Must come before the resolve: after an add the heart looks the product up in the wishlist,
      // and reports a failure if it is not there yet.
      if (failure !== 'not kept') saveKurta(!saved);
      pending[0].resolve();
    });
  return { change, settle };
}

/**
 * Called without a token it makes the shopper signed out.
 */
const signIn = (token?: string) =>
  act(() =>
    useAppStore.setState((state) => {
      state.user.getCustomerAccessToken = () => token;
    }),
  );

/**
 * Reduces each toast to its type and text, so one comparison covers the number, order and wording
 * of toasts.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => [message?.type, message?.text1]);
/**
 * Gives the two states different fills, #e11 when saved and #ccc when not, so a test can read the
 * state off the icon.
 */
const drawHeart = (productData = product) =>
  render(
    <BottomSheetModalContext.Provider value={{ current: sheet }}>
      <AddToWishlist product={productData} style={{ presentInWishlist: { fill: '#e11' }, absentFromWishlist: { fill: '#ccc' } }} />
    </BottomSheetModalContext.Provider>,
  );
/**
 * Finds the icon, not the pressable around it; `fireEvent.press` climbs to the nearest ancestor
 * with a handler.
 */
const heart = () => screen.UNSAFE_getByProps({ iconId: 'heart' });

beforeEach(() => {
  loadTestConfig();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sheet.present.mockClear();
  // Signed in is the default, because a press without a token ends at the sign-in sheet.
  signIn('token-1');
});
afterEach(() => jest.restoreAllMocks());

describe('heart toggle', () => {
  it('opens the sign-in sheet for a signed-out shopper and leaves the wishlist alone', () => {
    signIn(undefined);
    act(() =>
      useAppStore.setState((state) => {
        state.modal.openBottomSheetModal = jest.fn();
      }),
    );
    const { change } = holdWishlist(false);
    drawHeart();
    fireEvent.press(heart());
    expect(sheet.present).toHaveBeenCalledWith({ id: 'signin-modal', options: { productHandle: 'cotton-kurta' } });
    // The token check comes first in the handler, so no wishlist call is made before the sheet
    // opens.
    expect(change).not.toHaveBeenCalled();
  });

  // The saved flag picks the direction: false adds, true removes. Each direction is run once with
  // success and once with a rejection.
  it.each([
    [false, undefined, ['success', 'Item added to your wishlist']],
    [true, undefined, ['success', 'Item removed from your wishlist']],
    [false, new Error('offline'), ['error', 'An error occured while adding item from wishlist']],
    [true, new Error('offline'), ['error', 'An error occured while removing item from wishlist']],
  ])('with the product saved %p and the wishlist failing with %p toasts %p only once the wishlist answers', async (saved, failure, toast) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { change, settle } = holdWishlist(saved);
    drawHeart();
    expect(heart().props.fill).toBe(saved ? '#e11' : '#ccc');
    fireEvent.press(heart());
    expect(change).toHaveBeenCalledWith([item]);
    // The change is still pending, so a toast here would announce a result nobody has given yet.
    expect(toasts()).toEqual([]);
    await settle(failure);
    expect(toasts()).toEqual([toast]);
  });

  it('stays empty and says so when the wishlist answers without keeping the product', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { settle } = holdWishlist(false);
    drawHeart();
    fireEvent.press(heart());
    // The promise resolves, yet the product is missing from the list. The handler turns that into
    // an error, so the shopper sees the same toast as for a rejected add.
    await settle('not kept');
    expect(toasts()).toEqual([['error', 'An error occured while adding item from wishlist']]);
    expect(heart().props.fill).toBe('#ccc');
  });

  it('opens the wishlist from its toast', async () => {
    const gotoLink = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.gotoLink = gotoLink;
      }),
    );
    const { settle } = holdWishlist(false);
    drawHeart();
    fireEvent.press(heart());
    await settle();
    // The spied `show` draws nothing, so the press is made by calling the handler handed to the
    // toast.
    act(() => jest.mocked(Toast.show).mock.calls[0]?.[0]?.onPress?.());
    expect(gotoLink).toHaveBeenCalledWith(expect.objectContaining({ kind: 'screen', value: 'wishlist' }));
  });

  it('warns and changes nothing for a product the store cannot save', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { change } = holdWishlist(false);
    // An item needs a product id, a variant id and a store URL; taking away the URL alone is
    // enough to stop the change.
    drawHeart({ ...product, onlineStoreUrl: null });
    fireEvent.press(heart());
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Recieved product id: /);
    expect(change).not.toHaveBeenCalled();
  });
});

describe("the hearts' names", () => {
  // Each row carries a draw function, not an element, so rendering waits until the hooks and the
  // saved state are in place. The empty title gives "Add to wishlist", with no gap where the name
  // would be.
  it.each([
    ['a heart for a product the wishlist lacks', false, () => drawHeart(), 'Add Cotton kurta to wishlist'],
    ['a heart for a saved product', true, () => drawHeart(), 'Remove Cotton kurta from wishlist'],
    ['a cross', true, () => render(<RemoveFromWishlist product={product} />), 'Remove Cotton kurta from wishlist'],
    ['a heart for a product without a title', false, () => drawHeart({ ...product, title: '' }), 'Add to wishlist'],
  ])('name the product on %s', (_case, saved, draw, name) => {
    holdWishlist(saved);
    draw();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('remove from wishlist', () => {
  // Unlike the heart, the cross catches a rejection and only logs it, so no toast may appear even
  // though the removal failed.
  it('removes the product at once, and a failure shows nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { change, settle } = holdWishlist(true);
    render(<RemoveFromWishlist product={product} />);
    fireEvent.press(screen.UNSAFE_getByProps({ iconId: 'cross' }));
    expect(change).toHaveBeenCalledWith([item]);
    await settle(new Error('offline'));
    expect(toasts()).toEqual([]);
  });
});
