/*
 * Checks the on-screen rule with plain numbers, without a hook or a rendered view.
 */
import { isViewInViewPort } from './viewportRule';

const screen = { fraction: 0.4, contentHeight: 700, contentTop: 0 };

describe('isViewInViewPort', () => {
  // With a height of 200 the share is 80, so position 60 passes by its distance from the content
  // top. With a height of 500 the share is 200, so -150 passes and -250 does not.
  it.each([
    ['a view at the very top of the window', { height: 200, position: 0 }, true],
    ['a view at the top of a content area below a header', { height: 300, position: 0, contentTop: 100 }, true],
    ['a view lying well inside the content', { height: 200, position: 300 }, true],
    ['a view whose top is at the content height', { height: 200, position: 700 }, true],
    ['a view whose top lies below the content height', { height: 200, position: 701 }, false],
    ['a view near the content top, within its fraction', { height: 200, position: 60 }, true],
    ['a view partly scrolled out above, by less than its fraction', { height: 500, position: -150 }, true],
    ['a tall view scrolled up by more than its fraction, though partly visible', { height: 500, position: -250 }, false],
    ['a view without height (not laid out)', { height: 0, position: 300 }, false],
    ['a view with a negative height', { height: -5, position: 300 }, false],
    ['a view whose position is unknown', { height: 200, position: undefined }, false],
    ['a view whose height is unknown', { height: undefined, position: 300 }, false],
  ])('%s', (_case, view, expected) => {
    // The row is spread last, so its own contentTop replaces the 0 of the shared screen.
    expect(isViewInViewPort({ ...screen, ...view })).toBe(expected);
  });

  it('weighs the share of the view that may lie above the content top', () => {
    // The view lies 90 above the content top: more than 200 * 0.4 = 80, but less than 200 * 0.5 =
    // 100.
    const view = { ...screen, height: 200, position: -90 };
    expect(isViewInViewPort({ ...view, fraction: 0.4 })).toBe(false);
    expect(isViewInViewPort({ ...view, fraction: 0.5 })).toBe(true);
  });
});
