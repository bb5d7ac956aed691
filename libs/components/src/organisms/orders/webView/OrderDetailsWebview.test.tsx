/*
 * Renders the order web view block against a prepared store and checks its three outcomes: the
 * hosted page's address, a refusal message, or a configured link standing in for a refused page.
 * Each test calls show to fill the store and render, then settle so that the order can arrive, and
 * reads the result from a mocked box that prints the address it was given.
 */
import { screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { testEnv } from '@/store/testing';

import { renderBlock, settle, setUpBlock } from '../blockTesting';
import { orderRecord } from '../testing';
import { OrderDetailsWebview } from './OrderDetailsWebview';

// Jest hoists this call above the imports, so the factory has to require Text itself. Printing "no
// address" lets a test tell a box rendered without an address from no box at all.
jest.mock('../../kit/webView', () => {
  const { Text } = require('react-native');
  return { WebViewBox: ({ webLink }: { webLink?: string }) => <Text testID="order-web-view">{webLink ?? 'no address'}</Text> };
});

const order = orderRecord();
const source = {
  baseLoginUrl: 'https://shop.test/account/login',
  baseOrderUrl: 'https://shop.test/1/orders',
};

/**
 * The constants must be in the store before rendering, because the block takes its allowed origins
 * and app id from them. Only the hosted pages' origin is set here; the other two come from
 * testEnv.
 */
async function show(baseAPIUrl: string, extra: Record<string, unknown> = {}) {
  await setUpBlock({ componentId: 'order-details-webview', source: { baseAPIUrl, ...source, ...extra } }, { orders: [order] });
  useAppStore.getState().constants.init({ data: { logo: undefined, env: { ...testEnv, APP_ID: 'demo-app', HOSTED_PAGES_ORIGIN: 'https://pages.test' } } });
  renderBlock(OrderDetailsWebview, 'order-details-webview', { orderId: order.id });
}

describe('the order details web view', () => {
  // One spy serves the whole suite. mockClear drops the recorded calls but keeps the silent
  // implementation.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterEach(() => warn.mockClear());

  it.each([
    ['the hosted pages', 'https://pages.test/order-status'],
    ['the builder service', 'http://builder.test/order-status'],
    ["the builder service's fallback", 'http://fallback.test/order-status'],
  ])("opens the order's status page through %s, once the order is in", async (_case, page) => {
    await show(page);
    // This has to run before settle, while the order has no data yet.
    expect(screen.queryByTestId('order-web-view')).toBeNull();
    await settle();
    expect(screen.getByTestId('order-web-view')).toHaveTextContent(
      `${page}?appId=demo-app&baseUrl=${encodeURIComponent(source.baseLoginUrl)}` +
        `&redirectTo=${encodeURIComponent(`${source.baseOrderUrl}/tok123`)}&customerAccessToken=token-1`,
    );
  });

  it("refuses a page outside the builder's origins with an error, never handing it the shopper's token", async () => {
    await show('https://elsewhere.test/order-status');
    await settle();
    expect(screen.queryByTestId('order-web-view')).toBeNull();
    expect(screen.getByText('Something went wrong! Please try again later.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('order details'), 'https://elsewhere.test/order-status');
  });

  it('shows a configured link in place of a refused page, without the built address', async () => {
    await show('https://elsewhere.test/order-status', { link: 'https://shop.test/pages/orders' });
    await settle();
    expect(screen.getByTestId('order-web-view')).toHaveTextContent('no address');
  });
});
