import { processColor, StyleSheet } from 'react-native';

/** Style attributes whose colour may name a theme colour. */
export const THEME_COLOR_ATTRIBUTES = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'textDecorationColor',
] as const;

export type ColorConverter = (value: unknown) => unknown;
export type Palette = Record<string, string>;

/**
 * A value resolver for colour attributes: a palette name gives that palette
 * colour (converted once), anything else goes through the platform's conversion.
 */
export function createColorResolver(palette: Palette, convert: ColorConverter): ColorConverter {
  const resolved = new Map<string, unknown>(Object.entries(palette).map(([name, value]) => [name, convert(value)]));
  return (value) => (typeof value === 'string' && resolved.has(value) ? resolved.get(value) : convert(value));
}

let activePalette: Palette = {};

/** The theme colour a name stands for, or the value itself when it names none. */
export function resolveThemeColor<T>(value: T): T | string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(activePalette, value)
    ? activePalette[value]
    : value;
}

type Preprocessor = (property: string, process: ColorConverter) => void;

/**
 * Makes theme colour names usable in every style from now on. Without a palette
 * the resolver installed by an earlier load stays in force.
 */
export function setupStyleSheetForColors(palette: Palette | undefined | null): void {
  if (!palette) return;
  activePalette = { ...palette };
  const install = (StyleSheet as unknown as { setStyleAttributePreprocessor?: Preprocessor })
    .setStyleAttributePreprocessor;
  // The web renderer has no attribute preprocessors; there style readers call resolveThemeColor.
  if (!install) return;
  const resolver = createColorResolver(palette, processColor as ColorConverter);
  for (const attribute of THEME_COLOR_ATTRIBUTES) install(attribute, resolver);
}
