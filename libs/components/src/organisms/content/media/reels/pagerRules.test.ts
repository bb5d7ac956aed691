/*
 * Checks the pure rules behind the video pagers with plain numbers, without rendering anything.
 * Tables of cases feed positions to the progress rule and options to the size rule, while single
 * tests cover settling, looping and headings. Expected changes are compared whole, so an empty
 * object means that a report must leave both index and mode alone.
 */
import { carouselLoops, carouselSizes, holdsHtml, progressChange, snapChange, type ProgressInput } from './pagerRules';

/**
 * Five items make 4 the last index and 3 the one before it, which the resting cases rely on.
 */
const at = (progress: number, currentIndex: number, showing: boolean, extra: Partial<ProgressInput> = {}) =>
  progressChange({ progress, currentIndex, count: 5, showing, ...extra });

describe('video pager progress', () => {
  // Worked cases: 4.6 rounds to 5 and wraps to 0. -0.6 rounds to -1 and wraps to 4, but the rule
  // compares the unwrapped -1 with the last index, so the mode still turns to image. 3.6 rounds to
  // 4, the last index, and returns before any mode is chosen.
  it.each([
    ['dragging from the first item hides the video', 0.3, 0, true, {}, { mode: 'image' }],
    ['a small wobble keeps it', 0.01, 0, true, {}, {}],
    ['passing half-way makes the next item current', 0.5, 0, false, {}, { index: 1 }],
    ['resting on the first item brings the video back', 0, 0, false, {}, { mode: 'video' }],
    ['resting on the one before the last brings it back', 3, 3, false, {}, { mode: 'video' }],
    ['nothing changes the mode while the last item is nearest', 3.6, 3, true, {}, { index: 4 }],
    ['a looping pager wraps past the last item', 4.6, 4, false, {}, { index: 0 }],
    ['moving back from the first wraps to the last', -0.6, 0, true, {}, { index: 4, mode: 'image' }],
    ['resting on a middle item waits for the snap', 2, 2, false, {}, {}],
    ['a tapped reel keeps its mode while moving', 0.3, 0, true, { holdMode: true }, {}],
    ['a tapped reel still changes its index', 1.4, 0, true, { holdMode: true }, { index: 1 }],
    ['a reel opened at a video keeps playing while moving', 0.3, 0, true, { keepVideoWhileMoving: true }, {}],
  ] as const)('%s', (_case, progress, currentIndex, showing, extra, expected) => {
    // toEqual also fails on an unexpected mode or index, which toMatchObject would let through.
    expect(at(progress, currentIndex, showing, extra)).toEqual(expected);
  });

  it('settling shows the video and makes the settled item current', () => {
    expect(snapChange(2, 1, false)).toEqual({ mode: 'video', index: 2 });
    expect(snapChange(1, 1, true)).toEqual({});
  });
});

describe('video carousel sizes', () => {
  // By default the width is 0.56 × 500 = 280, the slot adds the inset of 16 to make 296, and the
  // height adds the drop of 40 to make 540.
  it.each([
    ['defaults', {}, { tileWidth: 280, tileHeight: 500, slotWidth: 296, carouselHeight: 540 }],
    ['half-width items', { itemWidthFraction: 0.5 }, { tileWidth: 140, tileHeight: 250 }],
    ['a padding of 0', { paddingLeft: 0 }, { leftInset: 0, slotWidth: 280 }],
    ['a padding as text', { paddingLeft: '12' }, { leftInset: 12 }],
    ['another drop', { bottomOffset: 60, imageHeight: 400 }, { tileHeight: 400, carouselHeight: 460 }],
  ])('%s', (_case, input, expected) => {
    expect(carouselSizes(input)).toMatchObject(expected);
  });

  it('loops only with more items than the device width shows', () => {
    // 390 / 296 is about 1.32 slots, so one item fits and two do not.
    expect(carouselLoops(1, 390, 296)).toBe(false);
    expect(carouselLoops(2, 390, 296)).toBe(true);
  });

  it('draws a heading as rich text only when it holds a tag', () => {
    expect(holdsHtml('<b>Reels</b> of the week')).toBe(true);
    // A tag needs a letter, or a slash and a letter, right after the bracket; here a space
    // follows.
    expect(holdsHtml('Sizes < 40 only')).toBe(false);
    expect(holdsHtml('Watch and shop')).toBe(false);
  });
});
