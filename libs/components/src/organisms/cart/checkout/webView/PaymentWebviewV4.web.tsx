import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlockProps } from '@/store';
import type { WebTwinOf } from '@/types/platformTwin';

import { navigationDecision } from '../bridge';
import { EmptyCheckout } from '../../../kit/screenVoice';
import { CheckoutUnreachable } from './CheckoutUnreachable';
import { useFirstPaymentUrl, usePaymentWebviewSettings } from './paymentWebviewSettings';
import { useCheckoutFrameMessages } from './useCheckoutFrameMessages';
import { useOfflineRetry } from './useOfflineRetry';
import { usePaymentSession, type PageControls } from './usePaymentSession';

const FRAME_COMES_BACK = { current: { reload: () => undefined } };
const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The checkout page in its frame, in a box that is busy until the page has
 * loaded, and while `settling` (cart work or a change waiting for the page's reload).
 * Each frame is a new one: a reload or a return from offline loads it anew.
 */
function FramedPage({ page, frame, settling }: { page: string; frame: RefObject<HTMLIFrameElement | null>; settling: boolean }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={StyleSheet.absoluteFill} aria-busy={settling || !loaded}>
      <iframe ref={frame} src={page} title="Checkout" style={FRAME_STYLE} onLoad={() => setLoaded(true)} />
    </View>
  );
}

/**
 * The framed checkout of the web build. A frame of another site cannot be
 * given page scripts, request headers or have its addresses watched, so the
 * checkout page talks to the app only through window messages: those of the
 * frame itself, from one of the store's checkout hosts. A reload loads the
 * frame anew.
 */
function CheckoutFrame({ page, ...props }: BlockProps & { page: string }) {
  const { options, size } = usePaymentWebviewSettings(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const controls = useRef<PageControls>({
    // The frame's history belongs to another site; a cart page there cannot be stepped back from.
    goBack: () => undefined,
    reload: () => setGeneration((count) => count + 1),
  });
  const { session, cartSettling } = usePaymentSession(options, controls);
  // Offline, the frame would show the browser's error page: the app's own shows instead, and
  // the frame, taken down meanwhile, loads the page anew when it comes back.
  const connection = useOfflineRetry(FRAME_COMES_BACK);

  useEffect(() => {
    session.pageStarted(page);
  }, [session, page]);

  useCheckoutFrameMessages(frame, session);

  return (
    <View style={size}>
      {connection.unreachable ? (
        <CheckoutUnreachable onRetry={connection.retry} style={StyleSheet.absoluteFill} />
      ) : (
        <FramedPage key={generation} page={page} frame={frame} settling={cartSettling} />
      )}
    </View>
  );
}

/** The store's web checkout in a frame, with the native view's message handling. */
export function PaymentWebviewV4(props: BlockProps) {
  const page = useFirstPaymentUrl();
  if (!page) return <EmptyCheckout screenId={props.screenId} instanceId={props.instanceId} />;
  if (navigationDecision(page) !== 'load') return null;
  return <CheckoutFrame {...props} page={page} />;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./PaymentWebviewV4'), typeof import('./PaymentWebviewV4.web')>;
