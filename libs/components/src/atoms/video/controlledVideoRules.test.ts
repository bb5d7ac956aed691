/*
 * Checks the playback rules as plain functions, without rendering a player: how a video starts,
 * when it is held paused, what a route change does to it and which still picture stands for it.
 * The route rules take the current pause and the leave record and return new ones, or undefined
 * when nothing is to change. The cases therefore compare whole results, and the record from a
 * departure is what a return reads back.
 */
import { onRouteChangeEnd, onRouteChangeStart, playerPaused, posterOf, startPlayback, type ScreenLeave } from './controlledVideoRules';

describe('controlled video playback', () => {
  // The columns are the case name, the video's index, the current index, the options and the
  // expected start. The neighbour row asks for autoplay with sound, yet index 1 against current 2
  // gives paused and muted: the options count only for the current video.
  it.each([
    ['the current video with autoplay plays with sound', 2, 2, { autoPlay: true, muted: false }, { paused: false, muted: false }],
    ['the current video with autoplay and muted plays silently', 0, 0, { autoPlay: true, muted: true }, { paused: false, muted: true }],
    ['the current video without autoplay waits for the shopper', 0, 0, { autoPlay: false }, { paused: true, muted: false }],
    ['a neighbour is paused and muted', 1, 2, { autoPlay: true, muted: false }, { paused: true, muted: true }],
    ['a slide left behind is paused and muted', 3, 2, { autoPlay: true }, { paused: true, muted: true }],
  ])('%s', (_case, index, current, options, expected) => {
    expect(startPlayback(index, current, options)).toEqual(expected);
  });

  // A view state not yet known (undefined) counts as off screen, so the player is held until it is
  // reported in view.
  it.each([
    [false, true, false],
    [false, false, true],
    [true, true, true],
    [false, undefined, true],
  ])('paused %p and in view %p give a paused player: %p', (paused, inView, expected) => {
    expect(playerPaused(paused, inView)).toBe(expected);
  });
});

describe('leaving and coming back to the screen', () => {
  // Its remembered pause is true on purpose: the first departure below passes a playing video and
  // expects false, which shows that the memory is taken from the video's pause and not from the
  // old record.
  const home: ScreenLeave = { away: false, rememberedPause: true };

  // Undefined tells the caller to leave both the pause and the record as they are, which differs
  // from returning an unchanged pair.
  it.each([
    ['leaving for another screen pauses and remembers', { currentScreen: 'products', nextScreen: 'cart' }, false, { paused: true, leave: { away: true, rememberedPause: false } }],
    ['leaving a paused video remembers the pause', { currentScreen: 'products', nextScreen: 'cart' }, true, { paused: true, leave: { away: true, rememberedPause: true } }],
    ['a page of the same screen is no departure', { currentScreen: 'products', nextScreen: 'products' }, false, undefined],
    ['a change on another screen is not ours', { currentScreen: 'home', nextScreen: 'cart' }, false, undefined],
  ])('%s', (_case, event, paused, expected) => {
    expect(onRouteChangeStart(event, 'products', paused, home)).toEqual(expected);
  });

  // By the second departure the video is paused because of the first one. Remembering that pause
  // would overwrite the false in the record, and the video would stay paused after the return.
  it('keeps the first memory when a second departure starts before the return', () => {
    const away: ScreenLeave = { away: true, rememberedPause: false };
    expect(onRouteChangeStart({ currentScreen: 'products', nextScreen: 'cart' }, 'products', true, away)).toEqual({ paused: true, leave: away });
  });

  // The away flag decides, not the previous screen: the last row ends on the video's own screen
  // but was never away, so its remembered value is not applied.
  it.each([
    ['a return restores the remembered pause', { currentScreen: 'products', prevScreen: 'cart' }, { away: true, rememberedPause: false }, { paused: false, leave: { away: false, rememberedPause: false } }],
    ['a change ending elsewhere changes nothing', { currentScreen: 'cart', prevScreen: 'products' }, { away: true, rememberedPause: false }, undefined],
    ['a change ending on the screen that was never left keeps the shopper\u2019s choice', { currentScreen: 'products', prevScreen: 'products' }, { away: false, rememberedPause: false }, undefined],
  ])('%s', (_case, event, leave, expected) => {
    expect(onRouteChangeEnd(event, 'products', leave)).toEqual(expected);
  });

  // The event's current screen equals the screen id here, so the comparison alone would let both
  // rules act; the check for a missing id has to stop them first.
  it('applies no route rule without a screen', () => {
    expect(onRouteChangeStart({ currentScreen: '', nextScreen: 'cart' }, '', false, home)).toBeUndefined();
    expect(onRouteChangeEnd({ currentScreen: '', prevScreen: 'cart' }, '', { away: true, rememberedPause: false })).toBeUndefined();
  });
});

describe('poster', () => {
  // The candidates are tried in the order poster, thumbnail, image. One is passed over when it is
  // blank after trimming or equal to the video's own URL, so a poster of a single space falls
  // through to s.jpg.
  it.each([
    ['the slide\u2019s poster first', { video: 'v.mp4', poster: 'p.jpg', thumbnail: 't.jpg', src: 's.jpg' }, 'p.jpg'],
    ['else its thumbnail', { video: 'v.mp4', thumbnail: 't.jpg', src: 's.jpg' }, 't.jpg'],
    ['else its image', { video: 'v.mp4', src: 's.jpg' }, 's.jpg'],
    ['none for a video alone, never the video file', { video: 'v.mp4' }, undefined],
    ['none when the only picture named is the video file', { video: 'v.mp4', src: 'v.mp4' }, undefined],
    ['empty texts skipped', { video: 'v.mp4', poster: ' ', src: 's.jpg' }, 's.jpg'],
  ])('%s', (_case, item, expected) => {
    expect(posterOf(item)).toBe(expected);
  });
});
