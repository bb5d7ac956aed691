import { Pressable, Share, StyleSheet, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { shareLabel } from '@/libs/components/src/organisms/productCard/card/actionElements/shareMessage';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export interface ShareButtonProps {
  title?: string | null;
  onlineStoreUrl?: string | null;
  /** Another icon than the built-in "share". */
  iconId?: unknown;
  /** Its `root` styles the button; the other entries go to the icon. */
  style?: StyleRecord | null;
}

const HIT_SLOP = { top: 25, bottom: 25, left: 15, right: 15 };
const DEFAULT_ICON = { height: 18, width: 16, fill: '#5C5F62' };

/** The message the share sheet offers for a product. */
export const shareMessageOf = (title?: string | null, onlineStoreUrl?: string | null) =>
  `Checkout this product ${title ?? ''} at ${onlineStoreUrl ?? ''}`;

/** Opens the system share sheet with the product's title and address; what the shopper does there is not used. */
export function ShareButton({ title, onlineStoreUrl, iconId, style }: ShareButtonProps) {
  const { root, ...iconStyle } = style ?? {};
  const onPress = () => {
    Share.share({ message: shareMessageOf(title, onlineStoreUrl) }).catch((error: unknown) => console.error(error));
  };
  const custom = iconId !== undefined && iconId !== null && iconId !== '';
  return (
    <Pressable
      testID="product-share"
      role="button"
      aria-label={shareLabel(title)}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={resolveStyleColors<ViewStyle>([styles.button, root as ViewStyle])}
    >
      {custom ? <Icon {...iconStyle} iconId={String(iconId)} /> : <Icon iconId="share" {...DEFAULT_ICON} {...iconStyle} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
