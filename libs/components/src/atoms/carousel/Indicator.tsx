/*
 * Draws the carousel's row of dots. The number of dots is worked out first from the slide count
 * and settings, then a plan describes each dot, and the plan is turned into views: an icon in a
 * wrapper for a video dot, a bare styled view for the others. Nothing here holds state, so a new
 * current index simply yields a new plan.
 */
import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { dotCountOf, planDots } from './indicatorDots';
import type { CarouselSlide, DotSettings, DotStyle } from './types';

/**
 * Default width and height of a video dot's icon; the planned icon properties are spread after it
 * and can replace either.
 */
const VIDEO_DOT_SIZE = 16;

/** The dots for the current index, as drawn elements. */
export function renderIndicator(
  itemCount: number,
  currentIndex: number,
  style: DotStyle | null | undefined,
  dotCount: number,
  items?: readonly CarouselSlide[] | null,
  settings?: DotSettings | null,
): ReactElement[] {
  // The planned index serves as both the React key and the test id, so it must be unique within a
  // row.
  return planDots(itemCount, currentIndex, style, dotCount, items, settings).map((dot) =>
    dot.kind === 'video' ? (
      <View key={dot.index} testID={`carousel-dot-${dot.index}`} style={resolveStyleColors<ViewStyle>(dot.wrapperStyle)}>
        <Icon iconId={dot.iconId} width={VIDEO_DOT_SIZE} height={VIDEO_DOT_SIZE} {...dot.icon} />
      </View>
    ) : (
      <View key={dot.index} testID={`carousel-dot-${dot.index}`} style={resolveStyleColors<ViewStyle>(dot.style)} />
    ),
  );
}

export interface IndicatorProps {
  itemCount: number;
  currentIndex: number;
  style?: DotStyle | null;
  settings?: DotSettings | null;
  /** Without them no dot is a video dot. */
  items?: readonly CarouselSlide[] | null;
}

/** The row of dots under the carousel. */
export function Indicator({ itemCount, currentIndex, style, settings, items }: IndicatorProps) {
  const dotCount = dotCountOf(itemCount, settings);
  return (
    <View testID="carousel-indicator" style={resolveStyleColors<ViewStyle>([ROW, style?.container as ViewStyle])}>
      {renderIndicator(itemCount, currentIndex, style, dotCount, items, settings)}
    </View>
  );
}

const ROW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'center',
  paddingVertical: 12,
};
