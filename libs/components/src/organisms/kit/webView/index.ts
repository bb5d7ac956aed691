// The general web view with its page bridge, and the size-chart page shown in it.
export { WebViewBox } from './WebViewBox';
export { MetafieldSizeChartPage, type MetafieldSizeChartPageProps } from './MetafieldSizeChartPage';
export type { WebViewBoxOptions, WebViewBoxProps, WebViewBoxSource } from './useWebViewPage';
