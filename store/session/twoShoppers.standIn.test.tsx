/**
 * @jest-environment node
 */
import { act } from '@testing-library/react-native';

import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import { hashEmail } from '../analytics/hashEmail';
import { whenCartIdle } from '../cart/cartQueue';
import { CART_STORAGE_KEY } from '../cart/storedCart';
import { storage } from '../storage';
import { currentSession, whenSessionEnded } from './shopperSession';
import { endingsOf, type Ending } from './testing/endings';
import { pressRequestsOf } from './testing/pressRequests';
import { requestsOf, type Request } from './testing/requests';
import {
  cart,
  FIXTURE_SHOPPER,
  PRICED_HANDLE,
  SHIRT,
  SHOPPER_B,
  sentEvents,
  shopperA,
  state,
  TOTE_ENTRY,
  twoShopperServices,
  untilHeld,
  user,
  wishlistKey,
} from './testing/shoppers';

// Talks to the stand-in services over HTTP, which a busy machine slows down (a case took over 30 s
// beside the browser tests).
jest.setTimeout(120_000);

const services = twoShopperServices();

/** What A's session leaves once it ended: A's token, her cart and the session she had. */
interface Left {
  cartOfA: string;
  tokenOfA?: string;
  sessionOfA: number;
}

/** The events an ending sends itself, once A's session ended: the next shopper's sign-in or sign-up, A's sign-out. */
const ENDING_EVENTS = new Set(['login', 'logout', 'signup']);

/** Nothing of A in the store, on the device or at the backend once the session ended. */
async function expectNothingOfA(ending: Ending, request: Request, { cartOfA, tokenOfA, sessionOfA }: Left) {
  const { orders, order, wishlist, address, rewards, subscriptions, products, analytics } = state();
  const details = user().data.userDetails;
  if (ending.next) expect(details.data?.email).toBe(ending.next);
  else expect(user().isUserAuthenticated()).toBe(false);
  expect(details.data?.email).not.toBe(FIXTURE_SHOPPER.email);
  expect(details.data?.firstName).not.toBe('Meenakshi');
  // The store
  expect(cart().data.lineItems.map((entry) => entry.variantId)).toEqual(request.nextCart ?? []);
  expect(cart().data.discountCodes ?? []).toEqual([]);
  if (cartOfA) expect(cart().data.id).not.toBe(cartOfA);
  expect(JSON.stringify(address.form.data)).not.toContain(FIXTURE_SHOPPER.lastName);
  expect(JSON.stringify(address.form.data)).not.toContain('Church Street');
  expect(address.selectedAddress).toBeUndefined();
  // A guest keeps no wishlist: what the next shopper saved is theirs only once someone signed in.
  const nextWishlist = ending.next ? (request.nextWishlist ?? []) : [];
  expect(wishlist.data.displayOrder).toEqual(nextWishlist);
  expect(orders.data.displayOrder).toEqual([]);
  expect(Object.keys(orders.data.record)).toEqual([]);
  expect(order.data).toBeUndefined();
  expect(rewards.data).toBeUndefined();
  expect(subscriptions.data.record).toEqual({});
  if (!(ending.sameCompanyLocation && request.shopper === 'business')) expect(products.items[PRICED_HANDLE]).toBeUndefined();
  if (!nextWishlist.includes(TOTE_ENTRY.handle)) expect(JSON.stringify(analytics.lastChangeInWishlist ?? null)).not.toContain(TOTE_ENTRY.handle);
  expect(JSON.stringify(analytics.lastChangeInCart ?? null)).not.toContain('3001');
  expect(await analytics.getUserId()).not.toBe(await hashEmail(FIXTURE_SHOPPER.email));
  // What A did is not reported as the next shopper's.
  const later = sentEvents.filter((sent) => sent.session > sessionOfA && !ENDING_EVENTS.has(sent.event));
  expect(later.map((sent) => sent.event)).toEqual([]);
  // The device
  const storedForm = JSON.stringify(storage.getJSON(ADDRESS_FORM_KEY) ?? {});
  expect(storedForm).not.toContain(FIXTURE_SHOPPER.lastName);
  expect(storedForm).not.toContain('Church Street');
  if (cartOfA) expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id ?? '').not.toBe(cartOfA);
  expect(storage.getJSON(wishlistKey(FIXTURE_SHOPPER.id))).toEqual([TOTE_ENTRY]);
  for (const key of storage.getAllKeys().filter((each) => each.startsWith('wishlist-') && each !== wishlistKey(FIXTURE_SHOPPER.id))) {
    expect((storage.getJSON<{ handle: string }[]>(key) ?? []).map((entry) => entry.handle)).toEqual(nextWishlist);
  }
  // The backend: no cart names A, A's token is gone as a sign-out leaves it, and B's account holds nothing of A.
  for (const held of services.storefront.handle.carts()) {
    // A reorder lets go of A's cart while A is signed in: the device knows it no more.
    if (request.replacesCart && held.id === cartOfA) continue;
    if (tokenOfA) expect(held.buyerIdentity.customerAccessToken).not.toBe(tokenOfA);
    expect(held.buyerIdentity.email).not.toBe(FIXTURE_SHOPPER.email);
  }
  if (tokenOfA && !ending.keepsTokenOfA) expect(services.storefront.handle.customers.isValid(tokenOfA)).toBe(false);
  const cartOnShow = services.storefront.handle.carts().find((held) => held.id === cart().data.id);
  expect(cartOnShow?.lines.map((entry) => entry.variantId) ?? []).not.toContain(SHIRT);
  expect(cartOnShow?.discountCodes ?? []).toEqual([]);
  const accountOfB = services.storefront.handle.customers.byEmail(SHOPPER_B.email) as { addresses: unknown[]; firstName?: string } | undefined;
  expect(accountOfB?.addresses).toEqual([]);
  expect(accountOfB?.firstName).toBe(SHOPPER_B.firstName);
  request.check?.(ending, sessionOfA);
  ending.check?.();
}

const endings = endingsOf(services);
const requests = [...requestsOf(services), ...pressRequestsOf(services)];
const table = endings.flatMap((ending) =>
  requests.filter((request) => !ending.joins?.includes(request.name)).map((request) => [ending.name, request.name, ending, request] as const),
);

describe('a session that ends while one of its requests is on its way', () => {
  it.each(table)('%s while %s is held: nothing of A is left', async (_ending, _request, ending, request) => {
    const cartOfA = await shopperA(services, request.shopper, !request.noCart);
    const held = request.hold();
    const running = request.start();
    // The request is on its way, unanswered, when the session ends.
    await untilHeld(held);
    const left: Left = { cartOfA, tokenOfA: user().getCustomerAccessToken(), sessionOfA: currentSession().id };
    // Outside an act: an ending may draw a block of its own.
    await ending.end();
    await request.afterEnding?.();
    expect(held.held()).toHaveLength(1);

    await act(async () => held.release());
    // Outside an act: a press that waits for its block's next drawing (its button done) gets it.
    const settled = await Promise.allSettled([running]);
    await act(async () => {
      await whenCartIdle();
      await whenSessionEnded();
    });
    await expectNothingOfA(ending, request, left);
    if (request.answers) expect(settled[0]).toEqual({ status: 'fulfilled', value: request.answers });
  });
});
