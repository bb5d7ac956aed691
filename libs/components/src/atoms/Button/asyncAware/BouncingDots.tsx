import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from '@/libs/components/src/atoms/motion/motion';

import { resolveThemeColor } from '@/store';

const HALF_BOUNCE_MS = 300;
/** Each dot starts a little after the one before it, so the bounce runs along the row. */
const STAGGER_MS = 150;

export interface BouncingDotsProps {
  /** How many dots. */
  count: number;
  /** Diameter of a dot in points. */
  size: number;
  /** How high a dot rises, in points. */
  bounceHeight: number;
  /** Colour of each dot by position; dots past the list take its last colour. */
  colors: readonly string[];
}

function Dot({ index, size, bounceHeight, color }: { index: number; size: number; bounceHeight: number; color: string }) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.set(
      withDelay(
        index * STAGGER_MS,
        withRepeat(
          withSequence(withTiming(-bounceHeight, { duration: HALF_BOUNCE_MS }), withTiming(0, { duration: HALF_BOUNCE_MS })),
          -1,
        ),
      ),
    );
    return () => cancelAnimation(offset);
  }, [offset, index, bounceHeight]);
  const bounce = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const dot: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: size / 4,
    backgroundColor: resolveThemeColor(color) as string,
  };
  return <Animated.View testID="bouncing-dot" style={[dot, bounce]} />;
}

/** A row of dots bouncing one after another. */
export function BouncingDots({ count, size, bounceHeight, colors }: BouncingDotsProps) {
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => (
    <Dot
      key={index}
      index={index}
      size={size}
      bounceHeight={bounceHeight}
      color={colors[Math.min(index, colors.length - 1)] ?? '#fff'}
    />
  ));
  return <View style={ROW}>{dots}</View>;
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
