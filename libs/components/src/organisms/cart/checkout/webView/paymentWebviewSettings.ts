import { useContext, useState } from 'react';

import {
  ScreenContext,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useContentHeight,
  useDeviceDimensions,
  usePaymentUrl,
  type BlockProps,
} from '@/store';

import type { PaymentSessionOptions } from './usePaymentSession';

export interface PaymentWebviewOptions extends PaymentSessionOptions {
  hideCouponCode?: boolean;
  payButtonSelector?: string;
}

export interface PaymentWebviewStyle {
  payButton?: Record<string, unknown>;
}

/** The page the view opens: the payment URL at its first render, kept for the view's life. */
export function useFirstPaymentUrl(): string | undefined {
  const paymentUrl = usePaymentUrl();
  const [page] = useState(paymentUrl);
  return page;
}

/** The block's options and style and the view's size (device width × the screen's content height). */
export function usePaymentWebviewSettings({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<PaymentWebviewOptions>(block);
  const style = (useBlockStyle<PaymentWebviewStyle>(block) ?? {}) as PaymentWebviewStyle;
  const { width } = useDeviceDimensions();
  const inScreen = useContext(ScreenContext) !== undefined;
  const contentHeight = useContentHeight();
  const height = inScreen ? contentHeight : undefined;
  return { options, style, size: { width, height } };
}
