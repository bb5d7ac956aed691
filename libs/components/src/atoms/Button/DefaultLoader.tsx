import { ActivityIndicator, View, type ActivityIndicatorProps, type ViewStyle } from 'react-native';

import { resolveThemeColor } from '@/store';
import type { StyleRecord } from '@/types/records';

import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface DefaultLoaderProps {
  style?: { root?: StyleRecord; indicator?: { root?: StyleRecord } };
  /** Further activity-indicator properties; `size` is "small" unless given. */
  options?: Partial<ActivityIndicatorProps>;
}

/** What readers hear for a spinner. */
export const SPINNER_NAME = 'Loading';

/** A small spinner in a box, coloured by the indicator's `color` (black when none is set). */
export function DefaultLoader({ style, options }: DefaultLoaderProps) {
  const indicator = style?.indicator?.root;
  const color = typeof indicator?.color === 'string' && indicator.color ? indicator.color : '#000000';
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <ActivityIndicator
        size="small"
        style={resolveStyleColors<ViewStyle>(indicator as ViewStyle)}
        color={resolveThemeColor(color) as string}
        aria-label={SPINNER_NAME}
        {...options}
      />
    </View>
  );
}
