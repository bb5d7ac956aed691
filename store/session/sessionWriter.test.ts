/*
 * Checks the two writers that drop late writes, against the real app store. The pattern is to take
 * a writer, then end the session, change the buyer or flip a `holds` condition, and see whether a
 * write through it is still made. The writer has to be taken before the change, since it binds to
 * the session or buyer it finds when it is made. The search key serves as the probe, and every
 * case starts from a reset app.
 */
import { storage } from '../storage';
import { deleteCustomerAccountSignIn, storeCustomerAccountToken } from '../user/customerAccountTokens';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { endShopperSession } from './endShopperSession';
import { catalogueWriter, sessionWriter } from './sessionWriter';
import { currentSession } from './shopperSession';

const { getState: get, setState: set } = useAppStore;
const endSession = () => endShopperSession({ get, set });
/**
 * The parameter names just the path it changes, so the recipe fits both writers. A guest's session
 * end resets nothing under `search` itself, so a dropped write shows as the earlier text still
 * being there.
 */
const note = (text: string) => (state: { search: { searchParams: { searchKey: string } } }) => {
  state.search.searchParams.searchKey = text;
};
const noted = () => get().search.searchParams.searchKey;

/** A business buyer of this company location, as the store reads it; none for a guest. */
async function buyer(companyLocationId?: string) {
  // Sets the company in the store and the customer account token on the device together. The
  // device write is awaited because a catalogue writer reads its buyer once, when it is made.
  set((state) => {
    state.user.data.customerCompanyId = companyLocationId ? { status: 'idle', data: { companyLocationId } } : { status: 'init' };
  });
  if (companyLocationId) await storeCustomerAccountToken({ access_token: 'shcat' });
  else await deleteCustomerAccountSignIn();
}

beforeEach(async () => {
  resetAppForTest();
  await deleteCustomerAccountSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a session writer', () => {
  it('writes the store, the device and other slices while its session lasts, and nothing once it ended', () => {
    const write = sessionWriter(get, set);
    expect(write.set(note('tote'))).toBe(true);
    write.storage.setJSON('held', 1);
    expect(write.act((state) => state.search.searchParams.searchKey)).toBe('tote');
    expect([noted(), storage.getJSON('held'), write.live()]).toEqual(['tote', 1, true]);

    endSession();
    expect(write.live()).toBe(false);
    expect(write.set(note('shirt'))).toBe(false);
    write.storage.setJSON('held', 2);
    // A mock, so that the call count proves the action never ran, not just that its result was
    // withheld.
    const acted = jest.fn(() => 'acted');
    expect(write.act(acted)).toBeUndefined();
    expect([noted(), storage.getJSON('held'), acted.mock.calls.length]).toEqual(['tote', 1, 0]);
  });

  it('is bound further by what it holds to', () => {
    let sameToken = true;
    const write = sessionWriter(get, set, { holds: () => sameToken });
    expect(write.live()).toBe(true);
    // The session is still current here, so the refusal can come from `holds` alone, which is
    // asked again at each write.
    sameToken = false;
    expect(write.set(note('shirt'))).toBe(false);
  });

  it('writes for the session it is given (a queued action’s caller’s), not for the one current when it is made', () => {
    // Taken before the end. If it has id 1, the end makes id 2 current, so a writer for the first
    // is dead and one for the second is live.
    const callers = currentSession();
    endSession();
    expect(sessionWriter(get, set, { session: callers }).live()).toBe(false);
    expect(sessionWriter(get, set, { session: currentSession() }).live()).toBe(true);
  });
});

describe('a catalogue writer', () => {
  it('outlives the session end of a shopper who is no business buyer', async () => {
    await buyer(undefined);
    const write = catalogueWriter(get, set);
    // The session changes but the buyer does not: a guest's buyer is the empty string before and
    // after, so the writer stays live.
    endSession();
    expect(write.set(note('tote'))).toBe(true);
  });

  it.each([
    ['a business buyer’s answer, once the buyer signed out', 'gid://shopify/CompanyLocation/1', undefined],
    ['a guest’s answer, once a business buyer’s prices are in use', undefined, 'gid://shopify/CompanyLocation/1'],
    ['one company location’s answer, for another location', 'gid://shopify/CompanyLocation/1', 'gid://shopify/CompanyLocation/2'],
  ])('writes nothing of %s', async (_case, before, after) => {
    await buyer(before);
    const write = catalogueWriter(get, set);
    expect(write.live()).toBe(true);
    // No session ends here; only the buyer changes. In the first row the writer holds location 1
    // and now finds the empty string, which no longer matches.
    await buyer(after);
    expect(write.set(note('shirt'))).toBe(false);
    expect(noted()).not.toBe('shirt');
  });

  it('is bound further by what it holds to (the list’s generation)', () => {
    let generation = 1;
    // Keeps the generation the list was asked with: 1 equals 1 at first, and after the increment 1
    // is compared with 2.
    const asked = generation;
    const write = catalogueWriter(get, set, { holds: () => asked === generation });
    expect(write.live()).toBe(true);
    generation += 1;
    expect(write.live()).toBe(false);
  });
});
