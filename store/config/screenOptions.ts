import { captureException } from '../errorReporting';
import { isRecord } from '../helpers/records';

type Options = Record<string, unknown>;

/** The switches of a screen: true or false (null and absent leave the default). */
const SWITCHES = ['showTopInset', 'hideAppbar', 'enableFloatingHeader'] as const;
const TAB_INDICATORS: ReadonlySet<unknown> = new Set(['line', 'background']);
const TAB_MODES: ReadonlySet<unknown> = new Set(['fixed', 'scrollable']);
const GRADIENT_POINTS = ['start', 'end', 'angleCenter'] as const;

const isNone = (value: unknown) => value === undefined || value === null;
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isPoint = (value: unknown) => isRecord(value) && isFiniteNumber(value.x) && isFiniteNumber(value.y);
const isFraction = (value: unknown) => isFiniteNumber(value) && value >= 0 && value <= 1;

/** What the check keeps of one screen's options, and the names of what it left out. */
interface Checked {
  options: Options;
  dropped: string[];
}

/** Drops `key` from a copy of the record (the record itself is never changed). */
function without(record: Options, key: string): Options {
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

/** Sticky positions: whole numbers from 0 to the last block's, each once, in their order. */
function stickyPositions(value: unknown, blockCount: number): { kept: number[] | undefined; sound: boolean } {
  if (!Array.isArray(value)) return { kept: undefined, sound: false };
  const kept: number[] = [];
  for (const position of value) {
    if (Number.isInteger(position) && position >= 0 && position < blockCount && !kept.includes(position)) kept.push(position);
  }
  return { kept, sound: kept.length === value.length };
}

/** The gradient's entries the screen's box can take; locations count as many as the colours it is drawn with. */
function gradientOf(gradient: Options, themeColors: number | undefined): Checked {
  let kept = gradient;
  const dropped: string[] = [];
  const drop = (key: string) => {
    kept = without(kept, key);
    dropped.push(`gradient.${key}`);
  };
  let colorCount = themeColors;
  if (!isNone(gradient.colors)) {
    if (!Array.isArray(gradient.colors)) drop('colors');
    else {
      const texts = gradient.colors.filter((color) => typeof color === 'string');
      if (texts.length !== gradient.colors.length) {
        kept = { ...kept, colors: texts };
        dropped.push('gradient.colors');
      }
      colorCount = texts.length;
    }
  }
  const { locations } = gradient;
  if (!isNone(locations) && !(Array.isArray(locations) && locations.every(isFraction) && locations.length === colorCount)) drop('locations');
  for (const key of GRADIENT_POINTS) if (!isNone(gradient[key]) && !isPoint(gradient[key])) drop(key);
  if (!isNone(gradient.useAngle) && typeof gradient.useAngle !== 'boolean') drop('useAngle');
  if (!isNone(gradient.angle) && !isFiniteNumber(gradient.angle)) drop('angle');
  return { options: kept, dropped };
}

/** The tab bar's kinds the bar knows. */
function tabBarOf(tabBar: Options): Checked {
  let kept = tabBar;
  const dropped: string[] = [];
  if (!isNone(tabBar.indicator) && !TAB_INDICATORS.has(tabBar.indicator)) {
    kept = without(kept, 'indicator');
    dropped.push('tabBar.indicator');
  }
  if (!isNone(tabBar.mode) && !TAB_MODES.has(tabBar.mode)) {
    kept = without(kept, 'mode');
    dropped.push('tabBar.mode');
  }
  return { options: kept, dropped };
}

/**
 * The options of one screen as the shell draws them: sticky positions that
 * are whole numbers naming one of its blocks, switches that are true or false,
 * an animation that is a text, a tab bar of the kinds the bar knows, and a
 * gradient of colour texts, points, an angle and as many locations from 0 to 1
 * as it has colours (its own, else the theme's). Anything else is left out,
 * and named in `dropped`; other keys stay as they are.
 */
export function checkedScreenOptions(options: Options, blockCount: number, themeColors: number | undefined): Checked {
  let kept = options;
  const dropped: string[] = [];
  const replace = (key: string, checked: Checked) => {
    if (checked.dropped.length === 0) return;
    kept = { ...kept, [key]: checked.options };
    dropped.push(...checked.dropped);
  };
  const drop = (key: string) => {
    kept = without(kept, key);
    dropped.push(key);
  };

  if (!isNone(options.stickyHeaderIndices)) {
    const { kept: positions, sound } = stickyPositions(options.stickyHeaderIndices, blockCount);
    if (!positions) drop('stickyHeaderIndices');
    else if (!sound) {
      kept = { ...kept, stickyHeaderIndices: positions };
      dropped.push('stickyHeaderIndices');
    }
  }
  for (const key of SWITCHES) if (!isNone(options[key]) && typeof options[key] !== 'boolean') drop(key);
  if (!isNone(options.animation) && typeof options.animation !== 'string') drop('animation');
  if (!isNone(options.tabBar)) {
    if (isRecord(options.tabBar)) replace('tabBar', tabBarOf(options.tabBar));
    else drop('tabBar');
  }
  if (!isNone(options.gradient)) {
    if (isRecord(options.gradient)) replace('gradient', gradientOf(options.gradient, themeColors));
    else drop('gradient');
  }
  return { options: kept, dropped };
}

/** The most damaged screens reported in one run: a release full of them says so without flooding the reports. */
const MAX_REPORTED = 50;
const reported = new Set<string>();

/** Says once per run, for the merchant to learn of it, which options of a screen were left out. */
export function reportScreenOptions(screenId: string, dropped: readonly string[]): void {
  const text = `Screen options left out of screen ${screenId}: ${dropped.join(', ')}`;
  if (reported.has(text) || reported.size >= MAX_REPORTED) return;
  reported.add(text);
  console.log(`[config] ${text}`);
  captureException(new Error(text), { tags: { screenId } });
}

/** Forgets what was reported (a new run). */
export function forgetReportedScreenOptions(): void {
  reported.clear();
}
