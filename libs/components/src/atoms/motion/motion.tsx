// The app's animation API. On phones it is the native animation library
// itself; the browser build has its own small twin (motion.web.tsx) with the
// same names, so that the web start script does not carry that library.
// Import animation from here, never from the library.
import type { ComponentProps, ComponentType } from 'react';
import Reanimated, { makeMutable as makeReanimatedMutable, type SharedValue } from 'react-native-reanimated';

export {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type EasingFunction,
  type SharedValue,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';
export { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

/** The animated views the app draws: the browser twin has these, and no others. */
const Animated: { View: ComponentType<ComponentProps<typeof Reanimated.View>> } = Reanimated;
export default Animated;

/** A shared value made outside a component: the browser twin's is a shared value too. */
export const makeMutable: <Value>(initial: Value) => SharedValue<Value> = makeReanimatedMutable;
