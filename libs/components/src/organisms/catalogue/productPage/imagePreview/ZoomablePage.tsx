/*
 * Shows one picture in a box of the given size and scales that box by a shared value, which the
 * gestures write and the animated style reads without a React render. The pinch takes precedence
 * over the double tap, so the tap can act only once the pinch has failed.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getHeaders } from '@/libs/components/src/atoms/image';

const MAX_ZOOM = 4;

export interface ZoomablePageProps {
  src: string;
  width: number;
  height: number;
  /** Off: the picture stays fitted. */
  zoomEnabled?: boolean;
  /** Laid over the picture's own look. */
  style?: StyleProp<ImageStyle>;
}

/** One picture of the viewer, fitted whole; pinch to zoom in, double tap to fit again. */
export function ZoomablePage({ src, width, height, zoomEnabled = true, style }: ZoomablePageProps) {
  const scale = useSharedValue(1);
  // The scale at the moment a pinch begins. event.scale starts from 1 again with each pinch, so
  // without this a second pinch would lose the zoom already reached.
  const start = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .enabled(zoomEnabled)
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // From a zoom of 2, a pinch of 1.5 gives 3; a pinch of 3 would give 6 and is held at 4, and
      // pinching in stops at 1.
      scale.value = Math.min(MAX_ZOOM, Math.max(1, start.value * event.scale));
    });
  const reset = Gesture.Tap()
    .enabled(zoomEnabled)
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Exclusive(pinch, reset)}>
      <Animated.View style={[styles.page, { width, height }, zoomed]}>
        <Image
          testID="image-preview-picture"
          source={{ uri: src, headers: { ...getHeaders(src) } }}
          resizeMode="contain"
          style={[styles.picture, { width, height }, style]}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
  picture: { backgroundColor: 'transparent' },
});
