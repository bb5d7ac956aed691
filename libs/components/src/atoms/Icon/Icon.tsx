import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '@/icons/types';

import { Icon as LibraryIcon } from '../iconLibrary';

export type UIKitIconProps = IconProps & { iconId?: string; style?: StyleProp<ViewStyle> };

/** The UI kit's icon: hands the id, style and every other property to the icon library's `Icon`. */
export function Icon({ iconId, style, ...props }: UIKitIconProps) {
  return <LibraryIcon iconId={iconId} style={style} {...props} />;
}
