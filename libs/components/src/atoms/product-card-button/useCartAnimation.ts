import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from '@/libs/components/src/atoms/motion/motion';

/** The card button's state: showing its title, adding, just added. */
export type CardButtonState = 'idle' | 'loading' | 'success';

const FADE_MS = 500;
const LOADING_INSET = 16;
const timing = (value: number | string) => withTiming(value as number, { duration: FADE_MS });

/**
 * The card button's state and the animated styles of its layers. Each style
 * animates toward what the state gives (500 ms) and runs on the UI thread; the
 * shimmer's width follows the button width measured into `width`.
 */
export function useCartAnimation(hasIcon = false) {
  const [state, setState] = useState<CardButtonState>('idle');
  const width = useSharedValue(0);
  /** Measures the button on every layout pass. */
  const measureWidth = useCallback(
    (event: LayoutChangeEvent) => {
      width.set(event.nativeEvent.layout.width);
    },
    [width],
  );

  const successIconStyles = useAnimatedStyle(() => ({ opacity: timing(state === 'success' ? 1 : 0) }), [state]);
  const textStyles = useAnimatedStyle(() => ({ opacity: timing(state === 'idle' ? 1 : 0) }), [state]);
  const textIconStyles = useAnimatedStyle(() => ({ opacity: timing(hasIcon && state === 'idle' ? 1 : 0) }), [state, hasIcon]);
  const loadingTextStyles = useAnimatedStyle(
    () => ({ opacity: timing(state === 'loading' ? 1 : 0), right: timing(state === 'loading' ? 0 : LOADING_INSET) }),
    [state],
  );
  const shimmerStyles = useAnimatedStyle(() => {
    const success = state === 'success';
    return {
      ...(success ? { right: 0 } : { left: 0 }),
      width: timing(state === 'loading' ? width.get() : 0),
      backgroundColor: withTiming(success ? 'rgba(255, 255, 255, 0)' : 'rgba(255, 255, 255, 0.6)', { duration: FADE_MS }),
    };
  }, [state]);

  return { state, setState, width, measureWidth, successIconStyles, shimmerStyles, textStyles, textIconStyles, loadingTextStyles };
}
