/*
 * Draws the marks that can sit in a corner of the product image: a plain text, a review score, a
 * metafield value and a product tag. The corner builder picks one and hands it a style with a
 * `root` part for the box and a `text` part for the letters. The review, metafield and product
 * tags check their own data and render nothing when it is lacking, while the plain text tag always
 * draws its box.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useProductByHandle } from '@/store';
import type { StyleRecord } from '@/types/records';

import { WrapView } from '@/libs/components/src/atoms/Box';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { RichText, type RichTextOptions } from '@/libs/components/src/atoms/richText';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { getMetafieldTagData } from '../cornerData';
import type { HotCornerData, HotCornerTag } from '../types';

type TagStyle = { root?: StyleRecord; text?: StyleRecord };

const DEFAULT_METAFIELD_TAG_WIDTH = 160;

/** A plain text tag. */
export const TagComponent = memo(function TagComponent({ style, tagText }: HotCornerTag) {
  // The tag's style is loosely typed configuration, so it is read here as box and text parts; both
  // may be absent.
  const look = style as TagStyle | undefined;
  return (
    <WrapView style={resolveStyleColors<ViewStyle>(look?.root)}>
      <Text style={look?.text}>{tagText}</Text>
    </WrapView>
  );
});

/** "4.5 ★ | 12" while the product has an average and reviews. */
export const ReviewLabel = memo(function ReviewLabel({
  avgRatings,
  numberOfReviews,
  style,
}: {
  avgRatings?: unknown;
  numberOfReviews?: unknown;
  style?: TagStyle;
}) {
  // Both values are of unknown type and may be numeric strings. A missing one becomes NaN, which
  // fails the comparison just as zero does, so 4.5 with 0 reviews shows nothing.
  if (!(Number(avgRatings) > 0 && Number(numberOfReviews) > 0)) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.review, style?.root])}>
      <Text style={style?.text}>{`${String(avgRatings)} ★ | ${String(numberOfReviews)}`}</Text>
    </View>
  );
});

/** The first metafield value found for the corner, as HTML. */
export const MetafieldTag = memo(function MetafieldTag({
  data,
  metafields,
  style,
}: {
  data: HotCornerData;
  metafields?: { namespace?: string; key?: string }[];
  style?: TagStyle;
  productHandle?: string;
}) {
  const value = getMetafieldTagData(metafields, data.metafieldData);
  if (!value) return null;
  // The NaN fallback also covers a null width, which `Number` would turn into a finite 0. A width
  // of "200" gives 200, while "50%" is not a number and ends up at the default of 160.
  const width = Number(style?.root?.width ?? Number.NaN);
  const richTextProps: RichTextOptions = {
    baseStyle: style?.text,
    contentWidth: Number.isFinite(width) ? width : DEFAULT_METAFIELD_TAG_WIDTH,
  };
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      <RichText html={String(value)} richTextProps={richTextProps} />
    </View>
  );
});

/** A corner tag entry: its icon and its display name, once the product is loaded. */
export const ProductTag = memo(function ProductTag({
  tag,
  productHandle,
  style,
}: {
  tag?: { tagName?: string; displayName?: string; icon?: string };
  productHandle?: string;
  style?: TagStyle;
  data?: HotCornerData;
}) {
  // The hook has to run before the early return, because React needs the same hooks on each
  // render; that is why it is called even without a handle.
  const entry = useProductByHandle(productHandle);
  if (!productHandle || entry.status === 'loading' || entry.status === 'error' || !tag) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      {tag.icon ? <Icon iconId={tag.icon} /> : null}
      {tag.displayName ? <Text style={style?.text}>{tag.displayName}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  review: { backgroundColor: '#fff' },
});
