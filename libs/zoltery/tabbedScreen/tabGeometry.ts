import type { WithSpringConfig } from '@/libs/components/src/atoms/motion/motion';

/** How the tab indicator is drawn: a line under the selected tab, or a block behind it. */
export type TabIndicator = 'line' | 'background';
/** "fixed": the tabs share the bar's width; "scrollable": the bar scrolls sideways. */
export type TabBarMode = 'fixed' | 'scrollable';

/** The spring of the page slide and of the indicator width, per platform. */
export interface TabSpring {
  damping: number;
  stiffness: number;
  mass: number;
  overshootClamping: boolean;
  restDisplacementThreshold: number;
  restSpeedThreshold: number;
}

export const TAB_SPRING: Readonly<Record<'android' | 'ios', TabSpring>> = Object.freeze({
  android: { damping: 20, stiffness: 200, mass: 0.3, overshootClamping: true, restDisplacementThreshold: 0.01, restSpeedThreshold: 2 },
  ios: { damping: 500, stiffness: 300, mass: 0.3, overshootClamping: true, restDisplacementThreshold: 0.01, restSpeedThreshold: 2 },
});

/** The tab spring of a platform: Android's on Android, iOS's on every other. */
export function tabSpring(os: string): TabSpring {
  return os === 'android' ? TAB_SPRING.android : TAB_SPRING.ios;
}

/**
 * The tab spring as the animation library takes it. The library stops a
 * clamped spring where it reaches its target and settles the rest by energy,
 * so the two rest thresholds have no setting of their own there.
 */
export function tabSpringConfig(os: string): WithSpringConfig {
  const { damping, stiffness, mass, overshootClamping } = tabSpring(os);
  return { damping, stiffness, mass, overshootClamping };
}

/** Where the page row rests with a tab selected: minus its position times the page width. */
export function pageOffsetFor(index: number, pageWidth: number): number {
  'worklet';
  return index === 0 ? 0 : -index * pageWidth;
}

export interface IndicatorInput {
  /** The page row's offset; moves the indicator with the pages. */
  pageOffset: number | undefined;
  pageWidth: number | undefined;
  containerWidth: number;
  tabCount: number;
  mode: TabBarMode | string;
  /** The indicator width in scrollable mode. */
  indicatorWidth: number;
}

export interface IndicatorGeometry {
  translateX: number;
  width: number;
}

/**
 * The indicator's place: it stands `progress` tab widths from the start, where
 * progress is minus the page offset divided by the page width (the selected
 * position at rest), so it slides with the pages. It is a tab wide in fixed
 * mode and the indicator width in any other. Nothing without an offset, a page
 * width or a tab.
 */
export function indicatorGeometry({
  pageOffset,
  pageWidth,
  containerWidth,
  tabCount,
  mode,
  indicatorWidth,
}: IndicatorInput): IndicatorGeometry | undefined {
  'worklet';
  if (pageOffset === undefined || !pageWidth || tabCount <= 0) return undefined;
  const tabWidth = containerWidth / tabCount;
  const progress = pageOffset === 0 ? 0 : -pageOffset / pageWidth;
  return { translateX: progress * tabWidth, width: mode === 'fixed' ? tabWidth : indicatorWidth };
}

/** The indicator width of fixed mode once the bar knows its width: its share of one tab. */
export function fixedIndicatorWidth(containerWidth: number, tabCount: number): number {
  return tabCount > 0 ? containerWidth / tabCount : 0;
}
