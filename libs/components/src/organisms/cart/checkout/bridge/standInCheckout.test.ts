/**
 * @jest-environment node
 */
import { ShopifyCartProvider } from '@/providers/shopify/cart';
import { storefrontForFile } from '@/providers/shopify/testing/storefrontStandIn';
import { PAY_FORM_ID } from '@/stand-ins/checkout/pages';
import { runPageScripts } from '@/stand-ins/checkout/testing/runPageScripts';
import { checkoutAddress, useAppStore, whenCartIdle } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { dispatchBridgeMessage, parseWindowMessage, type BridgeHandlers } from './bridgeMessages';
import { checkoutHosts, isCheckoutHost } from '@/libs/components/src/organisms/kit/webView/bridge/checkoutHosts';
import { isCheckoutThankYou } from './pageChecks';
import { purchaseParamsFromCart, purchaseParamsFromPixel } from './purchaseParams';
import type { WebPixelEvent } from './types';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * The digits at the end of this id are what a purchase line reports as item_variant, hence the
 * '3001' in the expectations below.
 */
const SHIRT_S_WHITE = 'gid://shopify/ProductVariant/3001';
/** The welcome code's free gift, at 449. */
const POCKET_SQUARE = 'gid://shopify/ProductVariant/3025';
/**
 * The same object goes into the config and into checkoutAddress, so the page address and the
 * accepted checkout hosts are worked out from the same two domains.
 */
const STORE = { domain: 'demo-store.example', shopifyDomain: 'demo-store.myshop.invalid' };

const storefront = storefrontForFile();


// The app is reset before the config and modules go in, so that the reset cannot undo them.
beforeEach(() => {
  resetAppForTest();
  storefront.handle.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The provider sits in a static field that outlives a test. Clearing it keeps getInstance from
  // handing back one built with an earlier test's config.
  ShopifyCartProvider.instance = undefined;
  const state = useAppStore.getState();
  state.config.update(testConfig({ store: STORE, integrations: { shopify: storefront.shopify } }));
  state.modules.updateModules({
    // The cart runs on the real Shopify provider while gifts and analytics are inert, so the
    // amounts compared below come from the storefront's answers.
    cart: (config) => ShopifyCartProvider.getInstance(config),
    gift: () => ({ applyGift: () => ({}) }),
    analytics: () => ({ sendEvent: jest.fn() }),
  });
});
// Returning the wait lets Jest hold the next test back until cart work still under way has
// settled.
afterEach(() => whenCartIdle());

/** The pixel events a framed checkout page hands its parent, as the web view reads them. */
async function framedPixelEvents(html: string, pay?: string): Promise<WebPixelEvent[]> {
  const run = runPageScripts(html, { framed: true });
  // Without a form id nothing is submitted, and the result holds just what the page posts by
  // itself, as on the thank-you page.
  if (pay) run.submit(pay);
  const events: WebPixelEvent[] = [];
  // The cast admits a handler set that has pixelEvent alone, which is enough for the messages
  // these pages post.
  const handlers = { pixelEvent: (event: WebPixelEvent) => events.push(event) } as unknown as BridgeHandlers;
  for (const message of run.posted.filter((posted) => posted.to === 'parent')) {
    const parsed = parseWindowMessage(message.data);
    // Messages that do not parse are skipped. Awaiting one dispatch before the next keeps the
    // events in posting order, which matters because callers take the first one.
    if (parsed.ok) await dispatchBridgeMessage(parsed.value, handlers);
  }
  return events;
}

describe('the checkout of the stand-in store', () => {
  it('is on a checkout host, and its pixel reports the purchase the cart describes', async () => {
    const cart = useAppStore.getState().cart;
    await cart.addItemsToCart([{ variantId: SHIRT_S_WHITE, quantity: 2 }]);
    // The state is read anew after each change, since the object taken before the first await is a
    // snapshot that may lack the added line.
    await useAppStore.getState().cart.applyDiscountCode('WELCOME10');
    const { data } = useAppStore.getState().cart;
    const hosts = checkoutHosts(useAppStore.getState().config.data);
    const page = checkoutAddress(data.webUrl, STORE) as string;
    expect(isCheckoutHost(page, hosts)).toBe(true);

    const checkoutHtml = await (await fetch(page)).text();
    expect(checkoutHtml).toContain('Pay now');
    const [submitted] = await framedPixelEvents(checkoutHtml, PAY_FORM_ID);
    expect(submitted?.event).toBe('payment_info_submitted');

    const url = new URL(page);
    // Paying is a POST to the checkout path with /pay put before the query. The redirect is not
    // followed, so its location header stays readable.
    const paid = await fetch(`${url.origin}${url.pathname}/pay${url.search}`, { method: 'POST', redirect: 'manual' });
    const thankYou = `${url.origin}${paid.headers.get('location')}`;
    expect(isCheckoutThankYou(thankYou, undefined, hosts)).toBe(true);

    const [completed] = await framedPixelEvents(await (await fetch(thankYou)).text());
    expect(completed.event).toBe('checkout_completed');
    const fromPixel = purchaseParamsFromPixel(completed.payload);
    // The cart data was read before paying, so this side describes the cart as it entered the
    // checkout.
    const fromCart = purchaseParamsFromCart(data, useAppStore.getState().analytics.getCart());
    // Both outcomes must be narrowed to their ok form before their values can be read; a failed
    // one ends the test here.
    if (!fromPixel.ok || !fromCart.ok) throw new Error('no purchase parameters');
    expect(fromPixel.value).toMatchObject({
      value: fromCart.value.value,
      currency: fromCart.value.currency,
      coupon: 'WELCOME10',
      checkout_token: url.pathname.split('/').pop(),
    });
    const boughtLine = expect.objectContaining({ item_variant: '3001', quantity: 2, handle: expect.any(String), coupon: 'WELCOME10' });
    // Comparing with a one-element array also rules out extra lines: two shirts are one line of
    // quantity 2.
    expect(fromPixel.value.items).toEqual([boughtLine]);
    // The cart side carries the same line and the cart's numeric checkout token.
    expect(fromCart.value.items).toEqual([boughtLine]);
    expect(fromCart.value.checkout_token).toBe(url.pathname.split('/').pop());
  });

  it('counts the cart’s discounts one way at the checkout’s start and at its purchase, a free gift’s included', async () => {
    const cart = useAppStore.getState().cart;
    await cart.addItemsToCart([{ variantId: SHIRT_S_WHITE, quantity: 2 }, { variantId: POCKET_SQUARE, quantity: 1 }]);
    await useAppStore.getState().cart.applyDiscountCode('WELCOME10');
    const { data } = useAppStore.getState().cart;
    // What begin_checkout carries: the code's 10% of 2998 and the gift's 449.
    const started = useAppStore.getState().analytics.getCart();
    // The code gives 299.8 and the gift 449, together 748.8. Taking 10% of the gift's price as
    // well would give 793.7.
    expect(started.discount).toBe(748.8);
    const page = checkoutAddress(data.webUrl, STORE) as string;
    const url = new URL(page);
    const paid = await fetch(`${url.origin}${url.pathname}/pay${url.search}`, { method: 'POST', redirect: 'manual' });
    const [completed] = await framedPixelEvents(await (await fetch(`${url.origin}${paid.headers.get('location')}`)).text());
    const fromPixel = purchaseParamsFromPixel(completed.payload);
    const fromCart = purchaseParamsFromCart(data, started);
    if (!fromPixel.ok || !fromCart.ok) throw new Error('no purchase parameters');
    expect([fromPixel.value.discount, fromCart.value.discount]).toEqual([748.8, 748.8]);
    // The gift's line carries its own discount in both.
    const giftOf = (items: { item_variant?: unknown; discount?: unknown }[] | undefined) => items?.find((entry) => entry.item_variant === '3025')?.discount;
    // The gift is looked up by its variant number, so the order of the lines does not matter; a
    // missing line gives undefined and fails the comparison.
    expect([giftOf(started.items as never), giftOf(fromPixel.value.items as never)]).toEqual([449, 449]);
  });
});
