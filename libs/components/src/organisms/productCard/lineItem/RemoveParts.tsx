import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { LinePartProps } from './partContext';

const DEFAULT_TRASH_ICON = 'trash';

/** The trash icon that starts a removal; nothing for a line that cannot be removed. */
export function TrashPart({ context, row }: LinePartProps) {
  const { removable, startRemoval, style } = context;
  if (!removable) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove item"
      onPress={startRemoval}
      style={resolveStyleColors<ViewStyle>([styles.trash, style.trashIcon?.root])}
    >
      <Icon iconId={row.options?.trashIcon ?? DEFAULT_TRASH_ICON} width={20} height={20} fill="#000" {...style.trashIcon?.icon} />
    </Pressable>
  );
}

/** The "Remove" text that starts a removal; nothing for a line that cannot be removed. */
export function RemovePart({ context }: LinePartProps) {
  const { removable, startRemoval, style } = context;
  if (!removable) return null;
  return (
    <Pressable accessibilityRole="button" onPress={startRemoval} style={resolveStyleColors<ViewStyle>(style.removeItemRoot)}>
      <Text style={[styles.removeText, style.removeItemText ?? {}]}>Remove</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trash: { marginLeft: 10 },
  removeText: { fontSize: 16, fontWeight: '400', color: '#DC2626' },
});
