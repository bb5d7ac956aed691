import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import type { WebTwinOf } from '@/types/platformTwin';

import { isOpaqueOrigin, useFrameMessages } from '../../kit/webView/useFrameMessages';
import { AUTOHEIGHT_SCRIPT, sizeReportOf } from './autoheightScript';
import type { ResilientAutoheightWebViewProps } from './ResilientAutoheightWebView';

export type { ResilientAutoheightWebViewProps } from './ResilientAutoheightWebView';

/** The scripts go first in the page, so the page object exists before the page's own scripts run. */
const withScripts = (html: string, script: string) => `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>${html}`;

/**
 * The browser build's self-sizing web view: the page in a sandboxed frame (it
 * may run scripts but has no origin of its own and cannot reach the app's),
 * heard only through messages that this frame itself posts.
 */
export function ResilientAutoheightWebView({ source, style, onMessage, onLoadEnd, injectedJavaScript, testID }: ResilientAutoheightWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const html = source && 'html' in source && typeof source.html === 'string' ? source.html : '';
  // The sandbox gives the page no origin of its own: a message from a named origin is not this page's.
  useFrameMessages(frame, isOpaqueOrigin, ({ data }) => {
    const size = sizeReportOf(data);
    if (size) {
      setHeight(size.height);
      return;
    }
    onMessage?.({ nativeEvent: { data: String(data), url: 'about:srcdoc' } } as unknown as WebViewMessageEvent);
  });

  const box = StyleSheet.flatten([style as ViewStyle, { height }]);
  return (
    <View style={box} testID={testID}>
      <iframe
        ref={frame}
        title="Reviews"
        srcDoc={withScripts(html, `${AUTOHEIGHT_SCRIPT}${injectedJavaScript ?? ''}`)}
        sandbox="allow-scripts allow-popups"
        scrolling="no"
        onLoad={() => onLoadEnd?.({} as never)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./ResilientAutoheightWebView'), typeof import('./ResilientAutoheightWebView.web')>;
