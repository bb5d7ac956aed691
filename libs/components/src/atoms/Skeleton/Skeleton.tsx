import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming, type EasingFunction } from '@/libs/components/src/atoms/motion/motion';

import { resolveThemeColor } from '@/store';

import { resolveStyleColors } from '../theme/resolveStyleColors';

const PULSE_MS = 1000;
const DEFAULT_COLORS = ['#DCDEE6', '#EDEEF2'] as const;

/** Easing curves a configuration may name. */
const EASINGS: Record<string, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
};

export interface SkeletonOptions {
  /** Fields that replace those of the colour transition (`duration`, `easing`: a curve or its name). */
  transition?: { duration?: number; easing?: EasingFunction | string };
}

export interface SkeletonProps {
  style?: StyleProp<ViewStyle> | Record<string, unknown>;
  /** The two colours it pulses between, the second first. */
  colors?: readonly string[];
  options?: SkeletonOptions;
}

function transitionOf(options: SkeletonOptions | undefined) {
  const { duration = PULSE_MS, easing } = options?.transition ?? {};
  const curve = typeof easing === 'function' ? easing : (EASINGS[easing ?? 'easeInOut'] ?? EASINGS.easeInOut);
  return { duration, easing: curve };
}

/** A placeholder whose background pulses between two colours, turning every second while it is shown. */
export function Skeleton({ style, colors = DEFAULT_COLORS, options }: SkeletonProps) {
  const [first, setFirst] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setFirst((flag) => !flag), PULSE_MS);
    return () => clearInterval(timer);
  }, []);

  const target = String(resolveThemeColor(first ? colors[0] : colors[1]));
  const { duration, easing } = transitionOf(options);
  const pulse = useAnimatedStyle(() => ({ backgroundColor: withTiming(target, { duration, easing }) }), [target, duration, easing]);

  return <Animated.View style={[BASE, resolveStyleColors<ViewStyle>(style as StyleProp<ViewStyle>), pulse]} />;
}

const BASE: ViewStyle = { marginVertical: 4, overflow: 'hidden' };
