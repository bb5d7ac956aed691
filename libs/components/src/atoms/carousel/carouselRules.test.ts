/*
 * Checks the carousel's plain rules by calling them with literal inputs, without rendering
 * anything. The size cases turn slides, style and settings into one page's width and height, and
 * the index cases turn the pager's progress into a slide. The dot cases follow the order of use: a
 * setting gives a maximum, the slide count caps it, and the planner layers looks on that many
 * dots. Looks are compared as layer lists, so their order counts too.
 */
import { holdsPlayer, indexFromProgress, loops, settle, shouldAutoAdvance } from './carouselIndex';
import { carouselSize } from './carouselSize';
import { dotCountOf, DOT_BASE_STYLE, maxDotsOf, planDots, type DotPlan } from './indicatorDots';
import type { CarouselSlide, DotStyle } from './types';

describe('carousel size', () => {
  const photo = (width: number, height: number): CarouselSlide => ({ src: 'https://x/p.jpg', meta: { width, height } });

  // Expected values are content width, page width and page height. With fraction 0.8 on 333, the
  // width 266.4 becomes 266, and the height 333 × 4 / 3 = 444 becomes 355.2, then 355. An image
  // width of 0 falls back to 1, hence 500 × 250 = 125000.
  it.each([
    ['the reference image shape over the content width', [photo(1000, 1500)], { width: 360 }, {}, [360, 360, 540]],
    ['the first slide with an image as reference', [{ video: 'v.mp4' }, photo(100, 50)], { width: 300 }, {}, [300, 300, 150]],
    ['the style margins taken off the content width', [photo(1, 1)], { width: 390, root: { marginHorizontal: 16 } }, {}, [358, 358, 358]],
    ['a fixed height before the fraction', [photo(1, 2)], { width: 400, height: 300 }, { itemWidthFraction: 0.5 }, [400, 200, 150]],
    ['the width fraction rounded down', [photo(3, 4)], { width: 333 }, { itemWidthFraction: 0.8 }, [333, 266, 355]],
    ['the style image size when the slide has none', [{ src: 'a.jpg' }], { width: 200, imageWidth: 4, imageHeight: 3 }, {}, [200, 200, 150]],
    ['a square pager without any image size', [{ src: 'a.jpg' }], { width: 250 }, {}, [250, 250, 250]],
    ['an image width of 0 counting as absent (1)', [photo(0, 500)], { width: 250 }, {}, [250, 250, 125000]],
  ])('%s', (_case, items, style, settings, [contentWidth, width, height]) => {
    expect(carouselSize(items, style, settings)).toEqual({ contentWidth, width, height });
  });
});

describe('current index', () => {
  // Half way already counts as the next slide. NaN progress and an empty list both give slide 0.
  it.each([
    [0, 5, 0],
    [0.49, 5, 0],
    [0.5, 5, 1],
    [2.6, 5, 3],
    // A looping pager turning from the last slide back to the first reports up to the count.
    [4.7, 5, 0],
    [5, 5, 0],
    [Number.NaN, 5, 0],
    [0.7, 0, 0],
  ])('progress %p of %p slides stands on slide %p', (progress, count, expected) => {
    expect(indexFromProgress(progress, count)).toBe(expected);
  });

  it.each([
    ['a settle on a new slide is news', 3, 2, { index: 3, changed: true }],
    ['a settle where the progress already moved the index is not', 3, 3, { index: 3, changed: false }],
  ])('%s', (_case, settled, current, expected) => {
    expect(settle(settled, current)).toEqual(expected);
  });

  // A video stops the stepping even when its slide also has an image; a missing slide does not.
  it.each([
    [true, { src: 'a.jpg' }, true],
    [true, { video: 'v.mp4', src: 'a.jpg' }, false],
    [false, { src: 'a.jpg' }, false],
    [true, undefined, true],
  ])('autoplay %p on %j steps on: %p', (autoPlay, slide, expected) => {
    expect(shouldAutoAdvance(autoPlay, slide)).toBe(expected);
  });

  // With slide 4 current, only video slides 3 to 5 qualify: the current one and its direct
  // neighbours.
  it.each([
    [{ video: 'v.mp4' }, 4, 4, true],
    [{ video: 'v.mp4' }, 3, 4, true],
    [{ video: 'v.mp4' }, 5, 4, true],
    [{ video: 'v.mp4' }, 6, 4, false],
    // No wrap-around: the last slide is not the first one's neighbour.
    [{ video: 'v.mp4' }, 9, 0, false],
    [{ src: 'a.jpg' }, 4, 4, false],
  ])('%j at %p with %p current holds a player: %p', (slide, index, current, expected) => {
    expect(holdsPlayer(slide, index, current)).toBe(expected);
  });

  it('loops exactly with more than one slide', () => {
    expect([0, 1, 2].map(loops)).toEqual([false, false, true]);
  });
});

describe('dots', () => {
  const style: DotStyle = {
    root: { width: 8 },
    active: { backgroundColor: 'black' },
    inactive: { backgroundColor: 'grey' },
    video: { root: { padding: 1 }, active: { fill: 'black' }, inactive: { fill: 'grey' } },
  };
  const slides = (count: number, videoAt: number[] = []): CarouselSlide[] =>
    Array.from({ length: count }, (_, index) => (videoAt.includes(index) ? { video: 'v.mp4' } : { src: 'a.jpg' }));
  const plainLooks = (plans: DotPlan[]) => plans.map((plan) => (plan.kind === 'dot' ? plan.style.slice(2) : plan.kind));
  // Finds lit plain dots by identity: planDots passes the configured objects on uncopied, and the
  // last layer wins, so the last one must be the active object itself.
  const lit = (plans: DotPlan[]) =>
    plans.flatMap((plan) => (plan.kind === 'dot' && plan.style.at(-1) === style.active ? [plan.index] : []));

  // Text that is no number gives 0, while only an absent setting gets the default of 6. Rounding
  // down comes before the minimum of 2: 4.8 gives 4, and 1 gives 2.
  it.each([
    [undefined, 6],
    [4, 4],
    ['4', 4],
    [' 5 ', 5],
    ['many', 0],
    ['', 0],
    [4.8, 4],
    [1, 2],
    [0, 2],
  ])('maximum dot count setting %p gives %p', (setting, expected) => {
    expect(maxDotsOf({ maxDotsOnCarousel: setting })).toBe(expected);
  });

  it('draws no more dots than slides', () => {
    expect(dotCountOf(3, {})).toBe(3);
    expect(dotCountOf(10, { maxDotsOnCarousel: '4' })).toBe(4);
    expect(dotCountOf(10, { maxDotsOnCarousel: 'x' })).toBe(0);
  });

  it('gives a plain dot its rounded outline under the configured look', () => {
    const [first] = planDots(3, 1, style, 3, slides(3), {});
    expect(first).toEqual({ kind: 'dot', index: 0, style: [DOT_BASE_STYLE, style.root, style.inactive] });
  });

  // Slide 0 of two is already in the tail range (0 ≥ 2 − 2), so the tail layers follow each dot's
  // own look and the active look appears twice.
  it('with two slides lights dot 0 and clears the background of dot 1 under its inactive look', () => {
    const plans = planDots(2, 0, style, 2, slides(2), {});
    expect(plainLooks(plans)).toEqual([
      [style.active, style.active],
      [style.inactive, { backgroundColor: 'transparent' }, style.inactive],
    ]);
  });

  // Under six dots the tail starts at slide 4. On slide 5, dot 5 first gets the active look by its
  // own index, but the transparent and inactive layers cover it, so only dot 4 is lit. Slide 9 has
  // no dot of its own and lights dot 5.
  it.each([
    [0, [0]],
    [3, [3]],
    [4, [4]],
    [5, [4]],
    [7, [4]],
    [8, [4]],
    [9, [5]],
  ])('ten slides under six dots: slide %p current lights dots %p', (current, expected) => {
    expect(lit(planDots(10, current, style, 6, slides(10), {}))).toEqual(expected);
  });

  it('keeps the last dot unlit with a transparent background while a middle slide is current', () => {
    const last = planDots(10, 7, style, 6, slides(10), {})[5];
    expect(last).toMatchObject({ kind: 'dot', style: [DOT_BASE_STYLE, style.root, style.inactive, { backgroundColor: 'transparent' }, style.inactive] });
  });

  // Slide 1 lies before the tail, which starts at 3 here, so the wrappers hold the root look
  // alone.
  it('draws a video slide as its icon, lit by the video looks', () => {
    const plans = planDots(5, 1, style, 5, slides(5, [1, 4]), { video: { iconId: 'video-play' } });
    expect(plans[1]).toEqual({ kind: 'video', index: 1, wrapperStyle: [style.video?.root], icon: { fill: 'black' }, iconId: 'video-play' });
    expect(plans[4]).toEqual({ kind: 'video', index: 4, wrapperStyle: [style.video?.root], icon: { fill: 'grey' }, iconId: 'video-play' });
  });

  // Slide 3 is in the tail but not last, so both final dots get extra layers, the video look after
  // the plain one.
  it('lays the tail looks over a video dot’s wrapper and icon', () => {
    const [, , , secondToLast, last] = planDots(5, 3, style, 5, slides(5, [3, 4]), {});
    expect(secondToLast).toEqual({
      kind: 'video',
      index: 3,
      wrapperStyle: [style.video?.root, style.active, style.video?.active],
      icon: { fill: 'black' },
      iconId: 'play',
    });
    expect(last).toEqual({
      kind: 'video',
      index: 4,
      wrapperStyle: [style.video?.root, { backgroundColor: 'transparent' }, style.inactive, style.video?.inactive],
      icon: { fill: 'grey' },
      iconId: 'play',
    });
  });

  it('uses the "play" icon for video dots unless the settings name one, and no video dots without slides', () => {
    expect(planDots(2, 0, style, 2, slides(2, [0]), {})[0]).toMatchObject({ kind: 'video', iconId: 'play' });
    expect(planDots(2, 0, style, 2, undefined, {}).map((plan) => plan.kind)).toEqual(['dot', 'dot']);
  });

  it('draws an empty row for a maximum that is no number', () => {
    expect(planDots(5, 0, style, dotCountOf(5, { maxDotsOnCarousel: 'x' }), slides(5), {})).toEqual([]);
  });
});
