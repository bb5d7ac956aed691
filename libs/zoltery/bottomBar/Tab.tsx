import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Avatar } from '@/libs/components/src/atoms/Avatar/Avatar';
import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { Cart, cartLabel } from '@/libs/components/src/atoms/appBar/Cart';
import { tabFocus } from '@/libs/components/src/atoms/tabList/tabListKeys';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** Look of one tab: the theme's `tab` entry, possibly with a per-tab entry over it. */
export interface TabStyle {
  root?: ViewStyle;
  /** Icon properties: `color`, `height`, `width`, and `fill` or `stroke` for icons drawn in those. */
  icon?: { color?: string; height?: number; width?: number; [property: string]: unknown };
  label?: Record<string, unknown>;
  iconWrapper?: ViewStyle;
  badge?: Record<string, unknown>;
  cartIcon?: Record<string, unknown>;
  avatar?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface TabProps {
  icon?: string;
  label?: string;
  style: TabStyle;
  onPress: () => void;
  screenId: string;
  cartCount?: number;
  badgeLocation?: string;
  initials?: string;
  numberOfCharsInUserInitials?: number;
  showInitials?: boolean;
  hideTabLabel?: boolean;
  signedInLabel?: string;
  /** Whether this tab's screen is the one on display. */
  selected?: boolean;
  /** Whether this tab takes the keyboard focus when the tab list is entered (the selected one does). */
  focusable?: boolean;
}

/** One bottom-bar button: its picture (cart with count, initials, or icon) and its label. */
export function Tab({
  icon,
  label,
  style,
  onPress,
  screenId,
  cartCount = 0,
  badgeLocation = 'top-right',
  initials,
  numberOfCharsInUserInitials = 1,
  showInitials = false,
  hideTabLabel = false,
  signedInLabel = 'You',
  selected = false,
  focusable = true,
}: TabProps) {
  const showsInitials = screenId === 'account' && !!initials && showInitials;

  let picture;
  if (screenId === 'cart') {
    picture = (
      <Cart
        appBarStyle={{
          iconWrapper: style.iconWrapper,
          badge: style.badge,
          iconStyle: style.icon,
          cartIconStyle: style.cartIcon,
        }}
        isVisible
        iconId={icon}
        cartCount={cartCount}
        badgeLocation={badgeLocation}
      />
    );
  } else if (showsInitials) {
    picture = (
      <Avatar options={{ numberOfCharsInUserInitials }} source={{ initials }} style={style.avatar as never} />
    );
  } else {
    picture = <Icon iconId={icon} {...style.icon} />;
  }

  const shownLabel = (showsInitials ? signedInLabel : label) || screenId;
  // A tab with initials is named by what it shows (the initials, then its label), so voice control finds it by its face.
  const namedByContent = showsInitials;
  // The cart tab is named "Cart, 2 items": its words stand label first, then the badge's count, a word apart,
  // so that the name holds what the tab shows in the order it reads; the layout is turned round to keep the picture first.
  const labelFirst = screenId === 'cart' && !hideTabLabel;
  const tabStyle = resolveStyleColors<ViewStyle>([styles.tab, style.root]);
  const pictureView = <View aria-hidden={!namedByContent}>{picture}</View>;
  const labelView = hideTabLabel ? null : (
    <Text aria-hidden={!namedByContent} style={style.label}>
      {labelFirst ? `${shownLabel}${WORD_BREAK}` : shownLabel}
    </Text>
  );
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={screenId === 'cart' ? cartLabel(cartCount, shownLabel) : namedByContent ? undefined : shownLabel}
      {...tabFocus(focusable)}
      testID={`bottom-bar-tab-${screenId}`}
      style={labelFirst ? [tabStyle, turnedRound(tabStyle)] : tabStyle}
      onPress={onPress}
    >
      {labelFirst ? labelView : pictureView}
      {labelFirst ? pictureView : labelView}
    </Pressable>
  );
}

/** Zero wide: it only parts two words. */
const WORD_BREAK = '\u200B';

const REVERSED: Record<string, NonNullable<ViewStyle['flexDirection']>> = {
  column: 'column-reverse',
  row: 'row-reverse',
  'column-reverse': 'column',
  'row-reverse': 'row',
};
const MIRRORED: Record<string, ViewStyle['justifyContent']> = { 'flex-start': 'flex-end', 'flex-end': 'flex-start' };

/** The same layout for children given in the opposite order. */
function turnedRound(style: ViewStyle | undefined): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const justify = flat.justifyContent && MIRRORED[flat.justifyContent];
  return { flexDirection: REVERSED[flat.flexDirection ?? 'column'], ...(justify ? { justifyContent: justify } : {}) };
}

const styles = StyleSheet.create({
  tab: { margin: 0, padding: 0, alignItems: 'center', justifyContent: 'center', flex: 1 },
});
