/*
 * Marks a cart line that costs nothing, as an icon, a text or both together in a box. Each
 * exported part asks isZeroPriced itself and draws nothing for a line with a price, so a render
 * order can name them for every line.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { isZeroPriced } from './lineRules';
import type { LinePartProps } from './partContext';

const FREE_PRODUCT_TEXT = 'Free Product';

const GiftIcon = () => <Icon iconId="gift" width={14} height={14} fill="#4A4A4A" />;
const GiftText = () => <Text style={styles.text}>{FREE_PRODUCT_TEXT}</Text>;

/** The gift icon of a free line. */
export const GiftIconPart = ({ context }: LinePartProps) => (isZeroPriced(context.item) ? <GiftIcon /> : null);

/** "Free Product" on a free line. */
export const GiftIconTextPart = ({ context }: LinePartProps) => (isZeroPriced(context.item) ? <GiftText /> : null);

/** The free-product badge: icon and text in the row's box. */
export function FreeProductPart({ context, row }: LinePartProps) {
  if (!isZeroPriced(context.item)) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(row.box)}>
      <GiftIcon />
      <GiftText />
    </View>
  );
}

/**
 * The small components above read these styles only when they render, by which time this constant
 * has been set.
 */
const styles = StyleSheet.create({
  text: { paddingLeft: 8, color: '#FAFAFA', fontSize: 12, lineHeight: 14, fontWeight: '400' },
});
