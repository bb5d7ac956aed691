import type { ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { useFirstAddress } from '@/libs/components/src/organisms/kit/webView/useFirstAddress';

import { BRIDGE_SCRIPT } from './sizeChartPages';

export interface SizeChartWebViewProps {
  uri: string;
  style: ViewStyle;
}

/** A size-chart page with the page-side bridge; nested scrolling allowed. Only a web page loads (the app's address rule). */
export function SizeChartWebView({ uri, style }: SizeChartWebViewProps) {
  const loads = useFirstAddress(uri);
  if (!loads) return null;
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
