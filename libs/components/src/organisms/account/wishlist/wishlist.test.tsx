/*
 * Checks what the wishlist blocks and the previously ordered products draw for guests and
 * signed-in shoppers. Most cases draw a block in a fresh store, sign a shopper in where needed,
 * and then write the wishlist slice directly, so the block's redraw is what gets tested and no
 * product is fetched. The product card is replaced by a line of text that carries its handle and
 * width, which the assertions read back. The cases about asking for the list again work the other
 * way round: state first, then the drawing, because the ask happens on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAppStore, type BlockProps, type WishlistState } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { PreviouslyOrderedProducts } from '../PreviouslyOrderedProducts';
import { renderAccountBlock, SHOPPER, signInShopper, signOutShopper } from '../testing';
import { Wishlist } from './Wishlist';
import { WishlistV2 } from './WishlistV2';
import { WishlitedItems } from './WishlitedItems';

jest.mock('../../productCard/card/entry', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // naming an imported binding.
  const { Text: PlatformText } = require('react-native');
  return {
    // Prints handle and width as one string, such as "card:oxford-shirt:160"; a card given no
    // width ends in "undefined".
    GenericProductCard: ({ handle, style }: { handle: string; style?: { root?: { width?: number } } }) => (
      <PlatformText testID="card">{`card:${handle}:${style?.root?.width}`}</PlatformText>
    ),
  };
});

/**
 * The card texts in drawing order. The query form gives an empty array when there are no cards, so
 * a test can expect [] without a throw.
 */
const cards = () => screen.queryAllByTestId('card').map((card) => card.props.children as string);

/**
 * Sets status and order together, so leaving out the order also empties the list.
 */
function holdWishlist(status: WishlistState['status'], displayOrder: string[] = []) {
  act(() =>
    useAppStore.setState((state) => {
      state.wishlist.status = status;
      state.wishlist.data.displayOrder = displayOrder;
    }),
  );
}

/** The wishlist slice as its add and remove actions leave it, the newest first. */
function saveAndRemove(handle: string, saved: boolean) {
  act(() =>
    useAppStore.setState((state) => {
      // Taking the handle out first keeps it from appearing twice: saving "b" into ["a", "b"]
      // gives ["b", "a"].
      const order = state.wishlist.data.displayOrder.filter((entry) => entry !== handle);
      state.wishlist.data.displayOrder = saved ? [handle, ...order] : order;
    }),
  );
}

/**
 * The given fields replace whole top-level keys and are not merged: passing `source` drops all the
 * texts below, which the fallback cases rely on.
 */
const wishlistBlock = (fields: Record<string, unknown> = {}) => ({
  componentId: 'wishlist',
  source: {
    emptyWishlist: { root: { heading: 'Nothing saved yet', body: 'Tap the heart on a product.' }, primaryButton: { text: 'Start shopping' } },
    userNotSignedIn: {
      root: { heading: 'Sign in to see your wishlist', body: 'Your saved products wait here.' },
      primaryButton: { text: 'Sign in' },
      back: { text: 'Go back' },
    },
  },
  style: { root: { paddingLeft: 16, paddingRight: 16 } },
  ...fields,
});

// Clears the stored token as well as the details, so that the guest cases, which never sign in, do
// not start with the shopper of the test before.
afterEach(() => signOutShopper());

describe('wishlist', () => {
  it('shows the empty message to a signed-in shopper, whose button leads home', async () => {
    renderAccountBlock(Wishlist, wishlistBlock());
    await signInShopper();
    holdWishlist('idle');
    const goto = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        // Replacing the action after the block is drawn still works, because the button looks it
        // up in the store when pressed.
        state.route.goto = goto;
      }),
    );
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Start shopping'));
    expect(goto).toHaveBeenCalledWith('home');
  });

  it('draws a card of half the padded width less the gap for each product, and follows adding and removing', async () => {
    renderAccountBlock(Wishlist, wishlistBlock());
    act(() => useAppStore.getState().device.setDimensions({ width: 360, height: 800, screenHeight: 800 }));
    await signInShopper();
    holdWishlist('idle', ['oxford-shirt']);
    // The paddings take 32 from 360 and leave 328; half of that is 164, and the default gap of 4
    // brings the card to 160.
    expect(cards()).toEqual(['card:oxford-shirt:160']);
    expect(screen.queryByText('Nothing saved yet')).toBeNull();
    saveAndRemove('linen-scarf', true);
    expect(cards()).toEqual(['card:linen-scarf:160', 'card:oxford-shirt:160']);
    saveAndRemove('oxford-shirt', false);
    saveAndRemove('linen-scarf', false);
    // Removing the last product must bring the empty message back without a new load.
    expect(cards()).toEqual([]);
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
  });

  it('asks a signed-out shopper to sign in, returning to the wishlist, or to go back', () => {
    // The block has no `signinScreen` option of its own, so the global default is the one used,
    // ahead of the built-in "signin".
    renderAccountBlock(Wishlist, wishlistBlock(), { settings: { global: { defaultSigninScreen: 'otp-login' } } });
    // A saved product is put in the list on purpose: a guest must get no cards even when the slice
    // still holds some.
    holdWishlist('idle', ['oxford-shirt']);
    const gotoLink = stubGotoLink();
    const back = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.back = back;
      }),
    );
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(screen.getByText('Go back'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'otp-login', params: { redirectTo: 'wishlist' } });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no texts', {}],
    ['empty texts', { emptyWishlist: { root: { heading: '', body: '' }, primaryButton: { text: '' } }, userNotSignedIn: { back: { text: '' } } }],
  ])('with %s of the store, tells a guest and a shopper with nothing saved in its own words', async (_case, source) => {
    // An empty string has to count as no text, so both cases must end in the same built-in
    // wording.
    renderAccountBlock(Wishlist, wishlistBlock({ source }));
    const gotoLink = stubGotoLink();
    const back = jest.fn();
    const goto = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.back = back;
        state.route.goto = goto;
      }),
    );
    holdWishlist('idle', []);
    expect(screen.getByText("You're not signed in")).toBeTruthy();
    expect(screen.getByText('Sign in to see your wishlist')).toBeTruthy();
    // Text matching is exact, capitals included: "Sign In" is the built-in label, unlike the "Sign
    // in" of the configured block above.
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('Go back'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'signin', params: { redirectTo: 'wishlist' } });
    expect(back).toHaveBeenCalledTimes(1);

    // The same drawn block goes on from guest to shopper, which shows that it follows the user
    // slice.
    await signInShopper();
    holdWishlist('idle', []);
    expect(screen.getByText('There is nothing in your wishlist yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Start shopping'));
    expect(goto).toHaveBeenCalledWith('home');
  });

  it.each<[string, WishlistState['status'], string]>([
    ['the placeholder while loading', 'loading', 'wishlist-loading'],
    ['the failure text after a failed load', 'error', 'Something went wrong. Please try again later'],
  ])('shows %s', async (_case, status, shown) => {
    renderAccountBlock(Wishlist, wishlistBlock());
    await signInShopper();
    // The list is not empty here, so the missing cards show that the status is decided before the
    // list is looked at.
    holdWishlist(status, ['oxford-shirt']);
    // The third column is a test id in one case and a visible text in the other, so both lookups
    // are tried.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('draws no cards with the layout card switched on and no layout, though the wishlist is not empty', async () => {
    renderAccountBlock(Wishlist, wishlistBlock(), { settings: { global: { enableProductCardV3: true } } });
    await signInShopper();
    holdWishlist('idle', ['oxford-shirt']);
    expect(cards()).toEqual([]);
    // The saved order still has one entry, so the block draws neither a card nor the empty
    // message.
    expect(screen.queryByText('Nothing saved yet')).toBeNull();
  });
});

describe('wishlist-v2 and wishlisted-items', () => {
  const v2 = { componentId: 'wishlist-v2', options: { displayLayout: 'list' } };

  it('wishlist-v2 shows the products for a signed-in shopper', async () => {
    renderAccountBlock(WishlistV2, v2);
    await signInShopper();
    holdWishlist('idle', ['oxford-shirt', 'linen-scarf']);
    // Splitting at the colons leaves the handle alone; the width is of no interest in this case.
    expect(cards().map((card) => card.split(':')[1])).toEqual(['oxford-shirt', 'linen-scarf']);
  });

  it('wishlist-v2 alone on its screen asks a guest to sign in, and tells a shopper with nothing saved so, with a way home', async () => {
    renderAccountBlock(WishlistV2, v2);
    holdWishlist('idle', ['oxford-shirt']);
    expect(screen.getByText("You're not signed in")).toBeTruthy();
    expect(screen.getByText('Sign in to see your wishlist')).toBeTruthy();
    expect(cards()).toEqual([]);

    await signInShopper();
    holdWishlist('idle', []);
    const goto = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.goto = goto;
      }),
    );
    expect(screen.getByText('There is nothing in your wishlist yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Start shopping'));
    expect(goto).toHaveBeenCalledWith('home');
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  it.each([
    ['a guest', 'the store’s sign-in gate', { componentId: 'requires-auth', instanceId: 'gate' }, false],
    ['a guest', 'the wishlist block', { componentId: 'wishlist', instanceId: 'sibling' }, false],
    ['an empty wishlist', 'the wishlist block', { componentId: 'wishlist', instanceId: 'sibling' }, true],
    ['an empty wishlist', 'an empty state of the store’s', { componentId: 'empty-screen', instanceId: 'empty', source: { state: 'wishlist/data/displayOrder/0' } }, true],
  ])('wishlist-v2 leaves %s to %s on its screen', async (_case, _speaker, block, signedIn) => {
    // These `screens` replace the helper's own, so the block under test has to be listed again
    // beside its neighbour. Only the block under test is drawn, which makes an empty output proof
    // that it left the telling to the other one.
    renderAccountBlock(WishlistV2, v2, {
      screens: { account: { layout: { blocks: [{ screenId: 'account', instanceId: 'under-test', ...v2 }, block] } } },
    });
    if (signedIn) await signInShopper();
    holdWishlist('idle', []);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['wishlist', Wishlist, wishlistBlock(), 'Sign in to see your wishlist'],
    ['wishlist-v2', WishlistV2, v2, "You're not signed in"],
  ])('%s asks a shopper who signed out to sign in, not that something went wrong', async (_key, Block, block, asked) => {
    renderAccountBlock(Block, block);
    await signInShopper();
    // The block was first drawn for a guest, so its ask on show never ran and it remembers no
    // failed one; only an 'error' status could bring up the failure text here.
    await signOutShopper();
    // The shell starts the wishlist again when the store is reset after a sign-out.
    await act(() => useAppStore.getState().wishlist.init());
    expect(screen.getByText(asked)).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });

  // A list that could not be loaded (offline at the start, or its products not to be had) is asked for
  // again when a wishlist is shown: one failure never hides the saved products for the visit.
  it.each<[string, ComponentType<BlockProps>, Record<string, unknown>, WishlistState['status']]>([
    ['wishlist, after a failed load', Wishlist, wishlistBlock(), 'error'],
    ['wishlist, never loaded', Wishlist, wishlistBlock(), 'init'],
    ['wishlist-v2, after a failed load', WishlistV2, v2, 'error'],
    ['wishlist-v2, never loaded', WishlistV2, v2, 'init'],
  ])('%s asks for the saved list again when shown, and tells of one it still cannot have', async (_case, Block, block, status) => {
    // Loads the configuration without drawing, unlike the other cases: the block asks for the list
    // only on mount, and only for a shopper who is already signed in.
    loadTestConfig({ screens: { account: { layout: { blocks: [{ screenId: 'account', instanceId: 'under-test', ...block }] } } }, settings: { global: {} } });
    await signInShopper();
    holdWishlist(status, []);
    let load!: (found: boolean) => void;
    // Stands in for the load and stays pending until the test calls `load`, which belongs to the
    // latest ask.
    const init = jest.fn(
      () =>
        new Promise<void>((done) => {
          load = (found) => {
            // The slice is written before the promise resolves, because the block reads the status
            // as soon as the ask ends.
            holdWishlist(found ? 'idle' : status, found ? ['oxford-shirt'] : []);
            done();
          };
        }),
    );
    act(() =>
      useAppStore.setState((state) => {
        // Has to be in place before the drawing, since the block calls `init` from its mount
        // effect.
        state.wishlist.init = init;
      }),
    );
    render(<Block screenId="account" instanceId="under-test" componentId={String(block.componentId)} index={0} />);
    expect(init).toHaveBeenCalledTimes(1);
    // The async act lets the block's follow-up to the promise run before the assertions. A failed
    // ask leaves the status as it was, so in the 'init' cases the failure text can come only from
    // what the block remembers of the ask.
    await act(async () => load(false));
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(screen.queryByText('There is nothing in your wishlist yet.')).toBeNull();
    // Shown again once the device is back online: the list comes.
    screen.unmount();
    // A new mount forgets the earlier failure and asks again; the count below covers both mounts.
    render(<Block screenId="account" instanceId="under-test" componentId={String(block.componentId)} index={0} />);
    expect(init).toHaveBeenCalledTimes(2);
    await act(async () => load(true));
    expect(cards().map((card) => card.split(':')[1])).toEqual(['oxford-shirt']);
  });

  it('wishlisted-items shows a strip only from two saved products on, newest first', async () => {
    renderAccountBlock(WishlitedItems, { componentId: 'wishlisted-items' });
    // The strip also needs the loaded customer details, which this helper puts in the store along
    // with the token.
    await signInShopper();
    holdWishlist('idle', ['oxford-shirt']);
    expect(screen.toJSON()).toBeNull();
    saveAndRemove('linen-scarf', true);
    expect(cards().map((card) => card.split(':')[1])).toEqual(['linen-scarf', 'oxford-shirt']);
  });
});

describe('previously-ordered-products', () => {
  // Builds an order with one line for each handle; null stands for a line whose product is gone.
  const order = (...handles: (string | null)[]) => ({ lineItems: handles.map((productHandle) => ({ productHandle, title: '' })) });

  // What counts is the number of different products over all orders, not the number of orders:
  // "linen-scarf", null and "linen-scarf" make one product, too few to show.
  it.each<[string, unknown[], string[]]>([
    ['one order of one product: nothing', [order('oxford-shirt')], []],
    ['two orders of the same product: nothing', [order('oxford-shirt'), order('oxford-shirt')], []],
    ['two orders of different products: the newer first', [order('linen-scarf'), order('oxford-shirt')], ['linen-scarf', 'oxford-shirt']],
    ['a line of a deleted product is not counted', [order('linen-scarf', null), order('linen-scarf')], []],
  ])('%s', async (_case, orders, shown) => {
    renderAccountBlock(PreviouslyOrderedProducts, { componentId: 'previously-ordered-products' });
    await signInShopper({ ...SHOPPER, orders });
    expect(cards().map((card) => card.split(':')[1])).toEqual(shown);
  });

  it('shows nothing while the details load', async () => {
    renderAccountBlock(PreviouslyOrderedProducts, { componentId: 'previously-ordered-products' });
    // The details are marked as loading with no data, so there are no orders to read yet.
    await signInShopper('loading');
    expect(screen.toJSON()).toBeNull();
  });
});
