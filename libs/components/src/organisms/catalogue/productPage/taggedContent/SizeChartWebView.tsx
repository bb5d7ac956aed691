import type { ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { BRIDGE_SCRIPT } from './sizeChartPages';

export interface SizeChartWebViewProps {
  uri: string;
  style: ViewStyle;
}

/** A size-chart page with the page-side bridge; nested scrolling allowed. */
export function SizeChartWebView({ uri, style }: SizeChartWebViewProps) {
  return (
    <WebView
      testID="size-chart-page"
      source={{ uri }}
      style={style}
      nestedScrollEnabled
      injectedJavaScriptBeforeContentLoaded={BRIDGE_SCRIPT}
    />
  );
}
