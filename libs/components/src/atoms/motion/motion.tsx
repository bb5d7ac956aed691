// The app's animation API. On phones it is the native animation library
// itself; the browser build has its own small twin (motion.web.tsx) with the
// same names, so that the web start script does not carry that library.
// Import animation from here, never from the library.
export {
  default,
  Easing,
  cancelAnimation,
  makeMutable,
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
