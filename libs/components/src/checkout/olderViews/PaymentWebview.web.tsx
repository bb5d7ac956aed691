import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BlockProps } from '@/store';

import { navigationDecision, parseWindowMessage } from '../bridge';
import { usePaymentWebviewSession } from './olderCheckoutSession';
import { useFirstPage, usePaymentWebviewLayout } from './viewSettings';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The framed twin of the first earlier checkout view. A frame of another site
 * takes no scripts or headers and its addresses cannot be watched, so only its
 * window messages reach the app, and only from the store's checkout hosts.
 */
function CheckoutFrame({ page, ...props }: BlockProps & { page: string }) {
  const { options, size } = usePaymentWebviewLayout(props);
  const session = usePaymentWebviewSession(options);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current?.contentWindow || event.source !== frame.current.contentWindow) return;
      session.pageMessage(event.data, event.origin, parseWindowMessage);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [session]);
  return (
    <View style={size}>
      <iframe ref={frame} src={page} title="Checkout" style={FRAME_STYLE} />
    </View>
  );
}

/** The first earlier checkout view in a frame. */
export function PaymentWebview(props: BlockProps & { webLink?: string }) {
  const page = useFirstPage(props.webLink);
  if (!page || navigationDecision(page) !== 'load') return null;
  return <CheckoutFrame {...props} page={page} />;
}
