import type { ColorValue, ViewStyle } from 'react-native';

import type { Gradient } from '@/types';

// A screen or theme style as configured: any object, or nothing.
type StyleInput = object | undefined | null;

// Keys of a screen's or the theme's screen style that describe other things than the box itself.
const NON_VIEW_KEYS = new Set(['gradient', 'insets', 'tabBar', 'modal']);

/** The view-style keys of a screen style record. */
export function viewStyleOf(style: StyleInput): ViewStyle {
  if (!style) return {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (!NON_VIEW_KEYS.has(key)) view[key] = value;
  return view as ViewStyle;
}

/** Style records laid one over another key by key, later keys winning (no deep merge). */
export function layStyles(...styles: StyleInput[]): ViewStyle {
  return Object.assign({}, ...styles.map(viewStyleOf)) as ViewStyle;
}

type Point = { x: number; y: number };

export interface GradientViewProps {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: Point;
  end?: Point;
  locations?: readonly [number, number, ...number[]];
}

const CENTER: Point = { x: 0.5, y: 0.5 };

/**
 * Start and end of a gradient given as an angle in degrees, measured as on the
 * web: 0 runs bottom to top, 90 left to right, turning clockwise; the line runs
 * through `center` and reaches the box's corners at the diagonals.
 */
export function anglePoints(angle: number, center: Point = CENTER): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const sin = Math.sin(radians);
  const cos = Math.cos(radians);
  const half = (Math.abs(sin) + Math.abs(cos)) / 2;
  const dx = sin * half;
  const dy = -cos * half;
  return { start: { x: center.x - dx, y: center.y - dy }, end: { x: center.x + dx, y: center.y + dy } };
}

/**
 * The gradient of a screen's box: the colours of the screen's `gradient` option,
 * else those of the theme's screen gradient; the option's other keys shape it.
 * Nothing when neither gives a list of colours.
 */
export function screenGradient(
  options: Partial<Gradient> | undefined,
  themeGradient: Partial<Gradient> | undefined,
): GradientViewProps | undefined {
  const colors = Array.isArray(options?.colors)
    ? options.colors
    : Array.isArray(themeGradient?.colors)
      ? themeGradient.colors
      : undefined;
  if (!colors?.length) return undefined;
  const [first, ...rest] = colors;
  const gradient: GradientViewProps = { colors: [first, rest[0] ?? first, ...rest.slice(1)] };
  if (options?.locations && options.locations.length >= 2)
    gradient.locations = options.locations as unknown as GradientViewProps['locations'];
  if (options?.useAngle && typeof options.angle === 'number') {
    Object.assign(gradient, anglePoints(options.angle, options.angleCenter));
  } else {
    if (options?.start) gradient.start = options.start;
    if (options?.end) gradient.end = options.end;
  }
  return gradient;
}
