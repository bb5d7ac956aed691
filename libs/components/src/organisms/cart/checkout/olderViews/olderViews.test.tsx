import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAppStore, type BlockProps } from '@/store';

import { IDS, setUpCheckout, stubBack } from '../webView/testing';
import { CartPaymentWebview } from './CartPaymentWebview';
import { PaymentWebview } from './PaymentWebview';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

describe('the earlier checkout views opened without a checkout', () => {
  it.each<[string, ComponentType<BlockProps>]>([
    ['payment-web-view', PaymentWebview],
    ['cart-payment-web-view', CartPaymentWebview],
  ])('%s says there is nothing to check out, and leads back', (_view, View) => {
    setUpCheckout();
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.data.webUrl = undefined;
        draft.cart.status = 'idle';
      }),
    );
    const back = stubBack();
    render(<View {...IDS} />);
    expect(screen.getByText('There is nothing to check out yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("leaves it to the store's own empty state for the cart where the screen holds one", () => {
    setUpCheckout();
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.data.webUrl = undefined;
        draft.cart.status = 'idle';
        const empty = { componentId: 'empty-screen', instanceId: 'empty-bag', source: { state: 'cart/data/count', statusState: 'cart/status' } };
        draft.config.data!.screens.payment.layout.blocks.unshift(empty as never);
      }),
    );
    render(<PaymentWebview {...IDS} />);
    expect(screen.queryByText('There is nothing to check out yet.')).toBeNull();
  });
});
