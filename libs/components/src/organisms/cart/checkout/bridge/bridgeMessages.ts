import type { ToastMessage } from '@/libs/components/src/atoms/toast';
import { isScreenName } from '@/store/route';
import { isRecord } from '@/types/records';

import { applyPageCoupon, pageToast, payloadOf } from '../../../kit/webView/bridge/pageMessages';
import type { Outcome, WebPixelEvent, WebViewBridgeMessage } from './types';

export const PIXEL_SOURCE = 'web-pixel';
export const UNKNOWN_WEBVIEW_EVENT = 'UNKNOWN_WEBVIEW_EVENT';

/** The relayed form of a pixel event: a "SEND_EVENT" whose payload names the pixel as its source. */
function relayed(event: unknown, payload: unknown): WebViewBridgeMessage {
  return { action: 'SEND_EVENT', payload: { source: PIXEL_SOURCE, event, payload } };
}

/**
 * Reads a message a page posted. Its text must be JSON; an object whose key
 * "checkout_completed" holds true stands for that pixel event without a
 * checkout. Anything else is taken as it is (an unknown action is ignored later).
 */
export function parseBridgeMessage(text: unknown): Outcome<WebViewBridgeMessage> {
  let data: unknown;
  try {
    data = typeof text === 'string' ? JSON.parse(text) : text;
  } catch (error) {
    return { ok: false, error: `the page posted a message that is not JSON: ${String(error)}` };
  }
  if (!isRecord(data)) return { ok: true, value: {} };
  if (data.checkout_completed === true) return { ok: true, value: relayed('checkout_completed', undefined) };
  return { ok: true, value: data };
}

/**
 * A window message of the framed checkout (the web build). The frame cannot be
 * given the page script that relays the pixel's own window messages, so a raw
 * pixel message {source "web-pixel", event, payload} is relayed here instead.
 */
export function parseWindowMessage(data: unknown): Outcome<WebViewBridgeMessage> {
  if (isRecord(data) && data.source === PIXEL_SOURCE && data.action === undefined) {
    return { ok: true, value: relayed(data.event, data.payload) };
  }
  return parseBridgeMessage(data);
}

/** What the page's actions do in the app. */
export interface BridgeHandlers {
  /** An analytics event of the page (skipped by the caller while there is no analytics provider). */
  sendEvent(event: string, params: Record<string, unknown>): void;
  pixelEvent(event: WebPixelEvent): void;
  showToast(message: ToastMessage): void;
  /** The cart slice's code action: a cart on success, nothing on failure. */
  applyDiscountCode(code: string): Promise<unknown>;
  /** Opens the app screen with that id. */
  navigate(screenId: string): void;
  /** Hides the view's loading overlay; views without one leave it out. */
  stopLoader?(): void;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);


/**
 * Acts on one page message. A message whose payload lacks what its action
 * reads is answered as a failure; unknown actions are ignored.
 */
export async function dispatchBridgeMessage(message: WebViewBridgeMessage, handlers: BridgeHandlers): Promise<Outcome<void>> {
  try {
    switch (message.action) {
      case 'SEND_EVENT': {
        const { event, payload, source } = payloadOf(message);
        if (source === PIXEL_SOURCE) handlers.pixelEvent({ source: PIXEL_SOURCE, event, payload });
        else handlers.sendEvent(text(event) ?? UNKNOWN_WEBVIEW_EVENT, isRecord(payload) ? payload : {});
        break;
      }
      case 'SHOW_TOAST':
        handlers.showToast(pageToast(message));
        break;
      case 'APPLY_COUPON':
        await applyPageCoupon(message, handlers);
        break;
      case 'NAVIGATE': {
        const path = payloadOf(message).path;
        // A page opens a screen of the app by its name, never an address.
        if (!isScreenName(path)) throw new Error('"NAVIGATE" came without the name of a screen');
        handlers.navigate(path);
        break;
      }
      case 'stop-loader':
        handlers.stopLoader?.();
        break;
      default:
        break;
    }
    return { ok: true, value: undefined };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
