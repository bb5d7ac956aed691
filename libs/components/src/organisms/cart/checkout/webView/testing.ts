// Test fixtures of the checkout web views: a store with a checkout cart, an analytics stand-in and pixel checkouts.
import { act, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { stubBack as stubBackRoute } from '@/libs/components/src/atoms/testing/stubRouteLinks';

export const STAND_IN_HOST = '127.0.0.1:4000';
export const CHECKOUT_URL = `http://${STAND_IN_HOST}/checkout/c1?key=k1`;
export const THANK_YOU_URL = `http://${STAND_IN_HOST}/checkout/c1/thank_you?key=k1`;
export const OTHER_SITE = 'https://evil.example/checkout/c1/thank_you';
export const CART_ID = 'gid://shopify/Cart/c1?key=k1';
export const IDS = { screenId: 'payment', componentId: 'payment-web-view-v4', instanceId: 'checkout' };

export interface AnalyticsStandIn {
  sendEvent: jest.Mock;
  setUserDetails: jest.Mock;
}

/**
 * A fresh store with the payment screen's block, the store's domains, an
 * analytics provider and a cart whose checkout page is on the stand-in host,
 * in a build pointed at the stand-ins unless `standIns` is false.
 */
export function setUpCheckout({
  options,
  checkoutUrl = CHECKOUT_URL,
  standIns = true,
}: { options?: object; checkoutUrl?: string; standIns?: boolean } = {}) {
  // A build pointed at the local stand-ins names their origin.
  act(() => resetAppForTest(standIns ? { STOREFRONT_ORIGIN: `http://${STAND_IN_HOST}` } : {}));
  const analytics: AnalyticsStandIn = { sendEvent: jest.fn(async () => undefined), setUserDetails: jest.fn() };
  const fetchCart = jest.fn(async () => undefined);
  act(() => {
    const state = useAppStore.getState();
    state.modules.updateModules({ analytics: () => analytics });
    state.config.update(
      testConfig({
        store: { domain: 'demo-store.example', shopifyDomain: 'demo-store.myshop.invalid' },
        integrations: { shopify: { domain: STAND_IN_HOST, storefrontAccessToken: 'sf' } },
        screens: { payment: { layout: { blocks: [{ ...IDS, options }] } } },
      }),
      'idle',
    );
    useAppStore.setState((draft) => {
      draft.cart.fetchCart = fetchCart;
    });
  });
  putCart(checkoutUrl, 1);
  return { analytics, fetchCart };
}

/** Stores a cart of one line with a code discount, as the cart slice keeps it. */
export function putCart(checkoutUrl: string, updatedAt: number) {
  act(() =>
    useAppStore.setState((draft) => {
      draft.cart.data.id = CART_ID;
      draft.cart.data.webUrl = checkoutUrl;
      draft.cart.data.updatedAt = updatedAt;
      draft.cart.data.discount = { code: 'WELCOME10', isApplicable: true };
      draft.cart.data.payment = {
        currencyCode: 'INR',
        subTotal: '2698.20',
        lineItemsSubTotal: '2998.00',
        discount: '0.00',
        total: '2698.20',
      };
    }),
  );
}

/** Puts a stand-in in place of the route slice's `gotoLink` and gives it. */
export function stubGotoLink(): jest.Mock {
  const gotoLink = jest.fn();
  act(() =>
    useAppStore.setState((draft) => {
      draft.route.gotoLink = gotoLink;
    }),
  );
  return gotoLink;
}

/** Marks the shopper signed in with the token, with or without loaded details. */
export function signIn(token: string, detailsLoaded = true) {
  act(() =>
    useAppStore.setState((draft) => {
      draft.user.getCustomerAccessToken = () => token;
      draft.user.isUserAuthenticated = () => true;
      draft.user.data.userDetails = detailsLoaded ? { status: 'idle', data: { id: 'gid://shopify/Customer/1' } } : { status: 'init' };
    }),
  );
}

/** A pixel checkout object of one line. */
export function pixelCheckout(total: number) {
  const money = (amount: number) => ({ amount, currencyCode: 'INR' });
  return {
    token: 'c1',
    currencyCode: 'INR',
    totalPrice: money(total),
    subtotalPrice: money(total),
    shippingLine: { price: money(0) },
    discountApplications: [],
    lineItems: [
      {
        quantity: 1,
        discountAllocations: [],
        variant: { id: '3001', sku: 'S', price: money(total), image: null, product: { id: '2001', title: 'Shirt', vendor: 'Demo', type: 'Shirts', url: '/products/shirt' } },
      },
    ],
    email: 'guest@example.in',
    phone: null,
    shippingAddress: { firstName: 'Asha', lastName: 'Rao' },
  };
}

/** The relayed form in which the page passes a pixel event on. */
export const pixelMessage = (event: string, payload?: unknown) => ({
  action: 'SEND_EVENT',
  payload: { source: 'web-pixel', event, payload },
});

export const purchasesSent = (analytics: AnalyticsStandIn) =>
  analytics.sendEvent.mock.calls.filter(([event]) => event === 'purchase').map(([, params]) => params);

/** The device's network state as the shell's network listener records it. */
export function setOnline(isConnected: boolean) {
  act(() => useAppStore.getState().device.setOnlineStatus({ isConnected } as never));
}

/** Answers the next network re-check of the unreachable page. */
export function answerNetworkCheck(isConnected: boolean): jest.Mock {
  const refresh = jest.requireMock('@react-native-community/netinfo').refresh as jest.Mock;
  refresh.mockResolvedValue({ isConnected });
  return refresh;
}


export { stubBack } from '@/libs/components/src/atoms/testing/stubRouteLinks';

/**
 * Readies a checkout view's screen with the cart read but no checkout page to
 * show, and answers the screen's back, for a test to draw the view on it.
 */
export function withoutCheckoutPage(): jest.Mock {
  setUpCheckout();
  act(() =>
    useAppStore.setState((draft) => {
      draft.cart.data.webUrl = undefined;
      draft.cart.status = 'idle';
    }),
  );
  return stubBackRoute();
}

export const UNREACHABLE_TEXT = 'Could not reach our servers. Please check your internet connection!';

/** Whether the checkout view's box tells that its page is busy (the one drawn element that tells at all). */
export function pageBusy(): boolean {
  const boxes = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['aria-busy'] !== undefined);
  if (boxes.length !== 1) throw new Error(`${boxes.length} elements tell whether the checkout is busy`);
  return boxes[0].props['aria-busy'] === true;
}
