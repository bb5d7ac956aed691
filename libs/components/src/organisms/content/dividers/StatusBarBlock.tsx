import { StatusBar, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

interface StatusBarSource {
  translucent?: boolean;
  backgroundColor?: string;
  hidden?: boolean;
}

/**
 * The "status-bar-block": an empty view that sets the system status bar while it
 * is shown; the bar returns to the earlier settings when the block goes away.
 */
export function StatusBarBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, StatusBarSource>(block);
  const style = useBlockStyle<{ root?: Record<string, unknown> }>(block);
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      <StatusBar
        translucent={source.translucent ?? true}
        backgroundColor={source.backgroundColor ?? '#FFFFFF'}
        hidden={source.hidden ?? false}
      />
    </View>
  );
}
