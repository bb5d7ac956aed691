import { View } from 'react-native';

import { BuiltInIcon } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from './searchStyle';

/** An icon box of a search row: the `root` of the group, the icon at 14 by 14 in `color` unless the `icon` entry says otherwise. */
export function SearchIcon({ icon, group, color }: { icon: string; group?: StyleTree; color: string }) {
  const own = entryOf(group, 'icon') ?? {};
  const width = typeof own.width === 'number' ? own.width : typeof own.height === 'number' ? own.height : 14;
  const height = typeof own.height === 'number' ? own.height : typeof own.width === 'number' ? own.width : 14;
  return (
    <View style={viewStyle(entryOf(group, 'root'))}>
      <BuiltInIcon icon={icon} fill={color} {...own} width={width} height={height} />
    </View>
  );
}
