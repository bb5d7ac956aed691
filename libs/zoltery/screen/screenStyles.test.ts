/*
 * Checks how configured screen styles become gradient properties and plain view styles. The
 * gradient tests cover the choice between option and theme colours and the keys that shape the
 * result, while the angle tests compare points rounded by the helpers below. The last test covers
 * the laying of style records.
 */
import { anglePoints, layStyles, screenGradient } from './screenStyles';

/**
 * Sines and cosines leave tiny remainders, so points are compared to three decimals. Rounding a
 * tiny negative number gives -0, which `toEqual` tells apart from 0; adding 0 turns it into 0.
 */
const round = (n: number) => Math.round(n * 1000) / 1000 + 0;
const close = (point: { x: number; y: number }) => ({ x: round(point.x), y: round(point.y) });

describe('screenGradient', () => {
  it.each([
    ['no colours anywhere', undefined, undefined, undefined],
    ['an empty list', { colors: [] }, undefined, undefined],
    ['the theme colours', undefined, { colors: ['#111', '#222'] }, { colors: ['#111', '#222'] }],
    ['the option colours win', { colors: ['#a', '#b'] }, { colors: ['#111', '#222'] }, { colors: ['#a', '#b'] }],
    ['one colour fills the whole box', { colors: ['#a'] }, undefined, { colors: ['#a', '#a'] }],
  ])('%s', (_case, options, theme, expected) => {
    expect(screenGradient(options, theme)).toEqual(expected);
  });

  it('takes start, end and locations from the option only', () => {
    const gradient = screenGradient(
      { colors: ['#a', '#b'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, locations: [0, 0.6] },
      { colors: ['#c', '#d'], start: { x: 0.5, y: 0.5 } },
    );
    expect(gradient).toEqual({ colors: ['#a', '#b'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, locations: [0, 0.6] });
    // The theme lends its colours only: its `start` is dropped even when there is no option at
    // all.
    expect(screenGradient(undefined, { colors: ['#c', '#d'], start: { x: 0.5, y: 0.5 } })).toEqual({
      colors: ['#c', '#d'],
    });
  });

  it('turns an angle into start and end points', () => {
    // With `useAngle` and a numeric angle the option's own `start` is passed over, so y is 0.5
    // here and not 0.
    const gradient = screenGradient({ colors: ['#a', '#b'], useAngle: true, angle: 90, start: { x: 0, y: 0 } }, undefined);
    expect(close(gradient!.start!)).toEqual({ x: 0, y: 0.5 });
    expect(close(gradient!.end!)).toEqual({ x: 1, y: 0.5 });
  });
});

describe('anglePoints', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
  ])('%d degrees', (angle, start, end) => {
    // At 45 degrees sine and cosine are both about 0.707, and so is half the line's length; their
    // product moves each end 0.5 from the centre, giving (0, 1) and (1, 0). y grows downwards, so
    // 0 degrees starts at y 1.
    const points = anglePoints(angle);
    expect(close(points.start)).toEqual(start);
    expect(close(points.end)).toEqual(end);
  });
});

describe('layStyles', () => {
  it('lays records key by key, later winning, without the non-view keys of screen styles', () => {
    expect(
      layStyles(
        { flex: 1, padding: 4 },
        { padding: 8, gradient: { colors: ['#a'] } },
        { backgroundColor: '#eee', insets: { top: { backgroundColor: '#000' } }, tabBar: {}, modal: {} },
      ),
    ).toEqual({ flex: 1, padding: 8, backgroundColor: '#eee' });
  });
});
