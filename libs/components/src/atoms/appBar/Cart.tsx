import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Badge, type BadgeLocation, type BadgeStyle } from '../Badge/Badge';
import { Icon } from '../Icon/Icon';
import { resolveStyleColors } from '../theme/resolveStyleColors';

type StyleRecord = Record<string, unknown>;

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

/** The app bar's cart button: the cart icon with the item count in a badge. The caller decides what a press does. */
export function Cart({
  isVisible,
  onPress,
  appBarStyle,
  cartCount,
  badgeLocation = 'bottom-right',
  iconId = 'cart',
}: CartProps) {
  if (!isVisible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="cart"
      hitSlop={10}
      onPress={onPress}
      style={resolveStyleColors<ViewStyle>([WRAPPER, appBarStyle?.iconWrapper as StyleProp<ViewStyle>])}
    >
      <Badge location={badgeLocation} value={cartCount} style={appBarStyle?.badge}>
        <Icon iconId={iconId} {...appBarStyle?.iconStyle} {...appBarStyle?.cartIconStyle} />
      </Badge>
    </Pressable>
  );
}

const WRAPPER: ViewStyle = { marginLeft: 20 };
