import { StyleSheet, View } from 'react-native';

import { resolveThemeColor } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary';

/**
 * The option's check icon, "checked" or "unchecked"; while the icon set draws
 * no such icon, a radio circle of the same size stands in.
 */
export function CheckMark({ checked, look }: { checked: boolean; look?: StyleRecord }) {
  const id = checked ? 'checked' : 'unchecked';
  const size = (look?.width as number | undefined) ?? 20;
  if (iconRegistry.has(id)) return <Icon iconId={id} width={size} height={(look?.height as number | undefined) ?? size} fill={look?.fill as string | undefined} />;
  const colour = resolveThemeColor((look?.fill as string | undefined) ?? '#1C1917');
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: colour }]}>
      {checked ? <View style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: colour }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
