import { resolveThemeColor } from '@/store';

import type { BoxBackground, GradientPoint } from './boxBackground';

type GradientRecord = NonNullable<BoxBackground['gradient']>;

export interface GradientViewProps {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  start?: GradientPoint;
  end?: GradientPoint;
}

/**
 * Start and end points for a gradient given as an angle in degrees, measured
 * clockwise from "towards the top", around the centre point (the middle by
 * default): the line runs through the centre to the view's edges.
 */
export function angleToPoints(angle: number, center: GradientPoint = { x: 0.5, y: 0.5 }) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}

/**
 * The linear-gradient view's properties for a gradient background. The view
 * needs at least two colours (fewer crash the Android view), so an empty list
 * becomes a transparent pair and a single colour a flat pair of it; colours may
 * name theme colours. An angle, when switched on, sets the start and end points.
 */
export function gradientProps(gradient: GradientRecord | undefined): GradientViewProps {
  const { colors = [], locations, start, end, useAngle, angle, angleCenter } = gradient ?? {};
  const resolved = colors.map((colour) => String(resolveThemeColor(colour)));
  const pair: [string, string, ...string[]] =
    resolved.length >= 2
      ? (resolved as [string, string, ...string[]])
      : resolved.length === 1
        ? [resolved[0], resolved[0]]
        : ['transparent', 'transparent'];
  const props: GradientViewProps = { colors: pair };
  if (locations && locations.length === pair.length) props.locations = locations as [number, number, ...number[]];
  if (useAngle && typeof angle === 'number') Object.assign(props, angleToPoints(angle, angleCenter));
  else {
    if (start) props.start = start;
    if (end) props.end = end;
  }
  return props;
}
