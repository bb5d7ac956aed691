/*
 * Draws a product card's star row and review count from the review badge held in the store. Both
 * elements look up the badge by product handle, parse it into a summary and draw nothing when the
 * figures they need are missing. Neither requests the badge, so they appear once it reaches the
 * store.
 */
import { View, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { StarRating, type ProductCardElementProps, type StarRatingOptions, type StarRatingProps } from '@/libs/components/src/organisms/productCard/card';
import { useAppStore } from '@/store';

import { parseRatingsAndReviews } from './ratingsBadge';

type Look = Record<string, unknown> | undefined;

const entry = (style: unknown, key: string): Look =>
  typeof style === 'object' && style !== null && typeof (style as Record<string, unknown>)[key] === 'object'
    ? ((style as Record<string, unknown>)[key] as Look)
    : undefined;

/** The product's review summary from its badge metafield, once something has loaded it. */
function useBadgeSummary(handle: string) {
  // Each step may be missing until the metafield is loaded. The selector picks out the value
  // itself, so changes to other products' metafields don't redraw the card.
  const badge = useAppStore((state) => state.metafield.data.product[handle]?.judgeme?.badge?.value);
  return typeof badge === 'string' && badge !== '' ? parseRatingsAndReviews(badge) : undefined;
}

/** The card's star row for the product's review badge; nothing without a rating and at least one review. */
export function JudgemeStarRatings({ productData, style, options }: ProductCardElementProps) {
  const summary = useBadgeSummary(productData.handle);
  // Zero counts as missing for both figures: an average of 4.5 with 0 reviews draws nothing.
  if (!summary?.averageRating || !summary.numberOfReviews) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(entry(style, 'root') as ViewStyle)}>
      <StarRating
        ratings={summary.averageRating}
        views={summary.numberOfReviews}
        handle={productData.handle}
        style={{
          ratingCount: entry(style, 'text'),
          icon: entry(style, 'star') as NonNullable<StarRatingProps['style']>['icon'],
          container: entry(style, 'container'),
        }}
        options={options as StarRatingOptions | undefined}
      />
    </View>
  );
}

/** The card's review count from the badge, through its `template` ("{{count}}"). */
export function RatingsCount({ productData, style, options }: ProductCardElementProps) {
  const summary = useBadgeSummary(productData.handle);
  // Only the count matters here, so it can show for a badge whose missing average hides the star
  // row.
  if (!summary?.numberOfReviews) return null;
  const template = typeof options?.template === 'string' ? options.template : '{{count}}';
  // With 12 reviews, "{{count}} reviews" becomes "12 reviews". A string pattern replaces the first
  // placeholder only, and a template without one is drawn unchanged.
  return (
    <View style={resolveStyleColors<ViewStyle>(entry(style, 'root') as ViewStyle)}>
      <Text style={entry(style, 'text')}>{template.replace('{{count}}', String(summary.numberOfReviews))}</Text>
    </View>
  );
}
