/*
 * Renders a pressable share icon that builds the product's message and hands it to the system
 * share sheet. A configured style can change the circle through `root` and the icon through its
 * size and colours.
 */
import { Pressable, Share, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { productShareMessage, shareLabel } from '@/libs/components/src/organisms/productCard/card/actionElements/shareMessage';
import type { ShareIconStyle } from './types';

/**
 * Used for height and width separately, so a style that sets only one of them keeps 12 for the
 * other.
 */
const ICON_SIZE = 12;

export interface BarShareButtonProps {
  title: string;
  onlineStoreUrl?: string | null;
  style?: ShareIconStyle | null;
}

/** A round button that offers the product through the system share sheet; the sheet's outcome is not used. */
export function BarShareButton({ title, onlineStoreUrl, style }: BarShareButtonProps) {
  // Nothing awaits the promise, so the `catch` is what keeps a failing sheet from becoming an
  // unhandled rejection; the bar stays as it is.
  const onPress = () => {
    Share.share({ message: productShareMessage(title, onlineStoreUrl) }).catch((error: unknown) =>
      console.error('the share sheet failed', error),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shareLabel(title)}
      onPress={onPress}
      style={resolveStyleColors<ViewStyle>([styles.round, style?.root as ViewStyle])}
    >
      <Icon
        iconId="share"
        height={style?.height ?? ICON_SIZE}
        width={style?.width ?? ICON_SIZE}
        fill={style?.fill}
        stroke={style?.stroke}
      />
    </Pressable>
  );
}

/**
 * The radius is far above half the button's size, which gives fully rounded ends at any icon size.
 */
const styles = StyleSheet.create({
  round: { padding: 10, borderRadius: 999, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
});
