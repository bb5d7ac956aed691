import { useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { BlockProps } from '@/store';
import { handToSystem } from '@/store/route/addressRule';

import {
  checkoutPageScript,
  hideGiftCardScript,
  navigationDecision,
  parseBridgeMessage,
  RELOAD_PAGE_SCRIPT,
} from '../bridge';
import { EmptyCheckout } from '../../../kit/screenVoice';
import { CheckoutUnreachable } from './CheckoutUnreachable';
import { useFirstPaymentUrl, usePaymentWebviewSettings } from './paymentWebviewSettings';
import { useCheckoutHosts } from './useCheckoutHosts';
import { useCheckoutUserAgent } from './useCheckoutUserAgent';
import { useFirstRequest } from './useFirstRequest';
import { useOfflineRetry } from './useOfflineRetry';
import { usePaymentSession, type PageControls } from './usePaymentSession';

const ALL_ORIGINS = ['*'];

/** Web addresses load; "about:" and script schemes are refused; other links open outside the app. */
function filterRequest(request: ShouldStartLoadRequest): boolean {
  const decision = navigationDecision(request.url);
  if (decision === 'external') {
    handToSystem(request.url);
  }
  return decision === 'load';
}

function CheckoutPage({ page, ...props }: BlockProps & { page: string }) {
  const { options, style, size } = usePaymentWebviewSettings(props);
  const hosts = useCheckoutHosts();
  const userAgent = useCheckoutUserAgent();
  const source = useFirstRequest(page);
  const webView = useRef<WebView>(null);
  // From a load asked for (the first, a reload) or begun by the page, until it has ended.
  const [loading, setLoading] = useState(true);
  const controls = useRef<PageControls>({
    goBack: () => webView.current?.goBack(),
    reload: () => {
      setLoading(true);
      if (Platform.OS === 'android') webView.current?.injectJavaScript(RELOAD_PAGE_SCRIPT);
      else webView.current?.reload();
    },
  });
  const { session, cartSettling } = usePaymentSession(options, controls);
  // The page's own error is never shown: the app's stands over it until the page loads again.
  const connection = useOfflineRetry(controls);

  const { payButtonSelector, hideCouponCode } = options;
  const beforeContent = useMemo(
    () => checkoutPageScript({ hosts, payButtonSelector, payButtonStyle: style.payButton }),
    [hosts, payButtonSelector, style.payButton],
  );
  const afterLoad = useMemo(() => (hideCouponCode ? hideGiftCardScript(hosts) : undefined), [hideCouponCode, hosts]);

  return (
    <View style={size} aria-busy={!connection.unreachable && (cartSettling || loading)}>
      <WebView
        ref={webView}
        source={source}
        style={StyleSheet.absoluteFill}
        applicationNameForUserAgent={userAgent}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        injectedJavaScript={afterLoad}
        onShouldStartLoadWithRequest={filterRequest}
        onLoadStart={(event) => {
          setLoading(true);
          session.pageStarted(event.nativeEvent.url);
        }}
        onLoadEnd={() => setLoading(false)}
        onError={connection.loadFailed}
        onMessage={(event: WebViewMessageEvent) =>
          session.pageMessage(event.nativeEvent.data, event.nativeEvent.url, parseBridgeMessage)
        }
        javaScriptEnabled
        domStorageEnabled
        incognito={false}
        originWhitelist={ALL_ORIGINS}
        scrollEnabled
        nestedScrollEnabled
        automaticallyAdjustContentInsets={false}
      />
      {connection.unreachable ? <CheckoutUnreachable onRetry={connection.retry} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * The store's web checkout inside the app: the cart's checkout page with the
 * customer's token, tidied for the app, talking to the app through the page
 * bridge, reporting the purchase once and reloading after cart changes. The
 * page's box is busy while the page loads and while cart work or a cart change
 * is yet to be followed by that reload.
 */
export function PaymentWebviewV4(props: BlockProps): ReactElement | null {
  const page = useFirstPaymentUrl();
  if (!page) return <EmptyCheckout screenId={props.screenId} instanceId={props.instanceId} />;
  // The first page passes the address rule as every later one does, as in the framed twin.
  if (navigationDecision(page) !== 'load') return null;
  return <CheckoutPage {...props} page={page} />;
}
