import { useState, type ReactNode } from 'react';
import { Linking, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { isSameOrigin } from '@/libs/components/src/organisms/catalogue/reviews';

export interface ReviewPageViewProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  /** Drawn centred over the page until its first load ends. */
  loader: ReactNode;
  /** Messages that the page posts from its own origin; others are not heard. */
  onPageMessage: (data: string) => void;
  testID?: string;
}

/**
 * A hosted review page. It stays on its own origin (links elsewhere open in the
 * browser), and only what it posts from that origin reaches the app.
 */
export function ReviewPageView({ uri, style, loader, onPageMessage, testID }: ReviewPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const stayOnPage = (request: ShouldStartLoadRequest) => {
    if (isSameOrigin(request.url, uri) || request.isTopFrame === false) return true;
    if (/^https?:\/\//i.test(request.url)) {
      Promise.resolve(Linking.openURL(request.url)).catch((error: unknown) => console.log('could not open url', request.url, error));
    }
    return false;
  };
  const onMessage = (event: WebViewMessageEvent) => {
    if (isSameOrigin(event.nativeEvent.url, uri)) onPageMessage(event.nativeEvent.data);
  };
  return (
    <View>
      <WebView
        key={uri}
        testID={testID}
        source={{ uri }}
        style={style}
        onShouldStartLoadWithRequest={stayOnPage}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
        scrollEnabled
        nestedScrollEnabled
        javaScriptEnabled
        domStorageEnabled
        automaticallyAdjustContentInsets
        {...(Platform.OS === 'android' ? { androidLayerType: 'hardware' as const } : {})}
      />
      {loaded ? null : (
        <View testID="review-page-loading" style={styles.over} pointerEvents="none">
          {loader}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
