import { cartTookCode } from '@/store';
import { linkFromOutside, type CheckoutHostConfig } from '@/store/route';
import type { AddToCartLine, LinkTarget } from '@/types';
import { isRecord } from '@/types/records';

import { pressSession, type PressSession } from '@/libs/components/src/atoms/press';
import type { ToastMessage } from '@/libs/components/src/atoms/toast';
import type { Outcome, WebViewBridgeMessage } from './envelope';

export const PAGE_TOAST_TIME = 1000;
export const COUPON_TOAST_TIME = 3000;
export const ADD_TO_CART_SUCCESS = 'ADD_TO_CART_SUCCESS';


/** What the page's actions do in the app. */
export interface PageMessageHandlers {
  showToast(message: ToastMessage): void;
  /** The cart slice's code action: a cart on success, nothing on failure. */
  applyDiscountCode(code: string): Promise<unknown>;
  gotoLink(link: LinkTarget): void;
  /** The configured default sign-in screen. */
  signInScreen(): string;
  back(): void;
  /** The cart slice's add action: a cart on success, nothing on failure. */
  addItemsToCart(lines: AddToCartLine[]): Promise<unknown>;
  /** Hands a reply to the page. */
  reply(message: WebViewBridgeMessage): void;
  /** The store's configuration, whose hosts are the only ones a page's link may name a page on; without it, none. */
  storeConfig?(): CheckoutHostConfig | null | undefined;
}

/** Reads a message a page posted: its JSON text, or (from a frame) the object itself. */
export function readPageMessage(data: unknown): Outcome<WebViewBridgeMessage> {
  let value: unknown;
  try {
    value = typeof data === 'string' ? JSON.parse(data) : data;
  } catch (error) {
    return { ok: false, error: `the page posted a message that is not JSON: ${String(error)}` };
  }
  return isRecord(value) ? { ok: true, value } : { ok: false, error: 'the page posted a message that is not an object' };
}

/**
 * A page's link never gets the customer's contact details: the "{{email}}" and
 * "{{phone}}" markers that the route slice fills in are written escaped, so
 * they stay plain text in the address.
 */
function withoutContactMarkers(link: LinkTarget): LinkTarget {
  const value = link.value.replace(/\{\{(email|phone)\}\}/g, (_marker, name: string) => `%7B%7B${name}%7D%7D`);
  return { ...link, value };
}

/** The payload record an action reads; its absence is a failed message. */
export function payloadOf(message: WebViewBridgeMessage): Record<string, unknown> {
  if (!isRecord(message.payload)) throw new Error(`"${String(message.action)}" came without a payload`);
  return message.payload;
}

/** The toast a page's "SHOW_TOAST" asks for: its kind (else "info"), its text and its time. */
export function pageToast(message: WebViewBridgeMessage): ToastMessage {
  const { kind, message: text, duration } = payloadOf(message);
  return {
    type: typeof kind === 'string' && kind ? kind : 'info',
    text1: typeof text === 'string' ? text : text == null ? undefined : String(text),
    visibilityTime: typeof duration === 'number' ? duration : PAGE_TOAST_TIME,
  };
}

/**
 * A page's "APPLY_COUPON": applies its code to the cart and says so when the
 * cart takes it; a cart that answers with the code refused (expired, unknown)
 * is no success, and nothing is shown for it. It is said to the shopper of the
 * session the message came in (`press`, taken as it comes) only.
 */
export async function applyPageCoupon(
  message: WebViewBridgeMessage,
  handlers: Pick<PageMessageHandlers, 'applyDiscountCode' | 'showToast'>,
  press: PressSession = pressSession(),
): Promise<void> {
  const { code } = payloadOf(message);
  if (typeof code !== 'string' || !code) throw new Error('"APPLY_COUPON" came without a code');
  const cart = await handlers.applyDiscountCode(code);
  const suffix = press.store.get().config.data?.integrations?.shopify?.appOnlyCouponCodeSuffix;
  if (cartTookCode(cart, code, suffix)) {
    press.callBack(handlers.showToast, { type: 'success', text2: `Coupon code ${code} applied on cart`, visibilityTime: COUPON_TOAST_TIME });
  }
}

/**
 * Acts on one page message. A message whose payload lacks what its action
 * reads is answered as a failure; unknown actions are ignored.
 */
export async function dispatchPageMessage(message: WebViewBridgeMessage, handlers: PageMessageHandlers): Promise<Outcome<void>> {
  try {
    switch (message.action) {
      case 'SHOW_TOAST':
        handlers.showToast(pageToast(message));
        break;
      case 'APPLY_COUPON':
        await applyPageCoupon(message, handlers);
        break;
      case 'GOTO_LINK': {
        const link = linkFromOutside(payloadOf(message), handlers.storeConfig?.());
        if (!link) throw new Error('"GOTO_LINK" came without a link');
        if (link.kind === 'screen' && link.value === 'default-signin') {
          handlers.gotoLink({ kind: 'screen', value: handlers.signInScreen() });
        } else {
          handlers.gotoLink(withoutContactMarkers(link));
        }
        break;
      }
      case 'GO_BACK':
        handlers.back();
        break;
      case 'ADD_TO_CART': {
        if (!Array.isArray(message.payload)) throw new Error('"ADD_TO_CART" came without a list of lines');
        const request = message.payload;
        const result = await handlers.addItemsToCart(request as AddToCartLine[]);
        if (result)
          handlers.reply({
            action: ADD_TO_CART_SUCCESS,
            payload: { message: 'Item added to cart successfully', request },
            actionId: message.actionId,
          });
        break;
      }
      default:
        break;
    }
    return { ok: true, value: undefined };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
