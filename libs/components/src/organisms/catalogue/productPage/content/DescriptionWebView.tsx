import { WebView } from 'react-native-webview';

export interface DescriptionWebViewProps {
  html: string;
  height: number;
}

/** The description page in a web view of fixed size; what does not fit is cut off. */
export function DescriptionWebView({ html, height }: DescriptionWebViewProps) {
  return (
    <WebView
      testID="pdp-description-page"
      originWhitelist={['*']}
      source={{ html }}
      style={{ width: '100%', height, opacity: 0.99 }}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      automaticallyAdjustContentInsets={false}
      javaScriptEnabled
      domStorageEnabled
    />
  );
}
