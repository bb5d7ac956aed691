import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, textOf } from '../cardRecords';
import type { CardRecord } from '../types';

const PULSE_MS = 2000;
const TRANSPARENT_RED = 'rgba(255,0,0,0)';
/** The colour the circle fills to when the style names none. */
const DEFAULT_PULSE_COLOR = 'rgba(255,0,0,1)';

/** A mark that pulses for as long as it is drawn: the circle fills, fades and grows once every two seconds. */
export function ScarcityPulse({ style }: { style?: CardRecord }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Endless, so it is no interaction: work that waits for interactions to end (a long list
    // drawing its further rows) would otherwise wait for as long as the pulse is on screen.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const circle = entryOf(style, 'circle');
  const icon = entryOf(style, 'icon');
  const animated = {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [TRANSPARENT_RED, textOf(entryOf(circle, 'animation')?.backgroundColor) ?? DEFAULT_PULSE_COLOR],
    }),
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) }],
  };
  return (
    <View testID="scarcity-pulse" style={resolveStyleColors<ViewStyle>([styles.root, entryOf(style, 'root') as ViewStyle])}>
      <Animated.View style={[styles.circle, resolveStyleColors<ViewStyle>(entryOf(circle, 'root')), animated]} />
      <View style={resolveStyleColors<ViewStyle>([styles.icon, entryOf(icon, 'root') as ViewStyle])}>
        <Icon iconId="stock" width={16} height={16} {...entryOf(icon, 'icon')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: 16, height: 16, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 12, height: 12, borderRadius: 6 },
  icon: { position: 'absolute' },
});
