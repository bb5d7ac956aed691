import { View, type ViewStyle } from 'react-native';

import { useBlock, useBlockStyle, type BlockProps } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** The "spacer" block: an empty view whose style gives its size and colour. */
export function SpacerBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<{ root?: Record<string, unknown> }>(block);
  return <View testID="spacer-block" style={resolveStyleColors<ViewStyle>(style?.root)} />;
}

/** The "dummy" block: holds a place in the configuration and draws nothing. */
export function Dummy(_props: BlockProps) {
  return null;
}
