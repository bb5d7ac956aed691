/*
 * Draws a slider with two thumbs and turns horizontal drags into a new low and high value. The
 * component keeps no values itself: a drag calls `onValuesChange`, and a thumb moves once the
 * parent renders again with the new pair. One tracker lives as long as the mounted slider, and an
 * effect after every render hands it the latest values, limits and measured track.
 */
import { useEffect, useState } from 'react';
import { PanResponder, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export interface RangeSliderStyle {
  root?: ViewStyle;
  track?: ViewStyle;
  thumb?: ViewStyle;
  tints?: { thumb?: string; trackMaximum?: string; trackMinimum?: string };
}

export interface RangeSliderProps {
  min: number;
  max: number;
  values: readonly [number, number];
  onValuesChange(values: [number, number]): void;
  style?: RangeSliderStyle;
}

const THUMB = 24;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface Geometry {
  values: readonly [number, number];
  min: number;
  max: number;
  span: number;
  track: number;
  onValuesChange(values: [number, number]): void;
}

/** Follows the drags of both thumbs against the slider's latest values and size. */
class ThumbTracker {
  private geometry: Geometry | undefined;
  private start = 0;
  /**
   * Built once per tracker, so a drag keeps the same responder while its own changes cause
   * renders. The handlers therefore read `this.geometry` when an event arrives instead of
   * capturing props.
   */
  readonly responders = ([0, 1] as const).map((thumb) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // `dx` counts from the start of the gesture, so the value at that moment is kept; adding
        // `dx` to the current value would count earlier movement again.
        this.start = this.geometry?.values[thumb] ?? 0;
      },
      onPanResponderMove: (_event, { dx }) => {
        const geometry = this.geometry;
        if (!geometry) return;
        const [low, high] = geometry.values;
        // With values from 0 to 1000 on a 300 wide track, a drag of 30 adds 30 / 300 * 1000 = 100.
        const moved = this.start + (dx / geometry.track) * geometry.span;
        // Each thumb is bounded by the other one's value, so the reported pair stays in order.
        // Nothing is rounded, so fractions can be reported.
        geometry.onValuesChange(thumb === 0 ? [clamp(moved, geometry.min, high), high] : [low, clamp(moved, low, geometry.max)]);
      },
    }),
  );

  update(geometry: Geometry) {
    this.geometry = geometry;
  }
}

/** A two-thumb slider between `min` and `max`; each drag reports both values. */
export function RangeSlider({ min, max, values, onValuesChange, style }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // The floor of 1 here and on `track` keeps both divisions finite when `max` equals `min` or the
  // width is still 0 before layout.
  const span = Math.max(max - min, 1);
  const track = Math.max(width - THUMB, 1);
  const [tracker] = useState(() => new ThumbTracker());
  useEffect(() => {
    tracker.update({ values, min, max, span, track, onValuesChange });
  });

  // Left edge of a thumb: a value outside the limits is drawn at the nearer end, though the value
  // itself is left as it is.
  const offset = (value: number) => ((clamp(value, min, max) - min) / span) * track;
  const [lowX, highX] = [offset(values[0]), offset(values[1])];
  const tints = style?.tints ?? {};
  const thumbStyle: ViewStyle = {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: tints.thumb ?? '#111111',
    ...style?.thumb,
  };
  const trackStyle: ViewStyle = { position: 'absolute', top: THUMB / 2 - 2, height: 4, borderRadius: 2, ...style?.track };
  return (
    <View
      testID="range-slider"
      style={[{ height: THUMB, marginHorizontal: 8 }, style?.root]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[trackStyle, { left: THUMB / 2, right: THUMB / 2, backgroundColor: tints.trackMaximum ?? '#E5E5E5' }]} />
      <View style={[trackStyle, { left: lowX + THUMB / 2, width: highX - lowX, backgroundColor: tints.trackMinimum ?? '#111111' }]} />
      <View testID="range-slider-low" style={[thumbStyle, { left: lowX }]} {...tracker.responders[0].panHandlers} />
      <View testID="range-slider-high" style={[thumbStyle, { left: highX }]} {...tracker.responders[1].panHandlers} />
    </View>
  );
}
