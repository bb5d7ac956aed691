/*
 * Checks the address rules and the purchase gate of the earlier checkout views as plain functions,
 * with nothing rendered. The tables pair an address with the answer expected, and near misses such
 * as a foreign host or a missing scheme matter as much as the hits. Home is judged against STORE,
 * while thank-you, sign-in and pixel addresses are judged against HOSTS, so the two constants are
 * not interchangeable.
 */
import { cartViewPage, firstPageOf, isBareStoreHome, isOwnThankYouPage, pixelRequest, purchaseGate } from './olderViewRules';

const HOSTS = ['demo-store.myshop.invalid', 'demo-store.example'];
const STORE = 'demo-store.example';

describe('older checkout views', () => {
  // The query is cut off and case ignored before the last segment is compared, so
  // "Thank-You?key=1" still counts as a thank-you page. The last row has no "://", which leaves no
  // path to split, so it is not home although it spells the store's domain.
  it.each([
    ['https://demo-store.myshop.invalid/cart?x=1', 'cart'],
    ['https://demo-store.example', 'home'],
    ['https://www.demo-store.example/', 'home'],
    ['https://other-site.example/', 'other'],
    ['https://demo-store.myshop.invalid/checkouts/c1/thank_you', 'thank-you'],
    ['https://demo-store.myshop.invalid/checkouts/c1/Thank-You?key=1', 'thank-you'],
    ['https://evil.example/checkouts/c1/thank_you', 'other'],
    ['https://demo-store.myshop.invalid/account/login', 'login'],
    ['https://www.demo-store.example/account/login?return_url=/checkout', 'login'],
    // A bank's or a wallet's own sign-in step is part of paying, not the store's sign-in.
    ['https://netbanking.bank.example/retail/login?txn=42', 'other'],
    ['https://wallet.example/login', 'other'],
    ['demo-store.example', 'other'],
  ])('reads %s as %s', (url, page) => {
    expect(cartViewPage(url, HOSTS, STORE)).toBe(page);
  });

  // A link must be http or https, with a "/" right after the host and "checkouts/" somewhere in
  // the path: in "/6001/checkouts/cn/c1" the optional part of the pattern takes up "6001/". The
  // backslash row fails because the host may not contain one. The array row needs the type check,
  // since a pattern test would turn a one-element array into its text and match it.
  it.each([
    ['a checkout link', 'https://demo-store.example/6001/checkouts/cn/c1', 'https://demo-store.example/6001/checkouts/cn/c1'],
    // Every screen opened by an address is handed that address on the store's site: it names no checkout.
    ['the address of the screen itself', 'https://demo-store.example/showcase-checkout-view', 'https://shop.test/cart/c/t1'],
    ['no link', undefined, 'https://shop.test/cart/c/t1'],
    ['a checkout link over plain http', 'http://127.0.0.1:4010/6001/checkouts/cn/c1', 'http://127.0.0.1:4010/6001/checkouts/cn/c1'],
    // Only web pages: any other scheme before "/checkouts/" runs or reads something where it opens.
    ['a script address shaped as a checkout link', 'javascript://demo-store.example/checkouts/%0aalert(document.cookie)', 'https://shop.test/cart/c/t1'],
    ['a content address shaped as a checkout link', 'content://demo-store.example/x/checkouts/c1', 'https://shop.test/cart/c/t1'],
    ['a file address shaped as a checkout link', 'file://localhost/data/checkouts/c1', 'https://shop.test/cart/c/t1'],
    ['an app link shaped as a checkout link', 'intent://demo-store.example/checkouts/#Intent;scheme=x;end', 'https://shop.test/cart/c/t1'],
    ['a host cut by a backslash', 'https://demo-store.example\\@evil.example/checkouts/c1', 'https://shop.test/cart/c/t1'],
    ['a link that is no text', ['https://demo-store.example/1/checkouts/c'], 'https://shop.test/cart/c/t1'],
  ])('opens the first view on %s as its page', (_, webLink, page) => {
    expect(firstPageOf(webLink, 'https://shop.test/cart/c/t1')).toBe(page);
  });

  // The store domain may be configured with a scheme and a trailing slash, as both are dropped
  // before hosts are compared. An empty domain or an empty host list matches nothing, even when
  // the path fits.
  it('counts a bare host as home only for the store domain, and never without a domain', () => {
    expect(isBareStoreHome('https://demo-store.example', 'https://demo-store.example/')).toBe(true);
    expect(isBareStoreHome('https://demo-store.example.evil.test', STORE)).toBe(false);
    expect(isBareStoreHome('https://demo-store.example', '')).toBe(false);
    expect(isOwnThankYouPage('https://demo-store.example/thank_you', [])).toBe(false);
  });

  // The two answers are independent: with both options set the request is refused and still counts
  // as the purchase, so a caller must read `purchase` even when `proceed` is false.
  it.each([
    ['no pixel option', {}, 'https://demo-store.myshop.invalid/web-pixel/x/thank_you', { proceed: true, purchase: false }],
    ['the second pixel', { sendWithPixelV2: true }, 'https://demo-store.myshop.invalid/web-pixel/x/thank_you?a=1', { proceed: true, purchase: true }],
    ['the second pixel from another site', { sendWithPixelV2: true }, 'https://evil.example/web-pixel/thank_you', { proceed: true, purchase: false }],
    ['blocked pixels', { blockPixelEvent: true }, 'https://demo-store.myshop.invalid/web-pixel/thank_you', { proceed: false, purchase: false }],
    ['blocked pixels with the second pixel', { blockPixelEvent: true, sendWithPixelV2: true }, 'https://demo-store.myshop.invalid/web-pixel/thank_you', { proceed: false, purchase: true }],
    ['a request off the pattern', { blockPixelEvent: true }, 'https://demo-store.myshop.invalid/thank_you', { proceed: true, purchase: false }],
  ])('filters a pixel request with %s', (_case, options, url, decision) => {
    expect(pixelRequest(url, 'https://demo-store.myshop.invalid/checkouts/c1', options, HOSTS)).toEqual(decision);
  });

  // Blocking is meant for requests made beside the page. When the address is the main document
  // itself, refusing it would stop the page, so it loads and reports no purchase.
  it("lets the main document's own pixel address load", () => {
    const url = 'https://demo-store.myshop.invalid/web-pixel/thank_you';
    expect(pixelRequest(url, url, { blockPixelEvent: true, sendWithPixelV2: true }, HOSTS)).toEqual({ proceed: true, purchase: false });
  });

  // The second `take` must fail without any `clear` between, because repeated thank-you signals in
  // one shown view ask the same gate.
  it('lets one purchase through until cleared', () => {
    const gate = purchaseGate();
    expect([gate.take(), gate.take()]).toEqual([true, false]);
    gate.clear();
    expect(gate.take()).toBe(true);
  });
});
