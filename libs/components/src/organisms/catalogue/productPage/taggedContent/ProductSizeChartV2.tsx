/*
 * Shows a size-chart web page whose address is the block's urlTemplate with the product handle
 * filled in. The handle alone is enough, so it does not wait for the product to load.
 */
import type { ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';

import { entryOf, textOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { chartHeight, handleChartUrl } from './sizeChartPages';
import { SizeChartWebView } from './SizeChartWebView';

/** The "product-size-chart-v2" block: the chart page built from the product handle. */
export function ProductSizeChartV2({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const { height } = useDeviceDimensions();
  const handle = textOf(productHandle);
  const template = textOf(options.urlTemplate);
  if (!handle || !template) return null;
  // The block's own webView style is spread last and may replace the computed height, which is 580
  // for a window of 800.
  return (
    <SizeChartWebView
      uri={handleChartUrl(template, handle)}
      style={{ height: chartHeight(height), alignSelf: 'stretch', ...(viewStyle(entryOf(entryOf(style, 'webView'), 'root')) as ViewStyle) }}
    />
  );
}
