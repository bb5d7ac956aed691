import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAppStore, type BlockProps } from '@/store';

import { CartPaymentWebview } from '../olderViews/CartPaymentWebview';
import { PaymentWebview } from '../olderViews/PaymentWebview';
import { PaymentWebviewV4 } from './PaymentWebviewV4';
import { CHECKOUT_URL, IDS, putCart, setUpCheckout, signIn } from './testing';

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn(), stopLoading: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('./inAppReview', () => ({
  inAppReview: { isAvailable: jest.fn(() => false), request: jest.fn(async () => undefined) },
}));

// The header name and the stand-in address are written out: they are what the checkout host reads.
const TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';
const WITH_TOKEN = { [TOKEN_HEADER]: 'customer-token' };

const VIEWS: [string, ComponentType<BlockProps>][] = [
  ['the checkout view', PaymentWebviewV4],
  ['the first earlier checkout view', PaymentWebview],
  ["the cart's earlier checkout view", CartPaymentWebview],
];

const source = () => screen.getByTestId('web-view').props.source as { uri: string; headers: Record<string, string> };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(VIEWS)("%s's first request", (_view, View) => {
  it.each([
    ['a signed-in customer, on the stand-in checkout host over loopback', { checkoutUrl: CHECKOUT_URL }, true, WITH_TOKEN],
    ['a guest', { checkoutUrl: CHECKOUT_URL }, false, {}],
    ['a checkout page on another host', { checkoutUrl: 'https://pay.partner.example/checkout/c1' }, true, {}],
    ['a look-alike of the checkout host', { checkoutUrl: 'https://127.0.0.1:4000.evil.example/checkout/c1' }, true, {}],
    ['plain http in a build not pointed at the stand-ins', { checkoutUrl: CHECKOUT_URL, standIns: false }, true, {}],
    ['the checkout host named in the user part of the address', { checkoutUrl: 'https://127.0.0.1:4000@evil.example/c1' }, true, {}],
  ])('for %s', (_case, setUp, signedIn, headers) => {
    setUpCheckout(setUp);
    if (signedIn) signIn('customer-token');
    render(<View {...IDS} />);
    expect(source()).toEqual({ uri: setUp.checkoutUrl, headers });
  });

  it('is made once: a later sign-in or a new checkout page changes nothing that was sent', () => {
    setUpCheckout();
    render(<View {...IDS} />);
    const first = source();
    signIn('customer-token');
    putCart('https://127.0.0.1:4000/checkout/c2', 2);
    act(() => useAppStore.setState((draft) => void (draft.cart.data.updatedAt = 3)));
    expect(source()).toBe(first);
    expect(first).toEqual({ uri: CHECKOUT_URL, headers: {} });
  });
});

it("sends the token with the first earlier view's checkout link only when the link is on a checkout host", () => {
  setUpCheckout();
  signIn('customer-token');
  render(<PaymentWebview {...IDS} webLink="https://elsewhere.example/6001/checkouts/cn/c1" />);
  expect(source()).toEqual({ uri: 'https://elsewhere.example/6001/checkouts/cn/c1', headers: {} });
  screen.unmount();
  render(<PaymentWebview {...IDS} webLink="https://127.0.0.1:4000/6001/checkouts/cn/c9" />);
  expect(source()).toEqual({ uri: 'https://127.0.0.1:4000/6001/checkouts/cn/c9', headers: WITH_TOKEN });
});
