import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/libs/components/src/atoms/motion/motion';

import type { CartStatus } from './types';

const SLIDE_MS = 700;

export interface LoaderProps {
  /** The button's laid-out width. */
  width: number;
  cartStatus: CartStatus;
}

/** Where the overlay heads in each status: over the button while adding, on to the right after a success, back on a refusal. */
const targetOf = (status: CartStatus, width: number) => (status === 'loading' ? 0 : status === 'idle' ? width : -width);

/**
 * The button's white overlay: it waits one width to the left, slides over the
 * button while an add runs, slides on to the right after a success and back to
 * the left after a refusal. It is gone once the button is ready again.
 */
function LoaderView({ width, cartStatus }: LoaderProps) {
  const offset = useSharedValue(-width);

  useEffect(() => {
    offset.set(cartStatus === 'init' ? -width : withTiming(targetOf(cartStatus, width), { duration: SLIDE_MS }));
  }, [cartStatus, width, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  if (cartStatus === 'init') return null;
  return <Animated.View testID="add-to-cart-overlay" pointerEvents="none" style={[styles.overlay, { width }, slide]} />;
}

export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#ffffff', opacity: 0.7 },
});
