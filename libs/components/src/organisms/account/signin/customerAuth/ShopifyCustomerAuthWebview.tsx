import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewHttpErrorEvent, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { PageUnavailable } from '@/libs/components/src/organisms/kit/webView/PageUnavailable';
import { usePageFailure } from '@/libs/components/src/organisms/kit/webView/usePageAnswer';

import { handToSystem } from '@/store/route/addressRule';

import { authNavigation } from './hostedSignin';
import { useHostedSignin, type ShopifyCustomerAuthWebviewProps } from './useHostedSignin';

const ALL_ORIGINS = ['*'];

function filterRequest(request: ShouldStartLoadRequest): boolean {
  const decision = authNavigation(request.url);
  if (decision === 'external') {
    handToSystem(request.url);
  }
  return decision === 'load';
}

/**
 * The store's hosted customer-account sign-in in a web view: the page hands
 * over its authorisation request, the callback page the code, and the app
 * completes the sign-in. A page that answers with an error gives way to the
 * app's own view of it.
 */
export function ShopifyCustomerAuthWebview(props: ShopifyCustomerAuthWebviewProps) {
  const { page, size, onPageMessage } = useHostedSignin(props);
  const { failed, onStatus, retry, generation } = usePageFailure(page);
  if (!page) return null;
  if (failed) return <PageUnavailable onRetry={retry} style={size} />;
  return (
    <WebView
      key={generation}
      testID="hosted-signin-view"
      source={{ uri: page }}
      style={size}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={ALL_ORIGINS}
      scrollEnabled
      nestedScrollEnabled
      automaticallyAdjustContentInsets={false}
      startInLoadingState
      renderLoading={() => (
        <View style={[size, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator />
        </View>
      )}
      onShouldStartLoadWithRequest={filterRequest}
      onMessage={(event: WebViewMessageEvent) => onPageMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onHttpError={(event: WebViewHttpErrorEvent) => onStatus(event.nativeEvent.statusCode)}
    />
  );
}
