import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Badge, type BadgeLocation, type BadgeStyle } from '../Badge/Badge';
import { Icon } from '../Icon/Icon';
import { resolveStyleColors } from '../theme/resolveStyleColors';

/** The app-bar style entries the cart reads. */
export interface CartAppBarStyle {
  iconWrapper?: StyleProp<ViewStyle> | StyleRecord;
  badge?: BadgeStyle | StyleRecord;
  /** Icon properties shared by the bar's icons. */
  iconStyle?: StyleRecord;
  /** Icon properties of the cart, laid over `iconStyle`. */
  cartIconStyle?: StyleRecord;
}

export interface CartProps {
  isVisible?: boolean;
  onPress?: () => void;
  appBarStyle?: CartAppBarStyle;
  cartCount?: number;
  badgeLocation?: BadgeLocation;
  iconId?: string;
}

/** What a screen reader calls the cart: its name and how many items it holds. */
export function cartLabel(cartCount: number | undefined, name = 'Cart'): string {
  const count = Number(cartCount) || 0;
  return `${name}, ${count} ${count === 1 ? 'item' : 'items'}`;
}

/**
 * The app bar's cart button: the cart icon with the item count in a badge. The
 * caller decides what a press does; without `onPress` it is only the picture
 * (inside a control that is itself the button, such as a bottom-bar tab).
 */
export function Cart({
  isVisible,
  onPress,
  appBarStyle,
  cartCount,
  badgeLocation = 'bottom-right',
  iconId = 'cart',
}: CartProps) {
  if (!isVisible) return null;
  const style = resolveStyleColors<ViewStyle>([WRAPPER, appBarStyle?.iconWrapper as StyleProp<ViewStyle>]);
  const picture = (
    <Badge location={badgeLocation} value={cartCount} style={appBarStyle?.badge}>
      <Icon iconId={iconId} {...appBarStyle?.iconStyle} {...appBarStyle?.cartIconStyle} />
    </Badge>
  );
  if (!onPress) {
    return (
      <View style={style} aria-hidden>
        {picture}
      </View>
    );
  }
  return (
    <Pressable role="button" aria-label={cartLabel(cartCount)} hitSlop={10} onPress={onPress} style={style}>
      <View aria-hidden>{picture}</View>
    </Pressable>
  );
}

const WRAPPER: ViewStyle = { marginLeft: 20 };
