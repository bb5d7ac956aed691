/*
 * A compact row for a pick made in an earlier step, showing picture, title and a text button. It
 * keeps no state; pressing the button only calls onChange, and the parent decides which step to
 * return to.
 */
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { GiftOption } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { featuredImageOf, useLoadedGiftProduct } from './giftProduct';

/**
 * Also the label the chooser's tests press, so a new wording has to be changed there too.
 */
export const CHANGE_TEXT = 'CHANGE';

export interface GiftItemSelectedCardProps {
  option: GiftOption;
  onChange: () => void;
  style?: StyleRecord;
}

/** A gift already picked for an earlier group, with "CHANGE" to pick again; nothing until its product is loaded. */
export function GiftItemSelectedCard({ option, onChange, style }: GiftItemSelectedCardProps) {
  // As in the full card, the hook comes before the early return to keep the hook order stable.
  const product = useLoadedGiftProduct(option.handle);
  if (!product) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, recordAt(style, 'root')])}>
      <ScaledImage uri={featuredImageOf(product)} width={32} height={32} aspectRatio={1} resizeMode="contain" />
      <Text numberOfLines={1} style={[styles.title, (recordAt(style, 'title') ?? {}) as TextStyle]}>
        {product.title}
      </Text>
      <Pressable accessibilityRole="button" onPress={onChange} hitSlop={8}>
        <Text style={[styles.change, (recordAt(style, 'changeButtonText') ?? {}) as TextStyle]}>{CHANGE_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width through flex: 1, so a long name is cut to one line rather than
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, marginHorizontal: 12, fontSize: 14 },
  change: { fontSize: 12, fontWeight: '700' },
});
