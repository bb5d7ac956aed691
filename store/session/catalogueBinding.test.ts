/*
 * Checks whether a catalogue answer that arrives late may still write to the store. The catalogue
 * tests hold a provider's answer open, change the session, the buyer or the list's generation
 * meanwhile, then let the answer in and look for its entry. The last test checks the session
 * context on its own.
 */
import { deleteCustomerAccountSignIn, storeCustomerAccountToken } from '../user/customerAccountTokens';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { endShopperSession } from './endShopperSession';
import { sessionStore } from './sessionStore';

const state = () => useAppStore.getState();
const endSession = () => endShopperSession(sessionStore());

/** A business buyer of this company location, as the store reads it; none for a guest. */
async function buyer(companyLocationId?: string) {
  useAppStore.setState((draft) => {
    draft.user.data.customerCompanyId = companyLocationId ? { status: 'idle', data: { companyLocationId } } : { status: 'init' };
  });
  if (companyLocationId) await storeCustomerAccountToken({ access_token: 'shcat' });
  else await deleteCustomerAccountSignIn();
}

/** A product load held on its way: the catalogue answers when `answer` is called. */
function heldProductLoad() {
  // A placeholder until the provider is called: the promise's executor runs at once and puts the
  // real resolver here.
  let answer: () => void = () => undefined;
  const getProductByHandle = jest.fn(
    () =>
      new Promise<{ product: null }>((resolve) => {
        answer = () => resolve({ product: null });
      }),
  );
  state().modules.updateModules({ catalog: () => ({ getProductByHandle }) });
  const load = state().products.getByHandle('tote');
  // The load has to be on its way, bound to the buyer of this moment, before the test changes
  // anything; a later binding would prove nothing.
  expect(getProductByHandle).toHaveBeenCalledTimes(1);
  return async () => {
    answer();
    await load;
    // A null product still leaves an entry under the handle when the write goes through, so the
    // key alone tells whether it did.
    return Object.hasOwn(state().products.items, 'tote');
  };
}

beforeEach(async () => {
  resetAppForTest();
  await deleteCustomerAccountSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  state().config.update(testConfig({ integrations: {} }));
});
afterEach(() => jest.restoreAllMocks());

describe('a catalogue answer', () => {
  it('outlives the session end of a shopper who is no business buyer', async () => {
    await buyer(undefined);
    const answered = heldProductLoad();
    endSession();
    expect(await answered()).toBe(true);
  });

  it.each([
    ['a business buyer’s answer, once the buyer signed out', 'gid://shopify/CompanyLocation/1', undefined],
    ['a guest’s answer, once a business buyer’s prices are in use', undefined, 'gid://shopify/CompanyLocation/1'],
    ['one company location’s answer, for another location', 'gid://shopify/CompanyLocation/1', 'gid://shopify/CompanyLocation/2'],
  ])('writes nothing of %s', async (_case, before, after) => {
    // In the second row the buyer goes from '' to the first location's id, so the binding's
    // comparison fails and the late write is dropped.
    await buyer(before);
    const answered = heldProductLoad();
    await buyer(after);
    expect(await answered()).toBe(false);
  });

  it('is bound further by what its load holds to (the list’s generation)', async () => {
    let answer: (page: unknown) => void = () => undefined;
    const getCollectionWithProductsById = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    state().modules.updateModules({ catalog: () => ({ getCollectionWithProductsById }) });
    const load = state().collections.getById('gid://shopify/Collection/1', 'list');
    expect(getCollectionWithProductsById).toHaveBeenCalledTimes(1);
    // The buyer stays the same here, so the catalogue condition still holds; the reset alone has
    // to stop the answer.
    state().collections.resetSlice();
    answer({ collection: { id: 'gid://shopify/Collection/1', handle: 'all', title: 'All', products: [] }, products: [] });
    expect(await load).toBeUndefined();
    expect(Object.hasOwn(state().collections.items, 'list')).toBe(false);
  });
});

describe('a session context', () => {
  it('writes for the session it was taken in (a queued action’s caller’s), not for the one current when it writes', () => {
    // Taken before the end, so it stays tied to the session that is about to finish.
    const callers = sessionStore();
    endSession();
    expect(callers.live()).toBe(false);
    expect(sessionStore().live()).toBe(true);
  });
});
