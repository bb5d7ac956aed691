/*
 * Shows a product's ratings in three forms: a star row, the average beside an icon, and the review
 * count in a template. All three read `productData.ratings` and treat a missing or zero figure as
 * nothing to show. The star row leaves pressing to StarRating, while the average wires up the same
 * `useOpenReviews` handler itself.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, fillFirst, numberOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';
import { StarRating, useOpenReviews, type StarRatingOptions, type StarRatingProps } from './StarRating';

/** The star row for the product's average rating, with its review count. */
export function ProductStarRatings({ productData, style, options }: ProductCardElementProps) {
  const ratings = productData.ratings;
  // Serves only as a gate; the held value is what gets passed on, so a text such as '4.0' keeps
  // its decimal when written out.
  const average = numberOf(ratings?.avgRatings);
  // The root container is drawn even without a rating, so its style still takes effect in the
  // card.
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      {ratings && average ? (
        <StarRating
          ratings={ratings.avgRatings}
          views={ratings.numberOfReviews as StarRatingProps['views']}
          handle={productData.handle}
          style={{
            container: entryOf(style, 'container'),
            icon: entryOf(style, 'star') as NonNullable<StarRatingProps['style']>['icon'],
            ratingCount: entryOf(style, 'text'),
          }}
          options={options as StarRatingOptions | undefined}
        />
      ) : null}
    </View>
  );
}

/** The average rating as held (one decimal) with an icon; a press opens the reviews. */
export function ProductAverageRatings({ productData, style, options }: ProductCardElementProps) {
  // Called before the early return, since a hook may not be skipped on some renders.
  const openReviews = useOpenReviews(productData.handle);
  const average = productData.ratings?.avgRatings;
  // The first test catches an absent or empty average, the second a text such as '0.0', which is
  // truthy but counts as 0.
  if (!average || !numberOf(average)) return null;
  return (
    <Pressable style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))} onPress={openReviews}>
      <Text style={entryOf(style, 'text')}>{average}</Text>
      <Icon iconId={textOf(options?.iconId) ?? 'favorite'} {...entryOf(style, 'icon')} />
    </Pressable>
  );
}

/** The number of reviews written into the template ("{{count}}"). */
export function ProductRatingsCount({ productData, style, options }: ProductCardElementProps) {
  const count = numberOf(productData.ratings?.numberOfReviews);
  // Zero reviews and an unreadable count both draw nothing, not even the container.
  if (!count) return null;
  // Only the first placeholder is filled, so with 12 reviews '{{count}} reviews' becomes '12
  // reviews' and a repeated placeholder stays as text.
  const template = textOf(options?.template) ?? '{{count}}';
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <Text style={entryOf(style, 'text')}>{fillFirst(template, '{{count}}', count)}</Text>
    </View>
  );
}
