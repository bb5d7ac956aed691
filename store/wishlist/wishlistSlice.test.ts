/*
 * Runs the wishlist slice inside the real app store, with the provider, the catalogue and the
 * analytics slice replaced by mocks, and checks what the slice lists, what it passes on and which
 * status it ends in. Before every test the app is reset and the mocks are installed; a test then
 * signs a shopper in, sets what the provider has saved, and calls the slice's own actions.
 * Requests that must overlap are held open and released by hand, so the order of events is fixed
 * by the test and not by timing. The last group swaps the mocked provider for the device one and
 * checks what reaches storage as well.
 */
import { waitFor } from '@testing-library/react-native';

import { DeviceWishlistProvider } from '@/providers/wishlist/DeviceWishlistProvider';

import { startNextSession } from '../session/shopperSession';
import { storage } from '../storage';
import type { AppState } from '../storeTypes';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import type { WishlistItem, WishlistProvider } from './types';

/** Products the catalogue knows, by id. */
const CATALOGUE: Record<string, { id: string; handle: string; onlineStoreUrl: string }> = {
  p1: { id: 'p1', handle: 'oxford-shirt', onlineStoreUrl: 'https://shop.test/products/oxford-shirt' },
  p2: { id: 'p2', handle: 'tote-bag', onlineStoreUrl: 'https://shop.test/products/tote-bag' },
  p3: { id: 'p3', handle: 'linen-scarf', onlineStoreUrl: 'https://shop.test/products/linen-scarf' },
};
/**
 * Builds an entry as the provider would give it back. An id outside the catalogue still gets a
 * handle, so saved('p9') has the handle 'gone-p9' and the variant 'v-p9': an entry that is saved
 * but whose product cannot load.
 */
const saved = (id: string, variantId = `v-${id}`): WishlistItem => ({
  handle: CATALOGUE[id]?.handle ?? `gone-${id}`,
  productId: id,
  variantId,
  uri: null,
});

/**
 * The provider mock reads this variable at the time of the call, so a test can reassign it between
 * two loads to change what is saved.
 */
let savedEntries: WishlistItem[];
/**
 * Mapped over the provider's own keys, so a method added to WishlistProvider is a type error here
 * until it has a mock too.
 */
let provider: { [K in keyof WishlistProvider]: jest.Mock };
let products: Record<string, { status: string; data?: unknown }>;
let sendWishlistEvent: jest.Mock;

/** A products slice over the small catalogue above, and a spy for the analytics slice. */
function standInPeers() {
  // Starts with no product loaded. Adding skips products that are not loaded, so a test that adds
  // one has to call fetchByIds first.
  products = {};
  sendWishlistEvent = jest.fn();
  const resetSlice = jest.fn();
  // The store freezes what it holds: each load makes a new record of entries.
  const fetchByIds = jest.fn(async (ids: string[]) => {
    // Ids the catalogue does not know are dropped without an error, as for a product that is gone:
    // ['p1', 'p9'] loads p1 alone. The records are keyed by handle, not by id, because the slice
    // looks a product up by its handle.
    const loaded = ids.filter((id) => CATALOGUE[id]).map((id) => [CATALOGUE[id].handle, { status: 'idle', data: CATALOGUE[id] }]);
    products = { ...products, ...Object.fromEntries(loaded) };
    // The products slice is written whole, so its functions are passed again beside the new items;
    // the wishlist's next read then finds the products just loaded.
    useAppStore.setState({ products: { items: products, fetchByIds, resetSlice } } as unknown as Partial<AppState>);
  });
  useAppStore.setState({
    products: { items: products, fetchByIds, resetSlice },
    analytics: { sendWishlistEvent },
  } as unknown as Partial<AppState>);
  // Handed back so that tests can load products through it, assert the ids it was asked for, or
  // replace its next answer.
  return fetchByIds;
}

/**
 * Puts loaded customer details straight into the store. The id is 'c1' whatever the e-mail, which
 * is what the storage key 'wishlist-c1' in the last group relies on.
 */
function signIn(email: string) {
  useAppStore.setState((state) => {
    state.user.data.userDetails = { status: 'idle', data: { id: 'c1', email } };
  });
}

let fetchByIds: jest.Mock;
// The order matters: the reset comes first, so that the configuration, the wishlist module and the
// mocked slices are written into the fresh state and not wiped by it. Nobody is signed in yet;
// each test or group does that itself.
beforeEach(() => {
  resetAppForTest();
  // The slice logs a load that failed and a list that came back empty, both of which these tests
  // bring about on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  savedEntries = [saved('p2'), saved('p1')];
  provider = {
    init: jest.fn(async () => undefined),
    getWishlist: jest.fn(async () => savedEntries),
    addToWishlist: jest.fn(async () => undefined),
    removeFromWishlist: jest.fn(async () => undefined),
  };
  useAppStore.getState().config.update(testConfig());
  useAppStore.getState().modules.updateModules({ wishlist: () => provider });
  fetchByIds = standInPeers();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store afresh at every call. A slice kept in a variable would go on showing the status
 * and list from before the next write.
 */
const wishlist = () => useAppStore.getState().wishlist;

/** A request held until released, and whether it has been made. */
function held<T>(mock: jest.Mock, answer: T) {
  // The promise runs its executor at once, so release is set before held returns; the "!" tells
  // the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds one call only; later calls fall back to the mock's usual answer. That lets a second load
  // overtake the held one.
  mock.mockImplementationOnce(async () => {
    await gate;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The check throws while the mock has no call, which is what makes waitFor try it again.
  return { release, asked: () => expect(mock).toHaveBeenCalled() };
}

describe('loading the wishlist', () => {
  it('stays unloaded, not failed, for a signed-out shopper, then loads in the provider’s order once signed in', async () => {
    await wishlist().init();
    // Nobody to load a wishlist for is no failure: the blocks ask a guest to sign in.
    expect(wishlist().status).toBe('init');
    expect(provider.init).not.toHaveBeenCalled();

    signIn('ann@example.com');
    await wishlist().init();
    expect(wishlist().status).toBe('idle');
    expect(wishlist().data.displayOrder).toEqual(['tote-bag', 'oxford-shirt']);
    expect(fetchByIds).toHaveBeenCalledWith(['p2', 'p1']);
    // Once, although loading calls init twice: init hands over to getWishlist, which awaits init
    // itself. That inner call finds the status "loading" and returns at once, so the two do not
    // wait for each other.
    expect(provider.init).toHaveBeenCalledTimes(1);
  });

  // Details without an e-mail are a signed-in customer all the same, so this ends in "error" and
  // not in the "init" of a guest. The e-mail is checked before the provider is started.
  it('fails for a signed-in customer whose details hold no e-mail', async () => {
    useAppStore.setState((state) => {
      state.user.data.userDetails = { status: 'idle', data: { id: 'c1' } };
    });
    await wishlist().init();
    expect(wishlist().status).toBe('error');
    expect(provider.init).not.toHaveBeenCalled();
  });

  it('starts one load for parallel starts and none once loaded', async () => {
    signIn('ann@example.com');
    // The first call sets "loading" before it first waits, so the second one returns at once
    // without waiting for the list. The third call finds "idle" and returns as well.
    await Promise.all([wishlist().init(), wishlist().init()]);
    await wishlist().init();
    expect(provider.getWishlist).toHaveBeenCalledTimes(1);
  });

  it('answers the handles it holds without asking the provider', async () => {
    signIn('ann@example.com');
    await wishlist().init();
    const handles = await wishlist().getWishlist();
    expect(handles).toEqual(['tote-bag', 'oxford-shirt']);
    // The answer is a copy, so a caller who sorts or changes it does not touch the order the store
    // holds.
    expect(handles).not.toBe(wishlist().data.displayOrder);
    expect(provider.getWishlist).toHaveBeenCalledTimes(1);
  });

  it('ends "idle" and empty for an empty saved list', async () => {
    signIn('ann@example.com');
    savedEntries = [];
    await wishlist().init();
    expect(wishlist().status).toBe('idle');
    expect(wishlist().isWishlistEmpty()).toBe(true);
    expect(fetchByIds).not.toHaveBeenCalled();
  });

  it('leaves out a saved entry whose product no longer loads, without telling the provider', async () => {
    signIn('ann@example.com');
    // Both ids are asked for, but only p1 loads. The entry 'gone-p9' is then dropped because no
    // loaded product has its handle; it stays saved, so it can show again should its product come
    // back.
    savedEntries = [saved('p1'), saved('p9')];
    await wishlist().init();
    expect(wishlist().data.displayOrder).toEqual(['oxford-shirt']);
    expect(provider.removeFromWishlist).not.toHaveBeenCalled();
  });

  it('asks the provider again for a list loaded empty, and loads what was saved since', async () => {
    signIn('ann@example.com');
    savedEntries = [];
    await wishlist().init();
    // Only a list that holds something is answered from the store. An empty one is asked for
    // again, even when its status is "idle": init made the first request, this call makes the
    // second.
    await wishlist().getWishlist();
    expect(provider.getWishlist).toHaveBeenCalledTimes(2);
    expect(wishlist().status).toBe('idle');

    savedEntries = [saved('p1')];
    await expect(wishlist().getWishlist()).resolves.toEqual(['oxford-shirt']);
    expect(wishlist().status).toBe('idle');
  });

  it('shows "loading" while the saved list is on its way', async () => {
    signIn('ann@example.com');
    const list = held(provider.getWishlist, [saved('p1')]);
    const loading = wishlist().init();
    await waitFor(list.asked);
    expect(wishlist().status).toBe('loading');
    list.release();
    await loading;
    expect(wishlist().status).toBe('idle');
  });

  it('skips holes in the saved list and asks for no product without an id', async () => {
    signIn('ann@example.com');
    // The hole is filtered out first. The entry with an empty product id survives that, but its id
    // is not asked for, so its product stays unloaded and the entry is left out of the list in the
    // end.
    savedEntries = [null as never, { ...saved('p2'), productId: '' }, saved('p1')];
    await wishlist().init();
    expect(fetchByIds).toHaveBeenCalledWith(['p1']);
    expect(wishlist().data.displayOrder).toEqual(['oxford-shirt']);
  });

  it('leaves "error" when the saved products cannot be loaded, so that the next start shows them', async () => {
    signIn('ann@example.com');
    // The catalogue could not be asked (offline): no product came, and none is known gone.
    fetchByIds.mockImplementationOnce(async () => null);
    await wishlist().init();
    expect(wishlist().status).toBe('error');
    await wishlist().init();
    expect(wishlist().data.displayOrder).toEqual(['tote-bag', 'oxford-shirt']);
    expect(wishlist().status).toBe('idle');
  });

  it('leaves "error" when the provider fails to give the saved list, so that the next start loads it', async () => {
    signIn('ann@example.com');
    provider.getWishlist.mockRejectedValueOnce(new Error('offline'));
    // Resolves although the provider failed: getWishlist catches the error and leaves it in the
    // status. A failure of the provider's own init is different and does reject.
    await wishlist().init();
    expect(wishlist().status).toBe('error');
    await wishlist().init();
    expect(wishlist().data.displayOrder).toEqual(['tote-bag', 'oxford-shirt']);
    expect(wishlist().status).toBe('idle');
  });

  it('leaves the list loaded when a load that failed finishes after another that loaded it', async () => {
    signIn('ann@example.com');
    savedEntries = [];
    await wishlist().init();
    // Two loads overlap here. The first is held and will fail; the second finds the list still
    // empty, asks for itself, lists p1 and sets "idle". When the first then fails, it writes
    // "error" only if the status is still "loading", so the loaded list stays as it is.
    const failing = held(provider.getWishlist, new Error('offline'));
    const first = wishlist().getWishlist();
    await waitFor(failing.asked);
    savedEntries = [saved('p1')];
    await expect(wishlist().getWishlist()).resolves.toEqual(['oxford-shirt']);
    failing.release();
    await first;
    expect(wishlist().status).toBe('idle');
  });

  it('lists a heart tapped after a load that failed once when the next load brings it saved too', async () => {
    signIn('ann@example.com');
    useAppStore.setState((state) => {
      state.wishlist.status = 'error';
      state.wishlist.data.items = { 'oxford-shirt': saved('p1') };
      state.wishlist.data.displayOrder = ['oxford-shirt'];
    });
    // The saved list is p2, p1, and p1's handle is held already. The merge skips a handle it has
    // and appends the others, so the shirt keeps its place in front, the bag follows, and neither
    // is listed twice.
    await wishlist().init();
    expect(wishlist().data.displayOrder).toEqual(['oxford-shirt', 'tote-bag']);
    expect(wishlist().status).toBe('idle');
  });

  it('answers what the list holds when the provider cannot give the saved list', async () => {
    signIn('ann@example.com');
    await fetchByIds(['p1']);
    // A heart tapped after a load that failed.
    useAppStore.setState((state) => {
      state.wishlist.status = 'error';
      state.wishlist.data.displayOrder = ['oxford-shirt'];
    });
    // Rejects every time and not just once, because this one call asks twice: first within init,
    // which ends in "error", then in getWishlist itself, since a list that is not "idle" is not
    // taken as the answer. A single rejection would let the second request succeed.
    provider.getWishlist.mockRejectedValue(new Error('offline'));
    await expect(wishlist().getWishlist()).resolves.toEqual(['oxford-shirt']);
    expect(wishlist().status).toBe('error');
  });

  it('lets the next start try again after the provider failed to start', async () => {
    signIn('ann@example.com');
    provider.init.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(wishlist().init()).rejects.toThrow('storage unavailable');
    expect(wishlist().status).toBe('error');
    await wishlist().init();
    expect(wishlist().data.displayOrder).toHaveLength(2);
  });
});

describe('a load whose session ended on the way', () => {
  beforeEach(() => signIn('ann@example.com'));

  it('asks the provider for no list once the session ended while the provider started', async () => {
    // The load is stopped at its first wait on the provider. After the session has ended it must
    // neither go on to ask for the list nor answer with what the store then holds.
    const start = held(provider.init, undefined);
    const loading = wishlist().getWishlist();
    await waitFor(start.asked);
    startNextSession();
    start.release();
    await expect(loading).resolves.toEqual([]);
    expect(provider.getWishlist).not.toHaveBeenCalled();
  });

  // Each row ends the session at a different wait or with a different outcome, since the slice has
  // to check for a live session after every one of them. The empty list matters because its usual
  // answer is undefined, the failure because its usual answer is the list on show.
  it.each([
    ['an empty saved list, once it came', [] as WishlistItem[], false],
    ['saved products, while the list came', [saved('p1')], false],
    ['saved products, while they loaded', [saved('p1')], true],
    ['a list the provider failed to give', new Error('offline'), false],
  ])('answers an empty list for %s, not the next shopper’s', async (_case, entries, whileProductsLoad) => {
    savedEntries = [];
    // Loads an empty list first, so that the status is "idle" and the call under test goes
    // straight to the provider's held list without another start.
    await wishlist().init();
    const list = held(provider.getWishlist, entries);
    const products = held(fetchByIds, undefined);
    const loading = wishlist().getWishlist();
    if (whileProductsLoad) {
      list.release();
      // The list has been let through here, so the load now waits for the products; in the other
      // rows it still waits for the list when the session ends.
      await waitFor(products.asked);
    } else {
      await waitFor(list.asked);
    }
    startNextSession();
    // The next shopper has a list of her own by the time the answer comes.
    useAppStore.setState((state) => {
      state.wishlist.data.displayOrder = ['tote-bag'];
    });
    list.release();
    products.release();
    // A load that forgot to check its session could answer ['tote-bag'] here, which belongs to the
    // next shopper.
    await expect(loading).resolves.toEqual([]);
    expect(wishlist().data.displayOrder).toEqual(['tote-bag']);
  });

  it('starts no provider once the session ended while her details loaded', async () => {
    let release!: () => void;
    const details = new Promise<void>((resolve) => {
      release = resolve;
    });
    const detailsLoad = jest.fn(async () => {
      await details;
      // The details the store holds by then are the next shopper's.
      signIn('bea@example.com');
    });
    useAppStore.setState((state) => {
      // No details but an access token is the state in which a load fetches the details before
      // anything else.
      state.user.data.userDetails = { status: 'init' } as never;
      state.user.getCustomerAccessToken = () => 'token-1';
      state.user.getUserDetails = detailsLoad as never;
    });
    const loading = wishlist().init();
    await waitFor(() => expect(detailsLoad).toHaveBeenCalled());
    startNextSession();
    // By the time the load goes on, the store holds a loaded customer with an e-mail. Looking at
    // the customer alone would start the provider for her, so the session has to be checked before
    // the customer is read.
    release();
    await loading;
    expect(provider.init).not.toHaveBeenCalled();
  });
});

describe('adding and removing', () => {
  // Ends with an empty list and the status "idle", so the wait for a load that opens each change
  // is over at once and the tests see the change alone.
  beforeEach(async () => {
    signIn('ann@example.com');
    savedEntries = [];
    await wishlist().init();
  });

  it('adds loaded products newest first, saves them and reports the change', async () => {
    await fetchByIds(['p1', 'p2']);
    await wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }]);
    await wishlist().addItemsToWishlist([{ handle: 'tote-bag', variantId: 'v2' }]);
    expect(wishlist().data.displayOrder).toEqual(['tote-bag', 'oxford-shirt']);
    // The caller gives only the handle and the variant; the product id and the address are taken
    // from the loaded product.
    expect(provider.addToWishlist).toHaveBeenLastCalledWith([
      { handle: 'tote-bag', variantId: 'v2', productId: 'p2', uri: 'https://shop.test/products/tote-bag' },
    ]);
    expect(sendWishlistEvent).toHaveBeenLastCalledWith([{ productHandle: 'tote-bag', variantId: 'v2' }], 'add_to_wishlist');
    expect(wishlist().isPresentInWishlist('tote-bag')).toBe(true);
    expect(wishlist().status).toBe('idle');
  });

  it('changes nothing and sends nothing for a product that is not loaded', async () => {
    await wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }]);
    expect(wishlist().isWishlistEmpty()).toBe(true);
    expect(provider.addToWishlist).not.toHaveBeenCalled();
    expect(sendWishlistEvent).not.toHaveBeenCalled();
  });

  it('keeps a handle listed once when it is added again', async () => {
    await fetchByIds(['p1', 'p2']);
    await wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }, { handle: 'tote-bag', variantId: 'v2' }]);
    // The first call lists the shirt, then the bag, in the order given. Adding the bag again moves
    // it to the front, while its entry keeps the variant it was first listed with, 'v2'.
    await wishlist().addItemsToWishlist([{ handle: 'tote-bag', variantId: 'v3' }]);
    expect(wishlist().data.displayOrder).toEqual(['tote-bag', 'oxford-shirt']);
    expect(wishlist().data.items['tote-bag'].variantId).toBe('v2');
  });

  it('removes locally also what is not loaded, but tells the provider and analytics only of loaded products', async () => {
    await fetchByIds(['p1', 'p2']);
    await wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }, { handle: 'tote-bag', variantId: 'v2' }]);
    // Makes the bag count as not loaded after it was listed. Its product id can then no longer be
    // read, so there is no entry to send for it, but its handle is enough to take it off the list.
    useAppStore.setState((state) => {
      (state as unknown as { products: { items: Record<string, unknown> } }).products.items['tote-bag'] = { status: 'loading' };
    });
    await wishlist().removeItemFromWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }, { handle: 'tote-bag', variantId: 'v2' }]);
    expect(wishlist().isWishlistEmpty()).toBe(true);
    expect(wishlist().data.items).toEqual({});
    expect(provider.removeFromWishlist).toHaveBeenCalledWith([expect.objectContaining({ handle: 'oxford-shirt' })]);
    expect(sendWishlistEvent).toHaveBeenLastCalledWith([{ productHandle: 'oxford-shirt', variantId: 'v1' }], 'remove_from_wishlist');
  });

  it('removes only what was asked for, and tells the provider nothing of a product it never saved', async () => {
    await fetchByIds(['p1', 'p2']);
    await wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }, { handle: 'tote-bag', variantId: 'v2' }]);
    await wishlist().removeItemFromWishlist([{ handle: 'tote-bag', variantId: 'v2' }]);
    expect(wishlist().data.displayOrder).toEqual(['oxford-shirt']);
    expect(Object.keys(wishlist().data.items)).toEqual(['oxford-shirt']);
    expect(wishlist().status).toBe('idle');
    // Forgets the call made for the bag, so that the check below is about the unknown product
    // alone.
    provider.removeFromWishlist.mockClear();
    await wishlist().removeItemFromWishlist([{ handle: 'never-loaded', variantId: 'v9' }]);
    expect(provider.removeFromWishlist).not.toHaveBeenCalled();
  });

  it('passes on a refused addition and shows nothing of it: a product is listed only once it is saved', async () => {
    await fetchByIds(['p1']);
    const saving = held(provider.addToWishlist, undefined);
    const adding = wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }]);
    await waitFor(saving.asked);
    // The request has been made but not answered, and the list must not run ahead of it.
    expect(wishlist().isPresentInWishlist('oxford-shirt')).toBe(false);
    saving.release();
    await adding;
    expect(wishlist().data.displayOrder).toEqual(['oxford-shirt']);

    provider.addToWishlist.mockRejectedValueOnce(new Error('offline'));
    await fetchByIds(['p2']);
    await expect(wishlist().addItemsToWishlist([{ handle: 'tote-bag', variantId: 'v2' }])).rejects.toThrow('offline');
    expect(wishlist().isPresentInWishlist('tote-bag')).toBe(false);
    expect(wishlist().data.displayOrder).toEqual(['oxford-shirt']);
    // Only the first addition is reported; the refused one stops before analytics is told.
    expect(sendWishlistEvent).toHaveBeenCalledTimes(1);
  });

  it('does not count an entry without a handle as present', () => {
    useAppStore.setState((state) => {
      // An own key is not enough: the entry must carry a handle too. The second check is for a
      // name that plain objects inherit, which a simple lookup could find without anything having
      // been added.
      state.wishlist.data.items.ghost = { handle: '', productId: 'p0', variantId: 'v0', uri: null };
    });
    expect(wishlist().isPresentInWishlist('ghost')).toBe(false);
    expect(wishlist().isPresentInWishlist('constructor')).toBe(false);
  });

  it('is emptied by a store reset, together with the metafields, and loads again', async () => {
    await fetchByIds(['p1']);
    await wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }]);
    useAppStore.getState().metafield.updateProductMetafield({ custom: { care: { status: 'idle', value: 'x' } } }, 'tee');
    // Something else is saved than what is on show, so the bag appearing below proves a new load
    // and not a leftover of the old list.
    savedEntries = [saved('p2')];
    useAppStore.getState().config.resetStore();
    expect(useAppStore.getState().metafield.data.product).toEqual({});
    // The test has no promise for the load that follows the reset, so it waits for the list
    // itself.
    await waitFor(() => expect(wishlist().data.displayOrder).toEqual(['tote-bag']));
  });

  it('clears back to the initial state, ready to load again', async () => {
    await fetchByIds(['p1']);
    await wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v1' }]);
    // Going back to "init" is what makes another load possible; with "idle" left in place, init
    // would return at once.
    wishlist().clear();
    expect(wishlist()).toMatchObject({ status: 'init', data: { items: {}, displayOrder: [] } });
  });
});

describe('a heart tapped before the signed-in shopper’s details have loaded', () => {
  // The customer id in this key is the one signIn writes.
  const SAVED_KEY = 'wishlist-c1';
  let detailsLoad: jest.Mock;

  beforeEach(async () => {
    useAppStore.getState().modules.updateModules({ wishlist: () => DeviceWishlistProvider.getInstance() });
    storage.setJSON(SAVED_KEY, [saved('p2')]);
    await fetchByIds(['p1']);
    // Plays the user slice's part: the customer is in the store by the time the promise resolves,
    // and the load reads her from there, not from the result.
    detailsLoad = jest.fn(async () => {
      signIn('ann@example.com');
      return { success: 'User details fetched and updated' };
    });
    useAppStore.setState((state) => {
      state.user.getCustomerAccessToken = () => 'token-1';
      state.user.getUserDetails = detailsLoad;
    });
  });

  it('loads her details and her saved list first, so the heart joins the list and nothing saved is hidden', async () => {
    // Adding waits for the whole load: details, then provider, then the saved bag. Only then is
    // the shirt saved and put in front, which gives shirt, bag both on screen and in storage.
    await wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v-p1' }]);
    expect(detailsLoad).toHaveBeenCalledTimes(1);
    expect(wishlist().data.displayOrder).toEqual(['oxford-shirt', 'tote-bag']);
    expect(storage.getJSON<WishlistItem[]>(SAVED_KEY)?.map((entry) => entry.handle)).toEqual(['oxford-shirt', 'tote-bag']);
    await wishlist().init();
    expect(wishlist().data.displayOrder).toEqual(['oxford-shirt', 'tote-bag']);
  });

  it('shows "loading" while her details load, and asks for them once; a guest and a loaded customer ask for none', async () => {
    let release!: () => void;
    detailsLoad.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => {
            signIn('ann@example.com');
            resolve({ success: 'User details fetched and updated' });
          };
        }),
    );
    const loading = wishlist().init();
    // release is set only when the details are asked for, so the test has to wait for that request
    // before calling it.
    await waitFor(() => expect(detailsLoad).toHaveBeenCalled());
    expect(wishlist().status).toBe('loading');
    await wishlist().init();
    release();
    await loading;
    expect(detailsLoad).toHaveBeenCalledTimes(1);
    expect(wishlist().data.displayOrder).toEqual(['tote-bag']);

    // With her details still in the store, the load after this goes straight to the provider.
    // Further down, details and token are both taken away, which makes her a guest, and the count
    // stays at one.
    wishlist().clear();
    await wishlist().init();
    useAppStore.setState((state) => {
      state.user.data.userDetails = { status: 'init' } as never;
      state.user.getCustomerAccessToken = () => undefined as never;
    });
    wishlist().clear();
    await wishlist().init();
    expect(detailsLoad).toHaveBeenCalledTimes(1);
    expect(wishlist().status).toBe('init');
  });

  it('saves every heart tapped before her details came, each shown saved only once it is', async () => {
    await fetchByIds(['p3']);
    let release!: () => void;
    detailsLoad.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => {
            signIn('ann@example.com');
            resolve({ success: 'User details fetched and updated' });
          };
        }),
    );
    const first = wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v-p1' }]);
    // The first heart's load has set "loading", so init returns at once for this one. It waits
    // instead for the load kept for the session; without that it would go on before there is a
    // customer to save for.
    const second = wishlist().addItemsToWishlist([{ handle: 'linen-scarf', variantId: 'v-p3' }]);
    await waitFor(() => expect(detailsLoad).toHaveBeenCalled());
    expect([wishlist().isPresentInWishlist('oxford-shirt'), wishlist().isPresentInWishlist('linen-scarf')]).toEqual([false, false]);
    release();
    await Promise.all([first, second]);
    expect(detailsLoad).toHaveBeenCalledTimes(1);
    // Sorted, because the test fixes which hearts are saved but not which of the two is put in
    // front.
    expect([...wishlist().data.displayOrder].sort()).toEqual(['linen-scarf', 'oxford-shirt', 'tote-bag']);
    expect(storage.getJSON<WishlistItem[]>(SAVED_KEY)?.map((entry) => entry.handle).sort()).toEqual(['linen-scarf', 'oxford-shirt', 'tote-bag']);
  });

  it('refuses a heart tapped while her details cannot be had, lists nothing of it and hides nothing saved', async () => {
    // Resolves with an error instead of rejecting, so the load ends quietly without a customer.
    // The addition then goes on to the provider, whose refusal reaches the caller before anything
    // is listed.
    detailsLoad.mockImplementationOnce(async () => ({ error: 'offline' }));
    await expect(wishlist().addItemsToWishlist([{ handle: 'oxford-shirt', variantId: 'v-p1' }])).rejects.toThrow();
    expect(wishlist().isPresentInWishlist('oxford-shirt')).toBe(false);
    expect(wishlist().data.displayOrder).toEqual([]);
    expect(storage.getJSON<WishlistItem[]>(SAVED_KEY)?.map((entry) => entry.handle)).toEqual(['tote-bag']);
    // Not loaded, and not failed: nothing is loading any more.
    expect(wishlist().status).toBe('init');
    // Back online: the next load shows what is saved, and only that.
    await wishlist().init();
    // The failing answer was for one call, so this load gets her details. The refused shirt is
    // absent because it was neither listed nor saved.
    expect(wishlist().data.displayOrder).toEqual(['tote-bag']);
    expect(wishlist().status).toBe('idle');
  });
});
