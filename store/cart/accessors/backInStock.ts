import { useCallback } from 'react';

import { toastLibrary } from '@/libs/components/src/atoms/toast/toastLibrary';
import { AnalyticsEvent } from '@/types';

import { sessionStore } from '../../session/sessionStore';
import { asGlobalId } from '../cartData';

/** The push service's topic subscription, as the alerts use it. */
export interface PushTopics {
  subscribeToTopic(topic: string): Promise<unknown>;
}

/** Registry name of the push-messaging service that holds topic subscriptions. */
export const PUSH_TOPICS_MODULE = 'firebasePush';

export const BACK_IN_STOCK_TOPIC_PREFIX = 'oos-variant-';
const TOAST_TIME = 3000;
export const NO_VARIANT_TEXT = 'Please select a variant before subscribing to back in stock alert.';
export const SUBSCRIBED_TEXT = 'We will notify you once the item is back in stock';
export const NOT_SUBSCRIBED_TEXT = 'Could not subscribe to out of stock alert. Please try after some time';

export interface ToastOverrides {
  success?: Record<string, unknown>;
  error?: Record<string, unknown>;
}

export interface AnalyticsItem {
  price?: unknown;
  currency?: unknown;
  [field: string]: unknown;
}

export type ProductLookup = (handle: string) => Promise<AnalyticsItem | undefined | null> | AnalyticsItem | undefined | null;

interface EventSender {
  sendEvent(event: string, params?: Record<string, unknown>): unknown;
}

function showToast(type: 'success' | 'error', text1: string, override?: Record<string, unknown>) {
  toastLibrary.show({ type, text1, visibilityTime: TOAST_TIME, ...override });
}

/** The topic of a variant's alert; only a numeric variant number makes one. */
export function backInStockTopic(variantId: string): string | undefined {
  const global = asGlobalId(variantId);
  const number = global.slice(global.lastIndexOf('/') + 1);
  return /^\d+$/.test(number) ? `${BACK_IN_STOCK_TOPIC_PREFIX}${number}` : undefined;
}

/** Subscribes the device to the variant's back-in-stock push topic; true once subscribed. */
export async function subscribeToBackInStockNotifications(
  productLookup: ProductLookup,
  productHandle: string,
  variantId: string | undefined | null,
  toast: ToastOverrides | undefined,
  analytics: EventSender | undefined | null,
): Promise<boolean> {
  // The shopper who asked is the one told, and the one the event reports: the session is taken here.
  const session = sessionStore();
  const say = (type: 'success' | 'error', text1: string, override?: Record<string, unknown>) => {
    if (session.live()) showToast(type, text1, override);
  };
  const item = await productLookup(productHandle);
  console.log('Registering ' + variantId + ' for notifications');
  if (!variantId) {
    say('error', NO_VARIANT_TEXT, toast?.error);
    return false;
  }
  try {
    const topic = backInStockTopic(variantId);
    if (!topic) throw new Error(`no alert topic for variant ${variantId}`);
    await session.get().modules.getModule<PushTopics>(PUSH_TOPICS_MODULE).subscribeToTopic(topic);
    say('success', SUBSCRIBED_TEXT, toast?.success);
    if (session.live()) {
      await analytics?.sendEvent(AnalyticsEvent.NOTIFY_BACK_IN_STOCK, {
        value: item?.price,
        currency: item?.currency,
        items: [item],
      });
    }
    return true;
  } catch (error) {
    console.log('Error subscribing to back in stock alert', error);
    say('error', NOT_SUBSCRIBED_TEXT, toast?.error);
    return false;
  }
}

/** A function that subscribes with the given arguments; a new one only when one of them changes. */
export function useBackInStockNotifications(
  productLookup: ProductLookup,
  productHandle: string,
  variantId: string | undefined | null,
  toast: ToastOverrides | undefined,
  analytics: EventSender | undefined | null,
) {
  return useCallback(
    () => subscribeToBackInStockNotifications(productLookup, productHandle, variantId, toast, analytics),
    [productLookup, productHandle, variantId, toast, analytics],
  );
}
