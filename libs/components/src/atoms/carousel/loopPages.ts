/**
 * The pages of a looping pager. The pager library fills a loop of one or two
 * slides out with copies (one slide three times, two slides twice over) so
 * that each side of the page in view has a page, and then hands every copy
 * its slide's index: a player on a copy cannot tell that it is off screen.
 * Filled here instead, and the library told not to fill, every page keeps its
 * own position, the copies included.
 */
export function loopPages<T>(items: readonly T[], loop: boolean): T[] {
  if (loop && items.length === 1) return [items[0], items[0], items[0]];
  if (loop && items.length === 2) return [...items, ...items];
  return [...items];
}

/** The slide a page shows. */
export function slideOfPage(page: number, slideCount: number): number {
  if (!(slideCount > 0) || !Number.isFinite(page)) return 0;
  return ((Math.trunc(page) % slideCount) + slideCount) % slideCount;
}

/**
 * The page of `slide` nearest the page in view, counted round the loop: the
 * page in view for its own slide; between two copies equally near, the one
 * ahead.
 */
export function nearestPageOf(slide: number, currentPage: number, slideCount: number, pageCount: number): number {
  if (!(slideCount > 0) || pageCount <= slideCount) return slide;
  let best = slide;
  let bestDistance = Infinity;
  for (let page = slideOfPage(slide, slideCount); page < pageCount; page += slideCount) {
    const ahead = (((page - currentPage) % pageCount) + pageCount) % pageCount;
    const distance = Math.min(ahead, pageCount - ahead);
    // Ahead wins a tie: its distance forward is the smaller of the two.
    if (distance < bestDistance || (distance === bestDistance && ahead <= distance)) {
      best = page;
      bestDistance = distance;
    }
  }
  return best;
}

/** Whether `page` is the one page of its slide that may hold a player: the nearest to the page in view. */
export const holdsSlidePlayer = (page: number, currentPage: number, slideCount: number, pageCount: number) =>
  nearestPageOf(slideOfPage(page, slideCount), currentPage, slideCount, pageCount) === page;
