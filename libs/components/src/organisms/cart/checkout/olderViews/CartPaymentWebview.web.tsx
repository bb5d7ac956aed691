/*
 * Shows the checkout page in an iframe for the web build. The session is the same one the native
 * view uses, but here it is fed by window messages through useCheckoutFrameMessages instead of by
 * load events. The outer component picks the first address and refuses one that may not load,
 * before the frame is mounted.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useDeviceDimensions, type BlockProps } from '@/store';
import type { WebTwinOf } from '@/types/platformTwin';

import { navigationDecision } from '../bridge';
import { EmptyCheckout } from '../../../kit/screenVoice';
import { useCheckoutFrameMessages } from '../webView/useCheckoutFrameMessages';
import { useFirstPaymentUrl } from '../webView/paymentWebviewSettings';
import { useCartPaymentSession } from './olderCheckoutSession';
import { useNativeThankYou } from './viewSettings';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/** The framed twin of the cart's earlier checkout view: window messages from the checkout hosts only. */
function CartCheckoutFrame({ page, ...props }: BlockProps & { page: string }) {
  const { width, height } = useDeviceDimensions();
  // The session's loading flag is left out, as this twin draws no overlay.
  const { session } = useCartPaymentSession(useNativeThankYou(props));
  // The message hook gets the frame itself as well as the session, so the ref must stay attached
  // to the iframe below.
  const frame = useRef<HTMLIFrameElement>(null);
  useCheckoutFrameMessages(frame, session);
  return (
    <View style={{ width, minHeight: height - 88 }}>
      <iframe ref={frame} src={page} title="Checkout" style={FRAME_STYLE} />
    </View>
  );
}

/** The cart's earlier checkout view in a frame. */
export function CartPaymentWebview(props: BlockProps) {
  const page = useFirstPaymentUrl();
  if (!page) return <EmptyCheckout screenId={props.screenId} instanceId={props.instanceId} />;
  // Any decision other than 'load' shows nothing, including one that would hand the address to the
  // system.
  if (navigationDecision(page) !== 'load') return null;
  return <CartCheckoutFrame {...props} page={page} />;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./CartPaymentWebview'), typeof import('./CartPaymentWebview.web')>;
