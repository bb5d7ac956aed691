/*
 * Covers the same views in their web builds, which show the checkout in an iframe, for the case
 * where there is no checkout to open. Each must render its notice instead of a frame and lead back
 * on one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { BlockProps } from '@/store';

import { PaymentWebviewV4 } from '../webView/PaymentWebviewV4.web';
import { IDS, withoutCheckoutPage } from '../webView/testing';
import { CartPaymentWebview } from './CartPaymentWebview.web';
import { PaymentWebview } from './PaymentWebview.web';

describe('the framed checkout views opened without a checkout', () => {
  it.each<[string, ComponentType<BlockProps>]>([
    ['payment-web-view-v4', PaymentWebviewV4],
    ['payment-web-view', PaymentWebview],
    ['cart-payment-web-view', CartPaymentWebview],
  ])('%s says there is nothing to check out in place of a frame, and leads back', (_view, View) => {
    const back = withoutCheckoutPage();
    render(<View {...IDS} />);
    // An iframe is a plain host element and no React Native component, so it is looked up by its
    // type name, which the typings only accept through the cast.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    fireEvent.press(screen.getByText('Go back'));
    expect([screen.getByText('There is nothing to check out yet.'), back.mock.calls.length]).toEqual([expect.anything(), 1]);
  });
});
