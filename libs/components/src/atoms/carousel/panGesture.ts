import type { PanGesture } from 'react-native-gesture-handler';

/** Settings of the pager's pan gesture, by the gesture's own setting names. */
export type PanGestureSettings = Record<string, unknown>;

/** The pan starts only after 20 points of horizontal movement, so vertical scrolling passes through. */
export const DEFAULT_PAN_GESTURE_SETTINGS: PanGestureSettings = Object.freeze({ activeOffsetX: [-20, 20] });

/**
 * Applies each setting to the pan gesture through its setter of the same
 * name (`activeOffsetX`, `failOffsetY`, `minDistance`, `enabled` …). Names the
 * gesture has no setter for are left alone, and so are event callbacks
 * (`on…`): the pager's own handlers drive the paging.
 */
export function configurePanGesture(gesture: PanGesture, settings: PanGestureSettings): void {
  const setters = gesture as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(settings)) {
    const setter = setters[name];
    if (typeof setter === 'function' && !name.startsWith('on')) (setter as (value: unknown) => unknown).call(gesture, value);
  }
}
