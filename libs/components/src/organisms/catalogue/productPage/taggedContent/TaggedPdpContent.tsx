/*
 * Shows a configured layout for products picked by tag. The product's tags are held against the
 * block's include and exclude lists, and a pass hands the layout, source, style and options to
 * getLayoutItem.
 */
import { View } from 'react-native';

import { filterByTags, useBlock, useBlockSettings, useBlockStyle, useProductByHandle, type BlockProps } from '@/store';

import { getLayoutItem, type LayoutRecord } from '@/libs/components/src/atoms/layout';
import { entryOf, textOf, viewStyle, type StyleTree } from '../../search/searchStyle';

const tagsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : []);

/** The "tagged-pdp-content" block: the block's own layout, for products whose tags pass its filter only. */
export function TaggedPdpContent({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  // A handle set in the block's source goes before the one passed in by the screen.
  const product = useProductByHandle(textOf(settings.source.productHandle) ?? textOf(productHandle));
  const tags = product.status === 'idle' ? (product.data?.tags ?? []) : [];
  // A product still loading ends here too, as does one without tags, even if the block has nothing
  // but an exclude list.
  if (tags.length === 0) return null;
  if (!filterByTags([...new Set(tags)], tagsOf(settings.options.includeTags), tagsOf(settings.options.excludeTags))) return null;
  return (
    <View style={viewStyle(entryOf(style, 'wrapper'))}>
      {getLayoutItem(block.layout ?? settings.layout, settings.source, style as LayoutRecord, settings.options as LayoutRecord)}
    </View>
  );
}
