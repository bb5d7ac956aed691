/*
 * Checks which pages are made inert, using plain objects in place of DOM elements. The boxes share
 * the frame's top and bottom, so the horizontal position alone decides.
 */
import { markHiddenPages, type PageBox, type PageNode } from './hiddenPages';

const FRAME: PageBox = { left: 0, right: 390, top: 100, bottom: 490 };
const page = (left: number, inert = false): PageNode & { box: PageBox } => {
  const box = { left, right: left + 390, top: 100, bottom: 490 };
  return { box, inert, getBoundingClientRect: () => box };
};

describe('pages the pager does not show', () => {
  it('are inert, and a page that comes into the frame is live again', () => {
    // Two slides in a looping pager: each drawn twice, the second copy one turn away on either side.
    const pages = [page(0, true), page(390), page(-390), page(780)];
    markHiddenPages(FRAME, pages);
    expect(pages.map((entry) => entry.inert)).toEqual([false, true, true, true]);
  });

  // The middles are at −5 and 385 against a frame from 0 to 390, so only the second page is
  // inside.
  it('counts a page by its middle while it turns, so one page is live at a time', () => {
    const pages = [page(-200), page(190)];
    markHiddenPages(FRAME, pages);
    expect(pages.map((entry) => entry.inert)).toEqual([true, false]);
  });
});
