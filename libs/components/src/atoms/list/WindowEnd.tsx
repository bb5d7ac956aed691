import { View } from 'react-native';

import type { GrowingWindow } from './useGrowingWindow';

/** Marks, after the drawn entries of a growing list, where they end; nothing once all are drawn. */
export function WindowEnd({ window: { more, endRef, onLayout } }: { window: GrowingWindow }) {
  return more ? <View ref={endRef} onLayout={onLayout} pointerEvents="none" /> : null;
}
