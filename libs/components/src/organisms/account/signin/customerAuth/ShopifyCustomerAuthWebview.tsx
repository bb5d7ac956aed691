import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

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
 * completes the sign-in.
 */
export function ShopifyCustomerAuthWebview(props: ShopifyCustomerAuthWebviewProps) {
  const { page, size, onPageMessage } = useHostedSignin(props);
  if (!page) return null;
  return (
    <WebView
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
    />
  );
}
