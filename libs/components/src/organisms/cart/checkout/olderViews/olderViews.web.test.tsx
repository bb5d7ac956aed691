import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAppStore, type BlockProps } from '@/store';

import { IDS, setUpCheckout, stubBack } from '../webView/testing';
import { CartPaymentWebview as CartPaymentFrame } from './CartPaymentWebview.web';
import { PaymentWebview as PaymentFrame } from './PaymentWebview.web';

describe('the framed earlier checkout views opened without a checkout', () => {
  it.each<[string, ComponentType<BlockProps>]>([
    ['payment-web-view in a frame', PaymentFrame],
    ['cart-payment-web-view in a frame', CartPaymentFrame],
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
});
