import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sessionStore, useAppStore } from '@/store';
import { AnalyticsEvent } from '@/types';

import type { PurchaseEventPayload } from '../bridge';
import { inAppReview } from './inAppReview';

/** A completion signal waits this long; a later signal within it replaces it. */
export const COMPLETION_DELAY_MS = 2000;
/** The review prompt is asked for this long after the purchase. */
export const REVIEW_PROMPT_DELAY_MS = 5000;
const HOME = 'home';

export interface PurchaseAnalytics {
  sendEvent(event: string, params?: Record<string, unknown>): unknown;
}

function logRejection(promise: unknown, text: string) {
  if (promise instanceof Promise) promise.catch((error: unknown) => console.log(text, error));
}

/**
 * The purchase of a checkout view: `complete` starts the completion timer with
 * its parameters (nothing once the checkout slice says completed). When it
 * fires, the purchase is marked completed, "purchase" is sent, the review
 * prompt is asked for, the cart is reset and the next back leads home.
 *
 * A view that closes while a completion is pending completes it at once rather
 * than leaving a timer behind, and a pending review prompt is cancelled.
 *
 * The purchase belongs to the shopper's session that opened the checkout: one
 * that completes after that session ended is still marked completed, but is
 * neither sent as the next shopper's purchase nor empties their cart.
 */
export function usePurchaseCompletion(analytics: PurchaseAnalytics | undefined) {
  const analyticsRef = useRef(analytics);
  useLayoutEffect(() => {
    analyticsRef.current = analytics;
  }, [analytics]);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; params: PurchaseEventPayload | undefined }>(undefined);
  const review = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [opened] = useState(sessionStore);

  const requestReview = useCallback(() => {
    if (!inAppReview.isAvailable()) return;
    clearTimeout(review.current);
    review.current = setTimeout(() => {
      review.current = undefined;
      try {
        logRejection(inAppReview.request(), 'In-app review failed');
      } catch (error) {
        console.log('In-app review failed', error);
      }
    }, REVIEW_PROMPT_DELAY_MS);
  }, []);

  const finish = useCallback(
    (params: PurchaseEventPayload | undefined, askForReview: boolean) => {
      const state = useAppStore.getState();
      if (state.checkout.completed) return;
      state.checkout.setCheckoutCompleted(true);
      opened.act(() => {
        try {
          logRejection(analyticsRef.current?.sendEvent(AnalyticsEvent.PURCHASE, params), 'Purchase event failed');
        } catch (error) {
          console.log('Purchase event failed', error);
        }
        if (askForReview) requestReview();
      });
      opened.act((current) => current.cart.resetCart());
      state.route.setOverrideBack(HOME);
    },
    [requestReview, opened],
  );

  const complete = useCallback(
    (params: PurchaseEventPayload | undefined) => {
      if (useAppStore.getState().checkout.completed) return;
      if (pending.current) clearTimeout(pending.current.timer);
      const timer = setTimeout(() => {
        pending.current = undefined;
        finish(params, true);
      }, COMPLETION_DELAY_MS);
      pending.current = { timer, params };
    },
    [finish],
  );

  useEffect(
    () => () => {
      const waiting = pending.current;
      pending.current = undefined;
      if (waiting) {
        clearTimeout(waiting.timer);
        finish(waiting.params, false);
      }
      clearTimeout(review.current);
      review.current = undefined;
    },
    [finish],
  );

  return complete;
}
