import { useState } from 'react';
import { Linking, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Loader } from '../../cart/checkout/webView';
import { isInlinePage } from './pageMessages';
import { ResilientAutoheightWebView } from './ResilientAutoheightWebView';

const BLACK_DOTS = ['#000', '#000', '#000', '#000'] as const;
/** Every address reaches `keepWidgetInFrame`, which alone decides. */
const ALL_ORIGINS = ['*'];

export interface ReviewWidgetFrameProps {
  html: string;
  width: number;
  /** The block record's own `root` style, over the frame's defaults. */
  rootStyle?: unknown;
  /** "dots" draws the four-dot loader over the frame while the page loads; "page" leaves it to the web view. */
  loading: 'dots' | 'page';
  testID: string;
  /** Messages of the inline page itself; those of anything it loads elsewhere are not heard. */
  onPageMessage?: (data: string) => void;
  injectedJavaScript?: string;
}

/**
 * Widget pages stay in their frame: the page itself and its own frames load,
 * while a link that would take the whole frame elsewhere opens in the browser.
 */
function keepWidgetInFrame(request: ShouldStartLoadRequest): boolean {
  if (isInlinePage(request.url) || request.isTopFrame === false) return true;
  if (/^https?:\/\//i.test(request.url)) {
    Promise.resolve(Linking.openURL(request.url)).catch((error: unknown) => console.log('could not open url', request.url, error));
  }
  return false;
}

/** A review widget page in a self-sizing web view, with the loader the block shows while it loads. */
export function ReviewWidgetFrame({ html, width, rootStyle, loading, testID, onPageMessage, injectedJavaScript }: ReviewWidgetFrameProps) {
  const [loaded, setLoaded] = useState(false);
  const style = StyleSheet.flatten([{ width, marginBottom: 100, opacity: 0.99 }, resolveStyleColors<ViewStyle>(rootStyle as ViewStyle)]);
  const onMessage = (event: WebViewMessageEvent) => {
    if (isInlinePage(event.nativeEvent.url)) onPageMessage?.(event.nativeEvent.data);
  };
  return (
    <View>
      <ResilientAutoheightWebView
        key={html}
        testID={testID}
        source={{ html }}
        style={style}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={keepWidgetInFrame}
        startInLoadingState={loading === 'page'}
        onLoadEnd={() => setLoaded(true)}
        {...(Platform.OS === 'android' ? { androidLayerType: 'software' as const } : {})}
        automaticallyAdjustContentInsets
        scrollEnabled={false}
        nestedScrollEnabled={false}
        javaScriptEnabled
        domStorageEnabled
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage}
      />
      {loading === 'dots' && !loaded ? (
        <View testID={`${testID}-loading`} style={styles.loader} pointerEvents="none">
          <Loader colors={BLACK_DOTS} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
