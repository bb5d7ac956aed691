import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';

import {
  RichTextLayoutItem,
  type RichTextOptions,
  type RichTextSource,
  type RichTextStyle,
} from '@/libs/components/src/atoms/richText';
import { metafieldNameOf, useProductMetafield } from './productMetafield';

/**
 * One product metafield holding the commerce backend's rich-text JSON, shown
 * on a product screen; nothing until the value is loaded, and nothing for a
 * product without it.
 */
export function ShopifyRichTextBlock({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<RichTextOptions, RichTextSource>(block);
  const style = useBlockStyle<RichTextStyle>(block);
  // The metafield is named by the record itself, not by the component's settings.
  const name = metafieldNameOf(block.source);
  const value = useProductMetafield(typeof productHandle === 'string' ? productHandle : undefined, name);

  if (!style || typeof value !== 'string' || !value) return null;
  return <RichTextLayoutItem data={value} style={style} options={options} source={source} />;
}
