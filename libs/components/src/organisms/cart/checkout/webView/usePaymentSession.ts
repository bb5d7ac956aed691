import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  analyticsCartPayload,
  isCartPage,
  loadedCustomer,
  useAnalytics,
  useAppStore,
  useCartWorking,
  useDomain,
  useLink,
} from '@/store';

import { showToast } from '@/libs/components/src/atoms/toast';
import {
  dispatchBridgeMessage,
  isCheckoutHost,
  isCheckoutThankYou,
  isShopHomePage,
  purchaseParamsFromCart,
  purchaseParamsFromPixel,
  userFromPixel,
  type AnalyticsCartView,
  type BridgeHandlers,
  type CheckoutUser,
  type Outcome,
  type PurchaseEventPayload,
  type WebPixelEvent,
  type WebViewBridgeMessage,
} from '../bridge';
import { useCheckoutHosts } from './useCheckoutHosts';
import { usePurchaseCompletion } from './usePurchaseCompletion';

export const DEFAULT_KEY_DEBOUNCE_TIME = 1000;
const TAG = '[PaymentWebviewV4]';

export interface PaymentSessionOptions {
  purchaseConfirmIdentifier?: string;
  keyDebounceTime?: number;
}

/** What the session asks of the page it shows. */
export interface PageControls {
  goBack(): void;
  reload(): void;
}

interface CheckoutAnalytics {
  sendEvent(event: string, params?: Record<string, unknown>): unknown;
  setUserDetails?(user: CheckoutUser): void;
}

const isPixelCheckout = (payload: unknown) => payload !== undefined && payload !== null;

/**
 * A pixel event of the checkout: payment info keeps the pixel's parameters for
 * a later completion (and tells the trackers who a guest is); a completion
 * completes with its own parameters, else with the latest ones.
 */
function handlePixelEvent(
  { event, payload }: WebPixelEvent,
  { analytics, complete }: { analytics: CheckoutAnalytics | undefined; complete: (params: PurchaseEventPayload | undefined) => void },
  latest: { current: PurchaseEventPayload | undefined },
) {
  if (event === 'payment_info_submitted') {
    if (!isPixelCheckout(payload)) {
      latest.current = {};
      return;
    }
    const params = purchaseParamsFromPixel(payload);
    if (!params.ok) {
      console.log(TAG, 'checkout data not read', params.error);
      return;
    }
    latest.current = params.value;
    const guest = loadedCustomer(useAppStore.getState()) === undefined;
    if (guest) analytics?.setUserDetails?.(userFromPixel(payload));
  } else if (event === 'checkout_completed') {
    if (!isPixelCheckout(payload)) {
      complete(latest.current);
      return;
    }
    const params = purchaseParamsFromPixel(payload);
    if (params.ok) complete(params.value);
    else console.log(TAG, 'checkout data not read', params.error);
  }
}

/**
 * The checkout page's life in the app, shared by the native view and its
 * framed web twin: the purchase parameters kept up to date, the page starts
 * (web address, home page, cart page, thank-you page), the page's messages and
 * a reload after every settled cart change. Messages count only from the
 * store's checkout hosts. On close the cart is fetched again.
 *
 * `cartSettling` holds while cart work is under way (a change, the gift pass
 * it starts) and while a change waits to settle into that reload: the page
 * shown may be about to be replaced.
 */
export function usePaymentSession(options: PaymentSessionOptions, controls: { current: PageControls | null }) {
  const hosts = useCheckoutHosts();
  const shopDomain = useDomain();
  const analytics = useAnalytics<CheckoutAnalytics>();
  const { gotoLink } = useLink();
  const cartData = useAppStore((state) => state.cart.data);
  const cartWorking = useCartWorking();
  const complete = usePurchaseCompletion(analytics);
  const latest = useRef<PurchaseEventPayload | undefined>(undefined);

  const live = { hosts, shopDomain, analytics, gotoLink, complete, options };
  const liveRef = useRef(live);
  useLayoutEffect(() => {
    liveRef.current = live;
  });

  useEffect(() => {
    // Each new checkout view starts a new purchase: one completed earlier in this run does not hold this one back.
    useAppStore.getState().checkout.setCheckoutCompleted(false);
  }, []);

  useEffect(() => {
    const params = purchaseParamsFromCart(cartData, analyticsCartPayload(useAppStore.getState()) as AnalyticsCartView);
    if (params.ok) latest.current = params.value;
    else console.log('Error in transforming cart data', params.error);
  }, [cartData]);

  // The cart the page shown was loaded for. A change reloads the page once the cart has been still for the
  // debounce time; the cart counts as settling until then, and the reload is asked for in the same update
  // that ends it, so that nothing is drawn with the change settled and the old page still there.
  const [shown, setShown] = useState(cartData.updatedAt);
  const debounceTime = options.keyDebounceTime ?? DEFAULT_KEY_DEBOUNCE_TIME;
  useEffect(() => {
    if (cartData.updatedAt === shown) return undefined;
    const timer = setTimeout(() => {
      setShown(cartData.updatedAt);
      controls.current?.reload();
    }, debounceTime);
    return () => clearTimeout(timer);
  }, [cartData.updatedAt, shown, debounceTime, controls]);

  useEffect(
    () => () => {
      useAppStore
        .getState()
        .cart.fetchCart({ refresh: true })
        .catch((error: unknown) => console.log('Error fetching the cart after checkout', error));
    },
    [],
  );

  const [handlers] = useState<BridgeHandlers>(() => ({
    sendEvent: (event, params) => void liveRef.current.analytics?.sendEvent(event, params),
    pixelEvent: (event) => handlePixelEvent(event, liveRef.current, latest),
    showToast,
    applyDiscountCode: (code) => useAppStore.getState().cart.applyDiscountCode(code),
    navigate: (screenId) => liveRef.current.gotoLink({ kind: 'screen', value: screenId }),
  }));

  const [session] = useState(() => ({
    /** A main-page load started at `url`. */
    pageStarted(url: string) {
      const { shopDomain: domain, gotoLink: follow, complete: completeWith, options: current, hosts: trusted } = liveRef.current;
      useAppStore.getState().route.setWebUrl(url);
      if (domain && isShopHomePage(url, domain)) follow({ kind: 'screen', value: 'home' });
      else if (isCartPage(url)) controls.current?.goBack();
      if (isCheckoutThankYou(url, current.purchaseConfirmIdentifier, trusted)) completeWith(latest.current);
    },
    /**
     * A message posted by the page at `pageUrl` (the sender's origin on the
     * web), read with `parse`. Pages outside the checkout hosts are not heard.
     */
    pageMessage(data: unknown, pageUrl: string | null | undefined, parse: (data: unknown) => Outcome<WebViewBridgeMessage>) {
      if (!isCheckoutHost(pageUrl, liveRef.current.hosts)) {
        console.log(TAG, 'message from a page outside the checkout ignored', pageUrl);
        return;
      }
      const message = parse(data);
      if (!message.ok) {
        console.log(TAG, message.error);
        return;
      }
      void dispatchBridgeMessage(message.value, handlers).then((outcome) => {
        if (!outcome.ok) console.log(TAG, 'page message not handled', outcome.error);
      });
    },
  }));

  return { session, cartSettling: cartWorking || cartData.updatedAt !== shown };
}
