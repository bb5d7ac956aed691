/*
 * Checks the three address checks of the checkout web view against tables of addresses and
 * expected answers. The home-page and navigation checks judge an address alone, while the
 * thank-you check also needs the list of checkout hosts and an optional pattern. The refused and
 * near-miss rows matter as much as the accepted ones, since they mark where a looser comparison
 * would change the answer.
 */
import { isCheckoutThankYou, isShopHomePage, navigationDecision } from './pageChecks';

describe('isShopHomePage', () => {
  it.each([
    ['the bare domain', 'demo.com', true],
    ['with scheme, "www." and a final "/"', 'https://www.demo.com/', true],
    ['in another case', 'HTTP://Demo.Com', true],
    ['followed by a query', 'https://demo.com/?ref=app', false],
    ['a page of the shop', 'https://demo.com/collections/all', false],
    ['a domain that only starts the same', 'https://demo.com.evil.example/', false],
    ['a dot taken literally', 'https://demoxcom/', false],
  ])('%s', (_case, url, home) => {
    expect(isShopHomePage(url, 'www.demo.com')).toBe(home);
  });

  it('knows no home page without a domain', () => {
    expect(isShopHomePage('https://demo.com/', undefined)).toBe(false);
  });
});

describe('navigationDecision', () => {
  it.each([
    ['https://demo.com/checkout', 'load'],
    ['http://127.0.0.1:4000/checkout/t', 'load'],
    ['about:blank', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['', 'refuse'],
    ['mailto:help@demo.com', 'external'],
    ['tel:+911234567890', 'external'],
    ['upi://pay?pa=demo@bank', 'external'],
    ['vbscript:msgbox(1)', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['blob:https://demo.com/1', 'refuse'],
    ['intent://pay#Intent;scheme=upi;package=com.bank;end', 'external'],
    ['intent://x#Intent;scheme=javascript;end', 'refuse'],
  ])('%s → %s', (url, decision) => {
    // An "intent:" address is judged by the scheme it names, so "scheme=upi" goes outside and
    // "scheme=javascript" is refused.
    expect(navigationDecision(url)).toBe(decision);
  });
});

describe('isCheckoutThankYou', () => {
  const hosts = ['demo.com', '127.0.0.1:4000'];
  it.each([
    ['the thank-you page of a checkout host', 'http://127.0.0.1:4000/checkout/t/thank_you?key=k', undefined, true],
    ['an order page of a checkout host', 'https://demo.com/1/orders/abc', undefined, true],
    ['a page the pattern marks', 'https://demo.com/checkouts/c/1/processing', 'processing$', true],
    ['a thank-you page on another host', 'https://evil.example/checkout/thank_you', undefined, false],
    ['a patterned page on another host', 'https://evil.example/processing', 'processing$', false],
    ['a checkout page', 'https://demo.com/checkouts/c/1', undefined, false],
  ])('%s', (_case, url, pattern, thankYou) => {
    // Host and page must both match: "/processing" fits the pattern on another host and still
    // fails.
    expect(isCheckoutThankYou(url, pattern, hosts)).toBe(thankYou);
  });
});
