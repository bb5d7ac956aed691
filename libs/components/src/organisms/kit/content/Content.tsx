import { View, type ViewStyle } from 'react-native';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';

import { BaseComponentsMap, getLayoutItem, type LayoutRecord } from '@/libs/components/src/atoms/layout';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export type ContentProps = Pick<BlockProps, 'screenId' | 'componentId' | 'instanceId'>;

const NO_STYLE: LayoutRecord = Object.freeze({}) as LayoutRecord;

/**
 * The generic content block: the layout of its settings drawn over their
 * `source` and `options`, with its effective style as the style map; the
 * style's `wrapper` entry styles the outer view. Without a layout the view is empty.
 */
export function Content({ screenId, componentId, instanceId }: ContentProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const found = useBlockStyle<LayoutRecord>(block);
  const style = isRecord(found) ? found : NO_STYLE;
  const wrapper = isRecord(style.wrapper) ? (style.wrapper as ViewStyle) : undefined;
  return (
    <View style={resolveStyleColors<ViewStyle>(wrapper)}>
      {getLayoutItem(settings.layout, settings.source, style, settings.options, BaseComponentsMap)}
    </View>
  );
}
