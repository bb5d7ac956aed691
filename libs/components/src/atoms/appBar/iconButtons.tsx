import { Pressable, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Icon } from '../Icon/Icon';
import { resolveStyleColors } from '../theme/resolveStyleColors';

/** The app-bar style entries the icon buttons read. */
export interface AppBarIconStyle {
  /** Icon properties shared by every icon of the bar. */
  iconStyle?: StyleRecord;
  searchIconStyle?: StyleRecord;
  profileIconStyle?: StyleRecord;
  /** Used instead of `iconStyle` when present. */
  wishlistIconStyle?: StyleRecord;
  iconWrapper?: StyleRecord;
  [key: string]: unknown;
}

export interface AppBarIconButtonProps {
  isVisible?: boolean;
  onPress?: () => void;
}

const SPACED: ViewStyle = { marginLeft: 20 };

/** The search icon of the bar; the caller decides what a press does. */
export function Search({ isVisible, onPress, appBarTheme }: AppBarIconButtonProps & { appBarTheme?: AppBarIconStyle }) {
  if (!isVisible) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="search" hitSlop={10} onPress={onPress}>
      <Icon iconId="search" {...appBarTheme?.iconStyle} {...appBarTheme?.searchIconStyle} />
    </Pressable>
  );
}

/** The profile icon of the bar. */
export function Profile({ isVisible, onPress, appBarStyle }: AppBarIconButtonProps & { appBarStyle?: AppBarIconStyle }) {
  if (!isVisible) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="account" hitSlop={10} onPress={onPress} style={SPACED}>
      <Icon iconId="account" {...appBarStyle?.iconStyle} {...appBarStyle?.profileIconStyle} />
    </Pressable>
  );
}

/** The wishlist heart of the bar: `wishlistIconStyle` replaces the shared icon style when it is set. */
export function Wishlist({ isVisible, onPress, appBarStyle }: AppBarIconButtonProps & { appBarStyle?: AppBarIconStyle }) {
  if (!isVisible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="wishlist"
      hitSlop={10}
      onPress={onPress}
      style={resolveStyleColors<ViewStyle>([SPACED, appBarStyle?.iconWrapper as ViewStyle])}
    >
      <Icon iconId="heart" {...(appBarStyle?.wishlistIconStyle ?? appBarStyle?.iconStyle)} />
    </Pressable>
  );
}
