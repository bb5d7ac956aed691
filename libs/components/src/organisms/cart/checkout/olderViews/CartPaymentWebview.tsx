/*
 * Shows the checkout page in a native web view and passes its load events and messages to a
 * session that decides what they mean. The outer component settles the first address, and the
 * inner one mounts the web view once that address may load. The session also holds the loading
 * flag that drives the overlay, so the overlay follows the session and not the web view's own load
 * events.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useDeviceDimensions, type BlockProps } from '@/store';

import { navigationDecision, parseBridgeMessage } from '../bridge';
import { EmptyCheckout } from '../../../kit/screenVoice';
import { useFirstPaymentUrl } from '../webView/paymentWebviewSettings';
import { useCheckoutUserAgent } from '../webView/useCheckoutUserAgent';
import { useFirstRequest } from '../webView/useFirstRequest';
import { useCartPaymentSession } from './olderCheckoutSession';
import { CART_VIEW_AFTER_LOAD_SCRIPT, reductionCodeScript } from './olderViewRules';
import { PageLoading } from './PageLoading';
import { useNativeThankYou } from './viewSettings';

const ALL_ORIGINS = ['*'];
/**
 * Runs before the page's own content, unlike the after-load script passed next to it. Built once,
 * since it depends on no props.
 */
const BEFORE_CONTENT = reductionCodeScript('empty');

/**
 * Kept apart from the outer component so that the session and the other hooks start only when
 * there is a page to show.
 */
function CartCheckoutPage({ page, ...props }: BlockProps & { page: string }) {
  const { width, height } = useDeviceDimensions();
  const source = useFirstRequest(page);
  const userAgent = useCheckoutUserAgent();
  const { session, loading } = useCartPaymentSession(useNativeThankYou(props));
  // Lets the session stop a page that has started loading; the optional call does nothing once the
  // web view is gone.
  const webView = useRef<WebView>(null);
  return (
    <View style={{ width, minHeight: height - 88 }}>
      <WebView
        ref={webView}
        source={source}
        style={StyleSheet.absoluteFill}
        applicationNameForUserAgent={userAgent}
        injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT}
        injectedJavaScript={CART_VIEW_AFTER_LOAD_SCRIPT}
        onLoadStart={(event) => session.pageStarted(event.nativeEvent.url, () => webView.current?.stopLoading())}
        onLoadEnd={(event) => session.pageEnded(event.nativeEvent.url)}
        onMessage={(event) => session.pageMessage(event.nativeEvent.data, event.nativeEvent.url, parseBridgeMessage)}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={ALL_ORIGINS}
      />
      <PageLoading loading={loading} />
    </View>
  );
}

/**
 * The cart's earlier checkout view: the checkout page with the customer's
 * token, a loading overlay until the page is tidied, and the purchase
 * reported once when the thank-you page opens.
 */
export function CartPaymentWebview(props: BlockProps): ReactElement | null {
  const page = useFirstPaymentUrl();
  if (!page) return <EmptyCheckout screenId={props.screenId} instanceId={props.instanceId} />;
  // The first page passes the address rule as every later one does, as in the framed twin.
  if (navigationDecision(page) !== 'load') return null;
  return <CartCheckoutPage {...props} page={page} />;
}

