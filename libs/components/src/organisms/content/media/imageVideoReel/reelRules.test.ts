/*
 * Checks the rules of the image-video reel without rendering it: which dots light up, how many
 * dots there may be, and which pages hold a player. The dot cases run reelDotStyles with a small
 * style group and reduce its answer to one background colour a dot, so a whole row of dots can be
 * compared as a plain list.
 */
import { maxDotsOf, pageRendersVideo, reelDotStyles, type ReelDotStyle } from './reelRules';

const style: ReelDotStyle = {
  root: { width: 8 },
  active: { backgroundColor: 'black' },
  inactive: { opacity: 0.5 },
  video: { active: { backgroundColor: 'red' } },
};
/** An unlit dot has no colour of its own. */
const _ = undefined;
/**
 * Merges the style list of a dot from left to right, so a later entry wins as it does in a React
 * Native style array. This matters because reelDotStyles pushes its overrides at the end.
 */
const merged = (dots: Record<string, unknown>[][]) => dots.map((dot) => Object.assign({}, ...dot).backgroundColor);

describe('image-video reel dots', () => {
  it.each([
    // items, current, colours of the dots
    [10, 2, [_, _, 'black', _, _, _]],
    [10, 4, [_, _, _, _, 'black', 'transparent']],
    [10, 5, [_, _, _, _, 'black', 'transparent']],
    [10, 8, [_, _, _, _, 'black', 'transparent']],
    [10, 9, [_, _, _, _, _, 'black']],
    [3, 0, ['black', _, _]],
    [3, 1, [_, 'black', 'transparent']],
    [3, 2, [_, _, 'black']],
  ])('with %p items at %p', (count, current, colours) => {
    // With 10 items and 6 dots, item 8 is past the fourth dot but not the last item, so dot 4 gets
    // the active style and dot 5 the transparent one. Item 9 is the last and lights dot 5 instead.
    expect(merged(reelDotStyles(count, current, 6, style, () => false))).toEqual(colours);
  });

  it('lights the dot before the last in the video style when its item has a video', () => {
    // The video check is asked about position 4, the dot before the last, and not about the
    // current item 6.
    expect(merged(reelDotStyles(10, 6, 6, style, (index) => index === 4))[4]).toBe('red');
  });

  it('falls back to no style when the style group or its entries are missing', () => {
    // Without a style group, dot 5 is left with the built-in border and the transparent
    // background.
    expect(reelDotStyles(10, 6, 6, undefined, () => true).map((dot) => Object.assign({}, ...dot))[5]).toEqual({
      borderRadius: 4,
      borderWidth: 1,
      borderStyle: 'solid',
      backgroundColor: 'transparent',
    });
    expect(reelDotStyles(3, 2, 6, {}, () => false)).toHaveLength(3);
  });

  it('reads the most dots as a number, a text holding one, else 6', () => {
    // The text 'many' turns into NaN, which is not finite, so it ends at the default just as
    // undefined does.
    expect([maxDotsOf(4), maxDotsOf('3'), maxDotsOf(undefined), maxDotsOf('many')]).toEqual([4, 3, 6, 6]);
  });
});

describe('image-video reel players', () => {
  it.each([
    ['highEnd', 0, [0, 1]],
    ['highEnd', 2, [1, 2, 3]],
    ['highEnd', 4, [3, 4]],
    ['midEnd', 0, [0]],
    ['lowEnd', 3, [3]],
  ])('on a %s phone at index %p the pages %p hold players', (deviceType, current, pages) => {
    expect([0, 1, 2, 3, 4].filter((index) => pageRendersVideo(index, current, deviceType))).toEqual(pages);
  });
});
