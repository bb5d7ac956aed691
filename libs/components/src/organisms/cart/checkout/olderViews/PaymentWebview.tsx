import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { BlockProps } from '@/store';
import { handToSystem } from '@/store/route/addressRule';

import { navigationDecision, parseBridgeMessage } from '../bridge';
import { EmptyCheckout } from '../../../kit/screenVoice';
import { useCheckoutUserAgent } from '../webView/useCheckoutUserAgent';
import { useFirstRequest } from '../webView/useFirstRequest';
import { usePaymentWebviewSession } from './olderCheckoutSession';
import { ORVANE_BRIDGE_SCRIPT, reductionCodeScript } from './olderViewRules';
import { PageLoading } from './PageLoading';
import { useFirstPage, usePaymentWebviewLayout } from './viewSettings';

const ALL_ORIGINS = ['*'];
const BEFORE_CONTENT = `${ORVANE_BRIDGE_SCRIPT}\n${reductionCodeScript('hide')}`;

function CheckoutPage({ page, ...props }: BlockProps & { page: string }) {
  const { options, size } = usePaymentWebviewLayout(props);
  const source = useFirstRequest(page);
  const userAgent = useCheckoutUserAgent();
  const session = usePaymentWebviewSession(options);
  const webView = useRef<WebView>(null);
  const mainUrl = useRef<string | undefined>(page);
  const [loading, setLoading] = useState(true);

  const filter = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame !== false) mainUrl.current = request.mainDocumentURL ?? request.url;
    const decision = session.allowRequest(request.url, request.mainDocumentURL ?? mainUrl.current);
    if (decision === 'external') {
      handToSystem(request.url);
    }
    return decision === 'load';
  };

  return (
    <View style={size}>
      <WebView
        ref={webView}
        source={source}
        style={StyleSheet.absoluteFill}
        applicationNameForUserAgent={userAgent}
        injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT}
        onShouldStartLoadWithRequest={filter}
        onLoadStart={(event) => {
          setLoading(true);
          session.pageStarted(event.nativeEvent.url, () => webView.current?.stopLoading());
        }}
        onLoadEnd={(event) => {
          setLoading(false);
          session.pageEnded(event.nativeEvent.url);
        }}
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
 * The first earlier checkout view: the checkout page (or the page a checkout
 * link opened) with the customer's token and the page bridge; cart and home
 * pages lead back into the app and a thank-you page reports one purchase.
 */
export function PaymentWebview(props: BlockProps & { webLink?: string }): ReactElement | null {
  const page = useFirstPage(props.webLink);
  if (!page) return <EmptyCheckout screenId={props.screenId} instanceId={props.instanceId} />;
  // The first page passes the address rule as every later one does: a web view never filters the page it is given.
  if (navigationDecision(page) !== 'load') return null;
  return <CheckoutPage {...props} page={page} />;
}

