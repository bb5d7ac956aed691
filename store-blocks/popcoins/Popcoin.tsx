/*
 * Draws the coin followed by a count, as the label that other coin blocks place in their rows. One
 * style record is split three ways: root replaces the default row, image styles the box and also
 * sizes the icon, and coin styles the text.
 */
import { View, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { StyleRecord } from '@/types/records';

import { PopcoinIcon } from './PopcoinIcon';

export interface PopcoinStyle {
  root?: StyleRecord;
  image?: StyleRecord;
  coin?: StyleRecord;
  [entry: string]: unknown;
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/**
 * A size that is neither number nor text becomes undefined, so PopcoinIcon falls back to 18.
 */
const sizeOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The coin label: the coin and a count after a space. */
export function Popcoin({ style, count }: { style?: PopcoinStyle | null; count?: number | string | null }) {
  const image = style?.image;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root ?? ROW)}>
      <View style={resolveStyleColors<ViewStyle>(image as ViewStyle)}>
        <PopcoinIcon width={sizeOf(image?.width)} height={sizeOf(image?.height)} />
      </View>
      <Text style={style?.coin}>{` ${count ?? ''}`}</Text>
    </View>
  );
}
