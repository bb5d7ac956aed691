/*
 * Checks how addresses are told apart as purchase-complete, cart and home pages. Each table pairs
 * an address with the expected answer, and the near misses matter most: letter case, a trailing
 * slash, a query, or a missing scheme.
 */
import { isCartPage, isHomePage, isThankYou } from './checkoutPages';

describe('isThankYou', () => {
  it.each([
    ['a last segment "thank_you" in any case', 'https://shop.test/123/checkouts/abc/THANK_YOU', undefined, true],
    ['"thank-you" followed by a query', 'https://shop.test/checkouts/c/thank-you?key=1', undefined, true],
    ['a second-to-last segment "orders"', 'https://shop.test/123/orders/abc', undefined, true],
    ['a scheme in capitals', 'HTTPS://SHOP.TEST/checkouts/c/thank_you', undefined, true],
    ['a scheme in mixed case', 'Http://shop.test/123/Orders/abc', undefined, true],
    ['a custom scheme, even with a thank-you path', 'myshop://checkouts/thank-you', undefined, false],
    ['nothing', undefined, undefined, false],
    ['a one-segment address', 'https://orders', undefined, false],
    ['an ordinary checkout step', 'https://shop.test/checkouts/abc/information', undefined, false],
    ['a match of the pattern', 'https://shop.test/pages/confirmed/42', 'confirmed/\\d+', true],
    ['a case-sensitive pattern', 'https://shop.test/pages/Confirmed', 'confirmed', false],
    ['a pattern tested on the path only, not the query', 'https://shop.test/pay?state=confirmed', 'confirmed', false],
    ['an invalid pattern, as no match', 'https://shop.test/pages/x', '([', false],
  ])('%s', (_case, url, pattern, expected) => {
    expect(isThankYou(url, pattern)).toBe(expected);
  });

  // The builder's pattern runs on every checkout address: on a linear-time matcher, so no pattern holds the app.
  // A backtracking engine takes seconds on 25 characters of this and doubles with each one more.
  const TOKEN = 'c1Z9'.repeat(2_500);
  // The token is 4 × 2,500 = 10,000 characters long. In the first row the "!" ends the run without
  // a match, which would make a backtracking engine try every way of splitting it.
  it.each([
    ['a nested repetition over a long checkout token', `https://shop.test/checkouts/${TOKEN}!`, '([a-zA-Z0-9]+)*confirmed', false],
    ['the same pattern where it does match', `https://shop.test/checkouts/${TOKEN}confirmed`, '([a-zA-Z0-9]+)*confirmed', true],
    ['a look-around, which no linear-time matcher runs, as no match', 'https://shop.test/orders-x/confirmed', '(?<=orders-x/)confirmed', false],
    ['a back-reference, likewise', 'https://shop.test/pages/aa', '(a)\\1', false],
  ])('%s', (_case, url, pattern, expected) => {
    expect(isThankYou(url, pattern)).toBe(expected);
  });
});

// The query is cut off first and the rest must end in exactly "/cart", so a trailing slash or
// "/cartoon" fails.
describe('isCartPage', () => {
  it.each([
    ['https://shop.test/cart?x=1', true],
    ['https://shop.test/cart', true],
    ['https://shop.test/cart/', false],
    ['https://shop.test/cartoon', false],
    [undefined, false],
  ])('%p', (url, expected) => {
    expect(isCartPage(url)).toBe(expected);
  });
});

describe('isHomePage', () => {
  it.each([
    ['https://shop.test', true],
    ['https://shop.test/', true],
    ['https://shop.test/?ref=app', true],
    ['https://shop.test/collections/all', false],
    ['shop.test', false],
    ['https://other.test/', false],
  ])('%p', (url, expected) => {
    expect(isHomePage(url, 'shop.test')).toBe(expected);
  });
});
