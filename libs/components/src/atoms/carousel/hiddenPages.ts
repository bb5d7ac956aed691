/** The part of a box the page's layout reports, in window coordinates. */
export interface PageBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A drawn page of the pager: its box, and whether it is inert (out of the tab order, hidden from readers, untouchable). */
export interface PageNode {
  getBoundingClientRect(): PageBox;
  inert: boolean;
}

/** A page counts as shown while its middle lies within the pager's frame. */
function shownIn(frame: PageBox, page: PageBox): boolean {
  const x = (page.left + page.right) / 2;
  const y = (page.top + page.bottom) / 2;
  return x > frame.left && x < frame.right && y > frame.top && y < frame.bottom;
}

/**
 * Makes every page the frame does not show inert and the shown one live again.
 * A looping pager draws the pages beside the current one, and copies of the
 * slides when it has only two: only what the shopper sees takes the keyboard
 * and reaches a screen reader.
 */
export function markHiddenPages(frame: PageBox, pages: Iterable<PageNode>): void {
  for (const page of pages) {
    const inert = !shownIn(frame, page.getBoundingClientRect());
    if (page.inert !== inert) page.inert = inert;
  }
}
