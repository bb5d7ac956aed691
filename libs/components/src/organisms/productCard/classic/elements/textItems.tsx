/*
 * Draws the card's two plain text items, the title and the vendor, from the values and styles
 * passed in.
 */
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { WrapView } from '@/libs/components/src/atoms/Box';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/**
 * Also applies when the caller passes `undefined`, as the card does when its options name no line
 * count.
 */
const DEFAULT_TITLE_LINES = 2;

/** The product title, centred, in a few lines. */
export const ProductTitle = memo(function ProductTitle({
  title,
  numberOfLines = DEFAULT_TITLE_LINES,
  style,
}: {
  title?: string;
  numberOfLines?: number;
  style?: { title?: StyleRecord };
}) {
  // The caller's style comes after the centring, so a `textAlign` of its own wins.
  return (
    <Text numberOfLines={numberOfLines} style={[styles.title, style?.title ?? {}]}>
      {title}
    </Text>
  );
});

/** The vendor's name; nothing without one. */
export const ProductVendor = memo(function ProductVendor({
  vendor,
  style,
}: {
  vendor?: string | null;
  style?: { root?: StyleRecord; text?: StyleRecord };
}) {
  // An empty string counts as no vendor too, so no styled box is left without text.
  if (!vendor) return null;
  return (
    <WrapView style={resolveStyleColors<ViewStyle>(style?.root)}>
      <Text style={style?.text}>{vendor}</Text>
    </WrapView>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
