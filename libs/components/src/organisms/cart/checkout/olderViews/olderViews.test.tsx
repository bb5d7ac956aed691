/*
 * Renders the checkout views for phones in two situations: with no checkout to open, and with a
 * start address that must be either refused or used. The native web view is replaced by a plain
 * View, so the props it is given land in the rendered tree, where the tests search for addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAppStore, type BlockProps } from '@/store';

import { PaymentWebviewV4 } from '../webView/PaymentWebviewV4';
import { IDS, setUpCheckout, withoutCheckoutPage } from '../webView/testing';
import { CartPaymentWebview } from './CartPaymentWebview';
import { PaymentWebview } from './PaymentWebview';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

describe('the checkout views opened without a checkout', () => {
  it.each<[string, ComponentType<BlockProps>]>([
    ['payment-web-view-v4', PaymentWebviewV4],
    ['payment-web-view', PaymentWebview],
    ['cart-payment-web-view', CartPaymentWebview],
  ])('%s says there is nothing to check out, and leads back', (_view, View) => {
    const back = withoutCheckoutPage();
    render(<View {...IDS} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    // `getByText` throws when the notice is gone, so the first slot only needs to hold something;
    // the second shows that one press goes back exactly once.
    expect([screen.getByText('There is nothing to check out yet.'), back.mock.calls.length]).toEqual([expect.anything(), 1]);
  });

  // Only the payment view is rendered here, not the block added below, so it is the screen's
  // configuration alone that silences the view's own notice.
  it("leaves it to the store's own empty state for the cart where the screen holds one", () => {
    withoutCheckoutPage();
    act(() =>
      useAppStore.setState((draft) => {
        const empty = { componentId: 'empty-screen', instanceId: 'empty-bag', source: { state: 'cart/data/count', statusState: 'cart/status' } };
        draft.config.data!.screens.payment.layout.blocks.unshift(empty as never);
      }),
    );
    render(<PaymentWebview {...IDS} />);
    expect(screen.queryByText('There is nothing to check out yet.')).toBeNull();
  });
});

describe('the first page of the checkout views on phones', () => {
  // The page a checkout view starts on passes the address rule, as it does in the framed twins.
  it.each<[string, ComponentType<BlockProps>]>([
    ['payment-web-view-v4', PaymentWebviewV4],
    ['payment-web-view', PaymentWebview],
    ['cart-payment-web-view', CartPaymentWebview],
  ])('%s loads no script page, whatever the cart answered for its checkout', (_view, View) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both sources of a first page are script addresses. Refusing the link alone would not do,
    // because `firstPageOf` then falls back to the payment URL, which has to be checked as well.
    setUpCheckout({ checkoutUrl: 'javascript:alert(document.cookie)//checkouts/c1' });
    render(<View {...IDS} webLink="javascript://demo-store.example/checkouts/%0aalert(1)" />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The whole tree is searched, so the address may not survive in some other prop either.
    expect(JSON.stringify(screen.toJSON())).not.toContain('javascript');
  });

  it('payment-web-view starts on the checkout link it was opened by', () => {
    setUpCheckout();
    render(<PaymentWebview {...IDS} webLink="https://demo-store.example/6001/checkouts/cn/c1" />);
    expect(JSON.stringify(screen.toJSON())).toContain('https://demo-store.example/6001/checkouts/cn/c1');
  });
});
