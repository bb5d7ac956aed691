/*
 * Draws the description HTML of the page's product through the rich text component, with tag
 * styles taken from the block's style. Nothing is drawn until the product is loaded and has a
 * description.
 */
import { View } from 'react-native';

import { useBlock, useBlockStyle, useDeviceDimensions, useProductByHandle, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { RichText, type RichTextStyle } from '@/libs/components/src/atoms';
import { handleOf } from './productHandle';

/** The "pdp-description-native" block: the product's description drawn as native text. */
export function PdpDescriptionNative({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle(block);
  // The outer view takes the full width with 16 of padding on each side, so a 390 wide screen
  // leaves 358 for the text.
  const { width } = useDeviceDimensions();
  const product = useProductByHandle(handleOf(productHandle));
  if (product.status !== 'idle' || !product.data?.descriptionHtml) return null;
  const tags = recordAt(style, 'htmlView', 'style')?.text as RichTextStyle['tags'];
  return (
    <View testID="pdp-description-native" style={{ paddingHorizontal: 16, width }}>
      <RichText html={product.data.descriptionHtml} style={{ tags: tags ?? {} }} richTextProps={{ contentWidth: width - 32 }} />
    </View>
  );
}
