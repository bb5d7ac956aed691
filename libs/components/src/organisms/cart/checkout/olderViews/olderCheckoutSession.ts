import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { analyticsCartPayload, isCartPage, isSignedIn, useAnalytics, useAppStore, useGlobalSettings } from '@/store';
import { AnalyticsEvent } from '@/types';

import { showToast } from '@/libs/components/src/atoms/toast';
import {
  dispatchBridgeMessage,
  isCheckoutHost,
  isCheckoutThankYou,
  isShopHomePage,
  navigationDecision,
  type BridgeHandlers,
  type Outcome,
  type WebViewBridgeMessage,
} from '../bridge';
import { inAppReview } from '../webView/inAppReview';
import { useCheckoutHosts } from '../webView/useCheckoutHosts';
import { cartViewPage, isOwnThankYouPage, pixelRequest, purchaseGate, type PixelOptions } from './olderViewRules';

export const REVIEW_DELAY_MS = 5000;
const TAG = '[checkout view]';

interface CheckoutAnalytics {
  sendEvent(event: string, params?: Record<string, unknown>): unknown;
}

export interface PaymentWebviewOptions extends PixelOptions {
  sendPurchasedEventDisabled?: boolean;
  purchaseConfirmIdentifier?: string;
  topOffset?: number;
}

/** Asks for the in-app review a while after a thank-you page finished loading. */
function requestReviewLater() {
  if (!inAppReview.isAvailable()) return;
  setTimeout(() => {
    inAppReview.request().catch((error: unknown) => console.log('In-app review failed', error));
  }, REVIEW_DELAY_MS);
}

/** Reads and acts on a page's message; only pages on the store's checkout hosts are heard. */
function handleMessage(
  data: unknown,
  pageUrl: string | null | undefined,
  hosts: readonly string[],
  parse: (data: unknown) => Outcome<WebViewBridgeMessage>,
  handlers: BridgeHandlers,
) {
  if (!isCheckoutHost(pageUrl, hosts)) {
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
}

function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The first earlier checkout view's page life: cart and home pages lead back
 * into the app, a thank-you page on the checkout hosts sends one purchase
 * while the view is shown, and the page's messages are heard from the
 * checkout hosts only. Closing the view clears the purchase and refetches the cart.
 */
export function usePaymentWebviewSession(options: PaymentWebviewOptions) {
  const hosts = useCheckoutHosts();
  const domain = (useGlobalSettings() as { domain?: string } | undefined)?.domain ?? '';
  const analytics = useAnalytics<CheckoutAnalytics>();
  const live = useLatest({ hosts, domain, analytics, options });
  const [gate] = useState(purchaseGate);

  useEffect(
    () => () => {
      gate.clear();
      useAppStore
        .getState()
        .cart.fetchCart({ refresh: true })
        .catch((error: unknown) => console.log('Error fetching the cart after checkout', error));
    },
    [gate],
  );

  const [session] = useState(() => {
    const sendPurchase = () => {
      if (!gate.take()) return;
      Promise.resolve(live.current.analytics?.sendEvent(AnalyticsEvent.PURCHASE)).catch((error: unknown) =>
        console.log('Purchase event failed', error),
      );
    };
    const thankYou = (url: string) => {
      const { options: current, hosts: trusted } = live.current;
      if (!isCheckoutThankYou(url, current.purchaseConfirmIdentifier, trusted) || current.sendPurchasedEventDisabled) return;
      if (!current.sendWithPixelV2) sendPurchase();
      useAppStore.getState().route.setOverrideBack('home');
    };
    const handlers: BridgeHandlers = {
      sendEvent: (event, params) => void live.current.analytics?.sendEvent(event, params),
      // The pixel's own events go on as ordinary analytics events.
      pixelEvent: ({ event, payload }) =>
        void live.current.analytics?.sendEvent(String(event), (payload ?? {}) as Record<string, unknown>),
      showToast,
      applyDiscountCode: (code) => useAppStore.getState().cart.applyDiscountCode(code),
      navigate: (screenId) => useAppStore.getState().route.goto(screenId),
    };
    return {
      /** Whether a request may load; a pixel thank-you request may complete the purchase. */
      allowRequest(url: string, mainDocumentUrl: string | undefined): 'load' | 'refuse' | 'external' {
        const pixel = pixelRequest(url, mainDocumentUrl, live.current.options, live.current.hosts);
        if (pixel.purchase) sendPurchase();
        if (!pixel.proceed) return 'refuse';
        return navigationDecision(url);
      },
      /** A page load started; `stop` stops it. */
      pageStarted(url: string, stop: () => void) {
        const route = useAppStore.getState().route;
        route.setWebUrl(url);
        if (isCartPage(url)) {
          stop();
          route.goto('cart');
        } else if (isShopHomePage(url, live.current.domain)) {
          stop();
          route.goto('home');
        } else thankYou(url);
      },
      pageEnded(url: string) {
        if (!url.startsWith('http')) return;
        if (isCheckoutThankYou(url, live.current.options.purchaseConfirmIdentifier, live.current.hosts)) requestReviewLater();
        thankYou(url);
      },
      pageMessage(data: unknown, pageUrl: string | null | undefined, parse: (data: unknown) => Outcome<WebViewBridgeMessage>) {
        handleMessage(data, pageUrl, live.current.hosts, parse, handlers);
      },
    };
  });
  return session;
}

/**
 * The cart's earlier checkout view: cart, home and sign-in pages lead into the
 * app; a thank-you page on the checkout hosts sends the purchase with the
 * cart's figures and resets the cart, once per shown view, and a signed-in
 * shopper may see the app's own confirmation instead. The loading overlay
 * stays until the page says it is ready.
 */
export function useCartPaymentSession(enableNativeThankYou: boolean) {
  const hosts = useCheckoutHosts();
  const storeDomain = useAppStore((state) => state.config.data?.store?.domain);
  const analytics = useAnalytics<CheckoutAnalytics>();
  const live = useLatest({ hosts, storeDomain, analytics, enableNativeThankYou });
  const [loading, setLoading] = useState(true);
  const [gate] = useState(purchaseGate);

  const [session] = useState(() => {
    const handlers: BridgeHandlers = {
      sendEvent: () => undefined,
      pixelEvent: () => undefined,
      showToast: () => undefined,
      applyDiscountCode: async () => undefined,
      navigate: () => undefined,
      stopLoader: () => setLoading(false),
    };
    const purchase = () => {
      const state = useAppStore.getState();
      const cart = state.cart.data;
      const total = Number(cart.payment?.total);
      const params: Record<string, unknown> = {
        items: analyticsCartPayload(state)?.items ?? [],
        coupon: cart.discount?.code,
      };
      if (Number.isFinite(total) && total !== 0) params.value = total;
      Promise.resolve(live.current.analytics?.sendEvent(AnalyticsEvent.PURCHASE, params)).catch((error: unknown) =>
        console.log('Purchase event failed', error),
      );
      state.cart.resetCart();
    };
    return {
      pageStarted(url: string, stop: () => void) {
        const route = useAppStore.getState().route;
        route.setWebUrl(url);
        switch (cartViewPage(url, live.current.hosts, live.current.storeDomain)) {
          case 'cart':
            stop();
            route.goto('cart');
            break;
          case 'home':
            stop();
            route.goto('home');
            break;
          case 'thank-you':
            // A thank-you page that starts loading again reports nothing more.
            if (gate.take()) purchase();
            route.setOverrideBack('home');
            if (isSignedIn(useAppStore.getState()) && live.current.enableNativeThankYou) {
              stop();
              route.goto('payment-success');
            }
            break;
          case 'login':
            route.goto('signin');
            stop();
            break;
          default:
            break;
        }
      },
      pageEnded(url: string) {
        if (isOwnThankYouPage(url, live.current.hosts)) requestReviewLater();
      },
      pageMessage(data: unknown, pageUrl: string | null | undefined, parse: (data: unknown) => Outcome<WebViewBridgeMessage>) {
        const message = parse(data);
        if (!message.ok || message.value.action !== 'stop-loader') return;
        handleMessage(data, pageUrl, live.current.hosts, parse, handlers);
      },
    };
  });
  return { session, loading };
}
