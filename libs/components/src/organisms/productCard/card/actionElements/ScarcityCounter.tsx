/*
 * Turns a product's stock count into a low-stock text with a pulse beside it. The count and text
 * are worked out on each render by the scarcity rules, and an undefined text switches off both the
 * drawing and the event subscriptions. Route events change nothing but `pulseShown`, so the text
 * stays while the pulse is hidden.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { EVENTS, EventEmitter, ScreenContext } from '@/store';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';
import { ScarcityPulse } from './ScarcityPulse';
import { hidesPulse, scarcityCountOf, scarcityCounterText, showsPulse } from './scarcityRules';

/**
 * A pulsing mark and "3 left" while stock is low. The pulse stops while the
 * shopper is on another screen and starts again when they come back.
 */
export function ScarcityCounter({ productData, style, options }: ProductCardElementProps) {
  const screenId = useContext(ScreenContext)?.value.id ?? '';
  const count = scarcityCountOf(productData, options?.enableVariantLevelScarcity === true);
  const text = scarcityCounterText(count, options?.scarcityThreshold, options?.template);
  const [pulseShown, setPulseShown] = useState(true);

  // Placed before the early return below because hooks must run in the same order on each render,
  // with or without a text.
  useEffect(() => {
    if (!text) return undefined;
    const events = EventEmitter.getInstance();
    const offStart = events.subscribe(EVENTS.ROUTE_CHANGE_START, (change) => {
      if (hidesPulse(screenId, change)) setPulseShown(false);
    });
    const offEnd = events.subscribe(EVENTS.ROUTE_CHANGE_END, (change) => {
      if (showsPulse(screenId, change)) setPulseShown(true);
    });
    // Runs on unmount and before each new subscription, so old handlers do not pile up on the
    // shared emitter.
    return () => {
      offStart();
      offEnd();
    };
  }, [text, screenId, count, pulseShown]);

  if (!text) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, entryOf(style, 'root') as ViewStyle])}>
      {pulseShown ? <ScarcityPulse style={entryOf(style, 'animatedCircle')} /> : null}
      <Text style={entryOf(style, 'text')}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flexDirection: 'row', alignItems: 'center' } });
