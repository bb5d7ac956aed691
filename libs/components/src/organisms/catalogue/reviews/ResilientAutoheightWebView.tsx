import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { AUTOHEIGHT_SCRIPT, sizeReportOf } from './autoheightScript';

export interface ResilientAutoheightWebViewProps extends WebViewProps {
  ref?: Ref<WebView>;
}

/**
 * A web view as high as its page: the page reports its size and the view takes
 * the reported height; its width is the one its style gives. Every web-view
 * setting passes through; a script of the caller runs after the page's own.
 * The page's size reports never reach the caller's message handler.
 */
export function ResilientAutoheightWebView({ ref, style, onMessage, injectedJavaScript, ...settings }: ResilientAutoheightWebViewProps) {
  const [height, setHeight] = useState(0);
  const handleMessage = (event: WebViewMessageEvent) => {
    const size = sizeReportOf(event.nativeEvent.data);
    if (size) {
      setHeight(size.height);
      return;
    }
    onMessage?.(event);
  };
  return (
    <WebView
      ref={ref}
      {...settings}
      style={StyleSheet.flatten([style, { height }])}
      injectedJavaScript={`${AUTOHEIGHT_SCRIPT}${injectedJavaScript ?? ''};true;`}
      onMessage={handleMessage}
    />
  );
}
