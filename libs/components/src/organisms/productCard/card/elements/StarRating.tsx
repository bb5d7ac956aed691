import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useAppStore, useLink } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { numberOf } from '../cardRecords';
import type { CardRecord } from '../types';

export interface StarRatingOptions {
  ratingsTemplate?: string;
  viewsTemplate?: string;
  showRatingCount?: boolean;
}

export interface StarRatingProps {
  /** The average rating, a number or a numeric text. */
  ratings?: number | string | null;
  /** The number of reviews. */
  views?: number | string | null;
  handle?: string;
  style?: {
    container?: CardRecord;
    icon?: { height?: number; width?: number; fill?: string };
    ratingCount?: CardRecord;
  } | null;
  options?: StarRatingOptions | null;
}

export type StarKind = 'favorite' | 'partialFavorite' | 'emptyFavorite';

/** The five stars of a rating: full up to it, one partial for a fraction, then empty. */
export function starsOf(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((k) => (k <= rating ? 'favorite' : k - 1 < rating ? 'partialFavorite' : 'emptyFavorite'));
}

/** Opens the product's reviews: the product of the current screen, else the given handle. */
export function useOpenReviews(handle?: string) {
  const { gotoLink } = useLink();
  return useCallback(() => {
    const shown = useAppStore.getState().route.currentProps()?.productHandle;
    const productHandle = typeof shown === 'string' && shown ? shown : handle;
    gotoLink({ kind: 'screen', value: 'product-reviews', params: { productHandle } });
  }, [gotoLink, handle]);
}

/** Five stars for the rating, then the rating and the number of reviews; a press opens the reviews. */
function StarRatingView({ ratings, views, handle, style, options }: StarRatingProps) {
  const openReviews = useOpenReviews(handle);
  const rating = numberOf(ratings);
  if (rating === undefined || !(rating > 0)) return null;

  const icon = style?.icon;
  const viewCount = numberOf(views);
  const showCounts = viewCount !== undefined && viewCount !== 0;
  return (
    <Pressable testID="star-rating" style={resolveStyleColors<ViewStyle>([styles.row, style?.container])} onPress={openReviews}>
      {starsOf(rating).map((kind, index) => (
        <Icon key={index} iconId={kind} height={icon?.height} width={icon?.width} fill={icon?.fill} />
      ))}
      {showCounts && options?.showRatingCount !== false ? (
        <Text style={style?.ratingCount}>{(options?.ratingsTemplate ?? '{{ratings}}').replace('{{ratings}}', () => String(ratings))}</Text>
      ) : null}
      {showCounts ? (
        <Text style={[styles.views, style?.ratingCount ?? {}]}>
          {(options?.viewsTemplate ?? '({{views}})').replace('{{views}}', () => String(views))}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const StarRating = memo(StarRatingView);
StarRating.displayName = 'StarRating';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  views: { marginLeft: 4 },
});
