/**
 * Test helper: the requests of shopper A that the session tables hold while
 * her session ends, each started as the app starts it, and held where it is
 * seen (a stand-in service, a double, or the checkout's completion delay).
 */
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppUser } from '@/analytics/appUser';
import { usePurchaseCompletion } from '@/libs/components/src/organisms/cart/checkout/webView/usePurchaseCompletion';
import type { HeldRequests, LoggedRequest, ServiceControls } from '@/stand-ins/lib/service';
import { useAddonCart } from '@/store-blocks/customisation/addonLine';
import { useRedeemPopCoins } from '@/store-blocks/popcoins/useRedeemPopCoins';

import { replaceCartWithLines } from '../../order/replaceCart';
import { RECENTLY_VIEWED } from '../../products/constants';
import { useRecentlyViewedProducts } from '../../products/accessors/useRecentlyViewedProducts';
import { storage } from '../../storage';
import { currentSession } from '../shopperSession';
import type { Ending } from './endings';
import {
  ADDRESS_OF_A,
  analyticsModule,
  bodyText,
  cart,
  FIXTURE_SHOPPER,
  holdFirst,
  line,
  NEW_ADDRESS,
  operation,
  ORDER_1003,
  PRICED_HANDLE,
  PRICED_PRODUCT,
  SHIRT,
  signIn,
  state,
  subscriptionService,
  TOTE,
  TOTE_ENTRY,
  user,
  type Match,
  type Services,
  type ShopperKind,
} from './shoppers';

export interface Request {
  name: string;
  /** Who A is when the request starts: signed in by password unless told. */
  shopper?: ShopperKind;
  /** Holds the request where it is seen; called before `start`. */
  hold(): HeldRequests;
  /** It puts a new cart in place of A's. */
  replacesCart?: boolean;
  /** A has no cart yet. */
  noCart?: boolean;
  start(): Promise<unknown>;
  /** What the request's caller is told: what the backend did, though the device stores none of it. */
  answers?: unknown;
  /** What the next shopper does once A's session ended, while A's request is still held. */
  afterEnding?(): Promise<unknown>;
  /** The variants in the next shopper's cart once everything settled; none unless told. */
  nextCart?: string[];
  /** The handles in the next shopper's wishlist once everything settled; none unless told. */
  nextWishlist?: string[];
  /** Checks of the request's own once everything settled, given the session A had. */
  check?(ending: Ending, sessionOfA: number): void;
}

const at =
  (service: () => Pick<ServiceControls, 'hold'>, match: Match) =>
  (): HeldRequests =>
    holdFirst(service(), match);

/** A cart whose lines hold the shirt, as the backend answered it. */
const cartWithShirt = expect.objectContaining({ lineItems: expect.arrayContaining([expect.objectContaining({ variantId: SHIRT })]) });

const REVIEW = {
  title: 'Sturdy',
  body: 'Carries a week of shopping',
  rating: 5,
  productId: '2007',
  productUrl: 'https://tamsel-demo.example/products/canvas-tote-bag',
  productTitle: 'Canvas Tote Bag',
  productHandle: TOTE_ENTRY.handle,
};

const isRegistration = (request: LoggedRequest) => request.method === 'POST' && request.path === '/users';

/**
 * The checkout's completion, which waits before it completes: its delay is
 * held here (the first two-second timer after the completion signal) and
 * runs out when released.
 */
function checkoutCompletion(): Request {
  let waiting: (() => void) | undefined;
  let ranOut = false;
  return {
    name: 'a checkout completion',
    hold: () => {
      waiting = undefined;
      ranOut = false;
      return {
        held: () => (waiting && !ranOut ? [{ method: 'TIMER', path: 'checkout completion', query: {}, headers: {}, at: 0 }] : []),
        release: () => {
          ranOut = true;
          waiting?.();
        },
      };
    },
    start: async () => {
      const platformTimer = globalThis.setTimeout;
      jest.spyOn(globalThis, 'setTimeout').mockImplementation(((work: () => void, ms?: number, ...rest: unknown[]) => {
        if (ms !== 2000 || waiting) return platformTimer(work, ms, ...rest);
        waiting = work;
        return platformTimer(() => undefined, 0);
      }) as typeof setTimeout);
      const { result } = renderHook(() => usePurchaseCompletion(analyticsModule));
      result.current({ transaction_id: 'gid://shopify/Order/5099', value: 1299 } as never);
    },
    // The next shopper's cart, made while A's completion waits, is theirs to keep.
    afterEnding: () => cart().addItemsToCart([line(TOTE)]),
    nextCart: [TOTE],
  };
}

/** The requests, over the services (read once they have started). */
export function requestsOf(services: Services): Request[] {
  const atStorefront = (match: Match) => at(() => services.storefront.handle, match);
  const atBuilder = (match: Match) => at(() => services.builder, match);
  return [
    {
      name: 'an add to the cart',
      hold: atStorefront(operation('cartLinesAdd')),
      start: () => cart().addItemsToCart([line(SHIRT)]),
      answers: cartWithShirt,
    },
    {
      // Its answer names a new cart made for A: the device keeps none of it, and the backend cart lets A go.
      name: 'a first add, which makes the cart',
      noCart: true,
      hold: atStorefront(operation('createCart')),
      start: () => cart().addItemsToCart([line(SHIRT)]),
      answers: cartWithShirt,
    },
    {
      name: 'a quantity change',
      hold: atStorefront(operation('cartLinesUpdate')),
      start: () => cart().updateQuantityForLineItem(cart().data.lineItems[0].id, 3),
      answers: expect.objectContaining({ lineItems: [expect.objectContaining({ quantity: 3 })] }),
    },
    {
      name: 'a removal from the cart',
      hold: atStorefront(operation('cartLinesRemove')),
      start: () => cart().removeItemsFromCart([cart().data.lineItems[0].id]),
    },
    {
      // The reorder's add waits in the cart's queue behind a note still on its way.
      name: 'a reorder queued behind a cart change',
      replacesCart: true,
      hold: atStorefront(operation('cartNoteUpdate')),
      start: () => Promise.all([cart().updateNoteOnCart('a gift'), replaceCartWithLines([line(SHIRT)])]),
    },
    {
      name: 'a new address, on its list refresh',
      hold: atStorefront(operation('getCustomerAddresses')),
      start: () => user().createUserAddress(NEW_ADDRESS),
    },
    {
      name: 'an address deletion, on its list refresh',
      hold: atStorefront(operation('getCustomerAddresses')),
      start: () => user().deleteUserAddress(ADDRESS_OF_A),
    },
    {
      name: 'a default address',
      hold: atStorefront(operation('customerDefaultAddressUpdate')),
      start: () => user().updateDefaultAddress(ADDRESS_OF_A),
    },
    {
      name: 'a first heart tap, while the saved list loads',
      hold: atStorefront((request) => bodyText(request).includes('nodes(ids')),
      start: () => state().wishlist.addItemsToWishlist([{ handle: TOTE_ENTRY.handle, variantId: TOTE }]),
    },
    {
      name: 'a wishlist removal, while the saved list loads',
      hold: atStorefront((request) => bodyText(request).includes('nodes(ids')),
      start: () => state().wishlist.removeItemFromWishlist([{ handle: TOTE_ENTRY.handle, variantId: TOTE }]),
    },
    { name: 'the orders list', hold: atStorefront(operation('getOrders')), start: () => state().orders.getOrders() },
    {
      name: 'an order’s details',
      hold: atStorefront(operation('getOrderById')),
      start: () => Promise.all([state().order.getOrderById(ORDER_1003), state().orders.getOrderById(ORDER_1003)]),
    },
    {
      name: 'the coins balance',
      hold: atBuilder((request) => request.path.includes('/popcoins/available-coins')),
      start: () => state().rewards.fetch(),
    },
    {
      name: 'the subscriptions',
      hold: at(() => subscriptionService.controls, () => true),
      start: () => state().subscriptions.getSubscriptions(),
    },
    {
      name: 'a coupon',
      hold: atStorefront(operation('cartDiscountCodesUpdate')),
      start: () => cart().applyDiscountCode('WELCOME10'),
    },
    {
      name: 'a chosen gift',
      hold: atStorefront(operation('cartLinesAdd')),
      start: () => cart().addGiftItems([[{ variantId: SHIRT, ruleId: 'rule-1' }]] as never),
    },
    {
      name: 'a business buyer’s product',
      shopper: 'business',
      hold: atStorefront((request) => bodyText(request).includes(PRICED_HANDLE) && bodyText(request).includes('companyLocationId')),
      start: () => state().products.getByHandle(PRICED_HANDLE),
    },
    {
      name: 'a profile change',
      hold: atStorefront(operation('customerUpdate')),
      start: () => user().updateUserDetails({ firstName: 'Meenakshi' }),
    },
    {
      name: 'the details the trackers identify A by',
      hold: atStorefront(operation('getCustomerDetails')),
      start: () => user().getUserDetails(),
    },
    {
      name: 'a coin redemption',
      hold: atBuilder((request) => request.path.includes('/popcoins/discount-codes')),
      start: () => renderHook(() => useRedeemPopCoins()).result.current.redeemCoins(500),
    },
    checkoutCompletion(),
    {
      name: 'a push registration',
      hold: atBuilder(isRegistration),
      start: () => {
        const { email, firstName, lastName, phone } = FIXTURE_SHOPPER;
        return AppUser.updateUser({ email, firstName, lastName, phone });
      },
      check: (ending) => {
        // The builder's last registration of the device is the current shopper's, or the anonymous one.
        const last = services.builder.requests().filter(isRegistration).at(-1);
        expect((last?.body as { email?: string } | undefined)?.email).toBe(ending.next);
        expect(JSON.stringify(storage.getJSON(AppUser.USER_KEY) ?? {})).not.toContain(FIXTURE_SHOPPER.email);
      },
    },
    {
      name: 'the recently viewed products',
      shopper: 'business',
      hold: atStorefront((request) => bodyText(request).includes(PRICED_PRODUCT) && bodyText(request).includes('companyLocationId')),
      start: async () => {
        storage.setJSON(RECENTLY_VIEWED, { products: [{ handle: PRICED_HANDLE, id: PRICED_PRODUCT }], max: 20 });
        renderHook(() => useRecentlyViewedProducts());
      },
    },
    {
      name: 'a review',
      hold: atBuilder((request) => request.path === '/integrations/judgeme/reviews'),
      start: () => state().review.submit(REVIEW),
    },
    (() => {
      // The toasts shown, with the session each was shown in.
      const shown: { text?: string; session: number }[] = [];
      return {
        name: 'a customisation add',
        hold: atStorefront(operation('cartLinesAdd')),
        start: () => {
          shown.length = 0;
          jest.spyOn(Toast, 'show').mockImplementation((message) => {
            shown.push({ text: message?.text1, session: currentSession().id });
          });
          return renderHook(() => useAddonCart(TOTE_ENTRY.handle)).result.current([line(SHIRT)]);
        },
        // The next shopper is told of no add of theirs.
        check: (_ending, sessionOfA) => expect(shown.filter((toast) => toast.session > sessionOfA)).toEqual([]),
      } satisfies Request;
    })(),
    {
      name: 'the cart’s merge at sign-in',
      shopper: 'guest',
      hold: atStorefront(operation('cartBuyerIdentityUpdate')),
      start: () => signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password),
    },
    {
      name: 'an order cancellation',
      hold: atBuilder((request) => request.path === '/orders/cancel'),
      start: async () => {
        await state().orders.getOrderById(ORDER_1003);
        return state().orders.cancelOrder(ORDER_1003, 'Ordered by mistake');
      },
    },
  ];
}
