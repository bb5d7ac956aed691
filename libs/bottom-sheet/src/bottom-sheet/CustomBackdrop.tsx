import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppStore, type AppState } from '@/store';

export interface CustomBackdropProps {
  /** The host's animated position index. */
  animatedIndex: SharedValue<number>;
  /** The host's backdrop style. */
  style?: StyleProp<ViewStyle>;
  /** Called when a touch on the backdrop ends. */
  dismiss: () => void;
}

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.7)';

/** Opacity for a sheet position: 0 at the first position and below, 1 from the second up, linear between. */
export function backdropOpacity(index: number): number {
  'worklet';
  return Math.min(1, Math.max(0, index));
}

/** A touch ends as a touch on phones; in the browser as a pointer release, from a finger or a mouse alike. */
const endOfTouch = (dismiss: () => void) => (Platform.OS === 'web' ? { onPointerUp: dismiss } : { onTouchEnd: dismiss });

const selectDimensions = (state: AppState) => state.device.dimensions;

/** The dimmed window behind the sheet; it fades in as the sheet rises to its second position. */
export function CustomBackdrop({ animatedIndex, style, dismiss }: CustomBackdropProps) {
  const { width, height } = useAppStore(selectDimensions);
  const fade = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.get()) }));
  return (
    <Animated.View
      testID="sheet-backdrop"
      style={[style, { width, height, backgroundColor: BACKDROP_COLOR }, fade]}
      {...endOfTouch(dismiss)}
    />
  );
}
