/*
 * Draws a row of five stars for a rating that the parent owns. Nothing is stored here: a press
 * only calls back, and the row changes once the parent passes the new value down.
 */
import { Pressable, View } from 'react-native';

import { BuiltInIcon } from '@/libs/components/src/atoms';

export interface RatingInputStyle {
  icon?: { height?: number; width?: number; color?: string };
}

export interface RatingInputProps {
  /** 0 to 5. */
  value: number;
  onChange: (rating: number) => void;
  style?: RatingInputStyle;
}

const STARS = [1, 2, 3, 4, 5] as const;
const EMPTY_FILL = '#A3A3A3';

/** Five pressable stars: filled up to the value, empty after it; a press passes on the star's number. */
export function RatingInput({ value, onChange, style }: RatingInputProps) {
  const { height, width, color } = style?.icon ?? {};
  return (
    <View style={{ flexDirection: 'row' }}>
      {STARS.map((star) => {
        // With value 3, stars 1 to 3 are filled and 4 and 5 are empty; 3.5 gives the same row
        // because 4 <= 3.5 is false, and 0 fills none.
        const filled = star <= value;
        return (
          <Pressable
            key={star}
            testID={`rating-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
            accessibilityState={{ selected: filled }}
            onPress={() => onChange(star)}
          >
            <BuiltInIcon icon={filled ? 'favorite' : 'emptyFavorite'} height={height} width={width} fill={filled ? color : EMPTY_FILL} />
          </Pressable>
        );
      })}
    </View>
  );
}
