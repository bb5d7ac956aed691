/*
 * Checks the arithmetic that places the page row and the tab indicator, and the spring values for
 * each platform. The geometry cases share one page width and one base input, three tabs in a 300
 * wide bar in fixed mode, and override just the fields they are about.
 */
import { indicatorGeometry, pageOffsetFor, tabSpring, tabSpringConfig, type IndicatorInput } from './tabGeometry';

const W = 360;
const input = (fields: Partial<IndicatorInput>): IndicatorInput => ({
  pageOffset: 0,
  pageWidth: W,
  containerWidth: 300,
  tabCount: 3,
  mode: 'fixed',
  indicatorWidth: 0,
  ...fields,
});

describe('page offset', () => {
  it.each([
    [0, 0],
    [1, -W],
    [2, -2 * W],
  ])('rests at minus the position times the page width (position %i)', (index, offset) => {
    // toBe tells 0 from -0, so position 0 must give a plain zero and not the -0 that multiplying
    // would leave.
    expect(pageOffsetFor(index, W)).toBe(offset);
  });
});

describe('indicator geometry', () => {
  it.each([
    ['at rest on the first tab', input({}), { translateX: 0, width: 100 }],
    ['at rest on the third tab', input({ pageOffset: -2 * W }), { translateX: 200, width: 100 }],
    ['halfway between the first and the second page', input({ pageOffset: -W / 2 }), { translateX: 50, width: 100 }],
    ['in scrollable mode, the indicator width', input({ mode: 'scrollable', pageOffset: -W, indicatorWidth: 72 }), { translateX: 100, width: 72 }],
    ['in an unknown mode, the indicator width', input({ mode: 'dots', indicatorWidth: 40 }), { translateX: 0, width: 40 }],
  ])('%s', (_case, given, expected) => {
    // For the third tab, 720 / 360 is a progress of 2 and 300 / 3 a tab width of 100, so
    // translateX is 200.
    expect(indicatorGeometry(given)).toEqual(expected);
  });

  it.each([
    ['without a page offset', input({ pageOffset: undefined })],
    ['without a page width', input({ pageWidth: 0 })],
    ['without tabs', input({ tabCount: 0 })],
  ])('gives nothing %s', (_case, given) => {
    expect(indicatorGeometry(given)).toBeUndefined();
  });
});

describe('tab spring', () => {
  it.each([
    ['android', { damping: 20, stiffness: 200 }],
    ['ios', { damping: 500, stiffness: 300 }],
  ])('on %s', (os, expected) => {
    expect(tabSpring(os)).toEqual({ ...expected, mass: 0.3, overshootClamping: true, restDisplacementThreshold: 0.01, restSpeedThreshold: 2 });
    // An extra threshold with a value would fail here.
    expect(tabSpringConfig(os)).toEqual({ ...expected, mass: 0.3, overshootClamping: true });
  });
});
