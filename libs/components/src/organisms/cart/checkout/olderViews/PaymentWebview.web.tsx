import { useRef } from 'react';
import { View } from 'react-native';

import type { BlockProps } from '@/store';
import type { WebTwinOf } from '@/types/platformTwin';

import { navigationDecision } from '../bridge';
import { EmptyCheckout } from '../../../kit/screenVoice';
import { useCheckoutFrameMessages } from '../webView/useCheckoutFrameMessages';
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
  useCheckoutFrameMessages(frame, session);
  return (
    <View style={size}>
      <iframe ref={frame} src={page} title="Checkout" style={FRAME_STYLE} />
    </View>
  );
}

/** The first earlier checkout view in a frame. */
export function PaymentWebview(props: BlockProps & { webLink?: string }) {
  const page = useFirstPage(props.webLink);
  if (!page) return <EmptyCheckout screenId={props.screenId} instanceId={props.instanceId} />;
  if (navigationDecision(page) !== 'load') return null;
  return <CheckoutFrame {...props} page={page} />;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./PaymentWebview'), typeof import('./PaymentWebview.web')>;
