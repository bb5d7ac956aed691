import { isRecord, useAppStore, useBlock, useBlockStyle, useProductByHandle, type BlockProps, type ProductEntry } from '@/store';

import { BaseComponentsMap, layoutRenderer, type ComponentMap, type LayoutNode, type LayoutRecord } from '@/libs/components/src/atoms/layout';
import { textOf } from '../../search/searchStyle';
import { SizeChartLayoutElement } from './SizeChartLayoutElement';
import { getTableData, type SizeGuide } from './sizeGuideData';

/** The base layout elements and the size chart. */
export const RichSizeGuideComponentsMap: ComponentMap = Object.freeze({ ...BaseComponentsMap, 'size-chart': SizeChartLayoutElement as ComponentMap[string] });

/** The configured guide for the product, transformed; nothing until the product is loaded. */
export function useRichSizeGuideData(product: Partial<ProductEntry>): SizeGuide | undefined {
  const entry = useAppStore((state) => (state.config.data?.integrations as Record<string, unknown> | undefined)?.['rich-size-guide']);
  if (!isRecord(entry) || product.status !== 'idle' || !product.data) return undefined;
  return getTableData(product.data.tags ?? [], entry.enableTaggedSizeChart !== false, entry.sizeGuide);
}

/** The "rich-size-guide" block: the product's size guide from the configuration, with its size chart. */
export function RichSizeGuide({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<LayoutRecord>(block);
  const product = useProductByHandle(textOf(productHandle));
  const guide = useRichSizeGuideData(product);
  if (!guide || !isRecord(block.layout)) return null;
  return <>{layoutRenderer(RichSizeGuideComponentsMap, block.layout as unknown as LayoutNode, guide, style, isRecord(block.options) ? (block.options as LayoutRecord) : undefined)}</>;
}
