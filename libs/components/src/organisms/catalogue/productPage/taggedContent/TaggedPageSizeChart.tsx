/*
 * Picks a size-chart page by product tag and frames it in a web view. Once the product is idle
 * with data, its tags are compared with the block's configured ones; a match fills the address
 * template, and no match shows the configured empty text instead.
 */
import { View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, useProductByHandle, type BlockProps } from '@/store';

import { Text } from '@/libs/components/src/atoms';
import { entryOf, textOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { chartHeight, firstChartTag, tagChartUrl } from './sizeChartPages';
import { SizeChartWebView } from './SizeChartWebView';

/** The "tagged-page-size-chart" block: the chart page of the first configured tag the product carries. */
export function TaggedPageSizeChart({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const { height } = useDeviceDimensions();
  const product = useProductByHandle(textOf(productHandle));
  // Returning null here keeps the empty text from showing before the tags are known.
  if (product.status !== 'idle' || !product.data) return null;
  // A tags option that is not an array counts as an empty list, which leads to the empty text.
  const tag = firstChartTag(product.data.tags ?? [], Array.isArray(options.tags) ? options.tags : []);
  if (tag === undefined) {
    const empty = entryOf(style, 'emptySizeChart');
    return (
      <View style={viewStyle(entryOf(empty, 'root'))}>
        <Text style={entryOf(empty, 'text')}>{textOf(options.emptySizeChartText) ?? ''}</Text>
      </View>
    );
  }
  // The tag 'Slim Fit' goes into the address as 'Slim-Fit'.
  const uri = tagChartUrl(textOf(options.urlTemplate) ?? '', tag);
  return (
    <View style={viewStyle(entryOf(style, 'root'))}>
      <SizeChartWebView uri={uri} style={{ height: chartHeight(height), ...(viewStyle(entryOf(entryOf(style, 'webView'), 'root')) as ViewStyle) }} />
    </View>
  );
}
