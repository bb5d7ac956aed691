/*
 * Pins down how addresses are sorted and rewritten before the app opens them: the verdict for each
 * kind of asker, the reading of a scheme, the completion of links without one and the unpacking of
 * Android intent links. The tables call functions that return plain values, so their rows share no
 * state and can run in any order. The last two tests look at effects instead, through a spied
 * `Linking.openURL` and the `console.log` spy that surrounds each test.
 */
import { Linking } from 'react-native';

import { addressUse, handToSystem, isRelativeAddress, logRefusedAddress, schemeOf, storeAddress, systemAddressOf, type AddressSource } from './addressRule';

// Keeps the test output quiet and records the calls, which the hand-over and logging tests read
// back: refusals and failed opens show up nowhere else.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also puts back `Linking.openURL`, which the hand-over test spies on without restoring it itself.
afterEach(() => jest.restoreAllMocks());

/**
 * The order is part of the first table: its rows list their three expected uses by position, so
 * moving or adding a source here changes what the rows mean.
 */
const SOURCES: AddressSource[] = ['app', 'page', 'trusted-page'];

describe('the address rule', () => {
  // Address → what the app does with it when the app itself, a page, or a page on the store's hosts asks.
  it.each<[string, string | null | undefined, [string, string, string]]>([
    ['a web page', 'https://shop.test/pages/a', ['load', 'load', 'load']],
    ['a plain web page', 'http://127.0.0.1:4010/pages/a', ['load', 'load', 'load']],
    ['a web page in capitals, with blanks', '  HTTPS://shop.test/', ['load', 'load', 'load']],
    ['a blank page', 'about:blank', ['load', 'load', 'load']],
    ['a call', 'tel:+15550100', ['system', 'system', 'system']],
    ['a mail', 'mailto:help@shop.test', ['system', 'system', 'system']],
    ['a text message', 'SMS:+15550100', ['system', 'system', 'system']],
    ['a payment app', 'upi://pay?pa=shop@bank', ['system', 'refuse', 'system']],
    ['an app store page', 'market://details?id=com.shop', ['system', 'refuse', 'system']],
    ['a chat', 'whatsapp://send?text=hi', ['system', 'refuse', 'system']],
    ['an intent link naming an app', 'intent://pay#Intent;scheme=upi;package=com.bank;end', ['refuse', 'refuse', 'system']],
    ['an intent link naming no app', 'intent://pay#Intent;package=com.bank;end', ['refuse', 'refuse', 'refuse']],
    ['an intent link without its extras', 'intent://pay', ['refuse', 'refuse', 'refuse']],
    ['an intent link naming a script', 'intent://x#Intent;scheme=javascript;end', ['refuse', 'refuse', 'refuse']],
    ['an intent link naming an intent', 'intent://x#Intent;scheme=intent;end', ['refuse', 'refuse', 'refuse']],
    ['a script', 'javascript:alert(1)', ['refuse', 'refuse', 'refuse']],
    ['a script shaped as a checkout link', 'javascript://shop.test/checkouts/%0aalert(1)', ['refuse', 'refuse', 'refuse']],
    ['a script in capitals with blanks', ' JavaScript:alert(1)', ['refuse', 'refuse', 'refuse']],
    ['a Visual Basic script', 'vbscript:msgbox(1)', ['refuse', 'refuse', 'refuse']],
    ['a data address', 'data:text/html,<b>x</b>', ['refuse', 'refuse', 'refuse']],
    ['a file', 'file:///etc/passwd', ['refuse', 'refuse', 'refuse']],
    ['a blob', 'blob:https://shop.test/1', ['refuse', 'refuse', 'refuse']],
    ['a content address', 'content://com.shop.provider/1', ['refuse', 'refuse', 'refuse']],
    ['a file system address', 'filesystem:https://shop.test/temporary/x', ['refuse', 'refuse', 'refuse']],
    ['a path', '/products/boot', ['refuse', 'refuse', 'refuse']],
    ['a host without its scheme', '//shop.test/products/boot', ['refuse', 'refuse', 'refuse']],
    ['a scheme that starts with a digit', '1http://shop.test/', ['refuse', 'refuse', 'refuse']],
    ['an empty address', '', ['refuse', 'refuse', 'refuse']],
    ['no address', undefined, ['refuse', 'refuse', 'refuse']],
    ['null', null, ['refuse', 'refuse', 'refuse']],
  ])('%s', (_case, url, uses) => {
    expect(SOURCES.map((source) => addressUse(url, source))).toEqual(uses);
  });

  it.each<[string, string | undefined]>([
    ['https://x.test', 'https'],
    [' Tel:1', 'tel'],
    ['web+shop:open', 'web+shop'],
    ['a.b-c:rest', 'a.b-c'],
    ['/path', undefined],
    ['no scheme here', undefined],
    ['9app:x', undefined],
    [':x', undefined],
  ])('reads the scheme of %p as %p', (url, scheme) => {
    // Blanks are trimmed and capitals lowered, so ' Tel:1' gives 'tel'. A scheme has to begin with
    // a letter, which leaves '9app:x' and ':x' without one.
    expect(schemeOf(url)).toBe(scheme);
  });

  it.each<[string | null | undefined, boolean]>([
    ['/products/boot', true],
    ['  /collections/shoes', true],
    ['//shop.test/x', true],
    ['products/boot', false],
    ['https://shop.test/products/boot', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('counts %p as a link without a scheme: %p', (url, relative) => {
    // Only the first character after trimming counts: 'products/boot' has no scheme either but
    // gives false, while '//shop.test/x' gives true although it names a host.
    expect(isRelativeAddress(url)).toBe(relative);
  });

  it.each<[string, string, string | undefined, string, string | undefined]>([
    ['a path', '/pages/about', 'shop.test', 'https', 'https://shop.test/pages/about'],
    ['a path with a query, after blanks', ' /search?q=hat', 'shop.test', 'https', 'https://shop.test/search?q=hat'],
    ['a path over the scheme of a local store', '/pages/about', '127.0.0.1:4010', 'http', 'http://127.0.0.1:4010/pages/about'],
    ['a path whose host part reads like another host', '/\\evil.test/x', 'shop.test', 'https', 'https://shop.test/\\evil.test/x'],
    ['a path without a web domain', '/pages/about', undefined, 'https', undefined],
    ['a path with an empty web domain', '/pages/about', '', 'https', undefined],
    ['a host without its scheme', '//cdn.test/x', 'shop.test', 'https', 'https://cdn.test/x'],
    ['a host without its scheme, over plain http', ' //cdn.test/x', undefined, 'http', 'http://cdn.test/x'],
    ['a web page', 'https://other.test/x', 'shop.test', 'https', 'https://other.test/x'],
    ['a host without any scheme', 'www.shop.test/x', 'shop.test', 'https', 'www.shop.test/x'],
    ['a script', 'javascript:alert(1)', 'shop.test', 'https', 'javascript:alert(1)'],
  ])('reads %s as the address the app opens', (_case, url, domain, scheme, address) => {
    // Two leading slashes are looked for before one, so '//cdn.test/x' only gains 'https:' and
    // works without a web domain. A single slash gains scheme and domain, and the rest is appended
    // unchanged, which keeps '/\evil.test/x' behind the store's host. An empty domain counts as
    // none. The script comes back untouched because this step completes addresses and does not
    // judge them; refusing is left to `addressUse`.
    expect(storeAddress(url, domain, scheme)).toBe(address);
  });

  it.each<[string, string, unknown]>([
    ['a web page', 'https://shop.test/a', { url: 'https://shop.test/a' }],
    ['a call with blanks', ' tel:1 ', { url: 'tel:1' }],
    ['an intent link', 'intent://pay?pa=a#Intent;scheme=upi;package=com.bank;end', { url: 'upi://pay?pa=a' }],
    [
      'an intent link with a web fallback',
      'intent://pay#Intent;scheme=UPI;S.browser_fallback_url=https%3A%2F%2Fbank.test%2Fpay;end',
      { url: 'upi://pay', fallback: 'https://bank.test/pay' },
    ],
    ['an intent link whose fallback is a script', 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end', { url: 'upi://pay' }],
    ['an intent link whose fallback cannot be read', 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=%E0%A4%A;end', { url: 'upi://pay' }],
    ['an intent link whose scheme is no scheme', 'intent://pay#Intent;scheme=u p;end', undefined],
    ['an intent link with no address before its extras', 'intent:#Intent;scheme=market;end', { url: 'market:' }],
    ['an intent link with an extra without a value', 'intent://pay#Intent;scheme=upi;=x;flag;end', { url: 'upi://pay' }],
    ['an intent link naming content', 'intent://x#Intent;scheme=content;end', undefined],
    ['an intent link without its extras, its scheme in the address', 'intent://x;scheme=upi;end', undefined],
    ['an intent link whose address reads like a fallback', 'intent://x;S.browser_fallback_url=https%3A%2F%2Fevil.test#Intent;scheme=upi;end', { url: 'upi://x;S.browser_fallback_url=https%3A%2F%2Fevil.test' }],
    ['an intent link whose extra has no "="', 'intent://x#Intent;schemeZ;end', undefined],
    ['an intent link whose fallback is a plain web page', 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=http%3A%2F%2Fbank.test%2Fpay;end', { url: 'upi://pay', fallback: 'http://bank.test/pay' }],
    [
      'an intent link whose fallback is a script holding a web address',
      'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aopen(%22https%3A%2F%2Fx.test%22);end',
      { url: 'upi://pay' },
    ],
  ])('hands the system %s as the address it names', (_case, url, address) => {
    expect(systemAddressOf(url)).toEqual(address);
  });

  it('hands an address to the system, and an intent link as the app it names, then its web fallback', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    handToSystem('intent://pay#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fbank.test%2Fpay;end');
    // `handToSystem` returns no promise to await. Waiting for `setImmediate` lets the rejection,
    // its catch and the second open run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL.mock.calls).toEqual([['upi://pay'], ['https://bank.test/pay']]);

    // Drops the recorded calls but keeps the resolving default, so a new rejection has to be
    // queued for the next address.
    openURL.mockClear();
    openURL.mockRejectedValueOnce(new Error('no app'));
    handToSystem('whatsapp://send');
    await new Promise((resolve) => setImmediate(resolve));
    // Without a fallback the error is thrown on to the last catch, so there is one open and one
    // log entry.
    expect(openURL.mock.calls).toEqual([['whatsapp://send']]);
    expect(console.log).toHaveBeenCalledWith('could not open url', 'whatsapp://send', expect.any(Error));

    openURL.mockClear();
    // No wait is needed: the link yields no address and the function returns before it opens
    // anything. The log names 'intent', the scheme of the link itself, not the 'javascript' inside
    // it.
    handToSystem('intent://x#Intent;scheme=javascript;end');
    expect(openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('[links] system: address refused (intent)', 'intent://x#Intent;scheme=javascript;end');
  });

  it('logs a refused address by its scheme and its first 120 characters', () => {
    // 'javascript:' takes 11 characters, so 109 of the 200 letters fit into the 120 that are
    // logged.
    logRefusedAddress(`javascript:${'a'.repeat(200)}`, 'link');
    // A missing address is logged as empty text, not as the word 'undefined'.
    logRefusedAddress(undefined, 'web view');
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['[links] link: address refused (javascript)', `javascript:${'a'.repeat(109)}`],
      ['[links] web view: address refused (no scheme)', ''],
    ]);
  });
});
