/*
 * Shows the cart's checkout page in an iframe and passes the messages that come from that frame's
 * window to the checkout session. The outer component decides whether there is a page to show, so
 * the session and the listener exist only while a frame is drawn.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useDeviceDimensions, type BlockProps } from '@/store';

import { navigationDecision, parseWindowMessage } from '../bridge';
import { useFirstPaymentUrl } from '../webView/paymentWebviewSettings';
import { useCartPaymentSession } from './olderCheckoutSession';
import { useNativeThankYou } from './viewSettings';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/** The framed twin of the cart's earlier checkout view: window messages from the checkout hosts only. */
function CartCheckoutFrame({ page, ...props }: BlockProps & { page: string }) {
  const { width, height } = useDeviceDimensions();
  const { session } = useCartPaymentSession(useNativeThankYou(props));
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Messages from other windows are dropped. The first test matters because a message's source
      // can be null, which would equal the contentWindow of a frame that has none.
      if (!frame.current?.contentWindow || event.source !== frame.current.contentWindow) return;
      session.pageMessage(event.data, event.origin, parseWindowMessage);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [session]);
  return (
    <View style={{ width, minHeight: height - 88 }}>
      <iframe ref={frame} src={page} title="Checkout" style={FRAME_STYLE} />
    </View>
  );
}

/** The cart's earlier checkout view in a frame. */
export function CartPaymentWebview(props: BlockProps) {
  const page = useFirstPaymentUrl();
  // Draws nothing without an address or when the navigation rule answers anything but load.
  if (!page || navigationDecision(page) !== 'load') return null;
  return <CartCheckoutFrame {...props} page={page} />;
}
