import type { CSSProperties } from 'react';

import type { WebTwinOf } from '@/types/platformTwin';

import { useFirstAddress } from '@/libs/components/src/organisms/kit/webView/useFirstAddress';

import type { SizeChartWebViewProps } from './SizeChartWebView';

export type { SizeChartWebViewProps } from './SizeChartWebView';

/** The browser build frames the chart page; a page of another origin gets no bridge here. Only a web page is framed. */
export function SizeChartWebView({ uri, style }: SizeChartWebViewProps) {
  const loads = useFirstAddress(uri);
  if (!loads) return null;
  return <iframe data-testid="size-chart-page" title="Size chart" src={uri} style={{ border: 0, ...(style as CSSProperties) }} />;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./SizeChartWebView'), typeof import('./SizeChartWebView.web')>;
