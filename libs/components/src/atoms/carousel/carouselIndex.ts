import type { CarouselSlide } from './types';

/**
 * The slide a pager's progress stands on: the progress rounded to the nearest
 * whole slide, wrapped into the list (a looping pager reports up to the slide
 * count while it turns from the last slide to the first).
 */
export function indexFromProgress(progress: number, count: number): number {
  if (!(count > 0) || !Number.isFinite(progress)) return 0;
  const rounded = Math.round(progress);
  return ((rounded % count) + count) % count;
}

/**
 * Where the carousel stands once the pager settles: the settled index, and
 * whether the settle is news (the progress reports had not moved it there yet).
 */
export function settle(settledIndex: number, currentIndex: number): { index: number; changed: boolean } {
  return { index: settledIndex, changed: settledIndex !== currentIndex };
}

/** The carousel steps on by itself only while asked to and while the current slide is no video. */
export function shouldAutoAdvance(autoPlay: boolean, current: CarouselSlide | undefined): boolean {
  return autoPlay && !current?.video;
}

/** A slide holds a player only when it is within one position of the current slide (no wrap-around). */
export function holdsPlayer(slide: CarouselSlide, index: number, currentIndex: number): boolean {
  return !!slide.video && Math.abs(index - currentIndex) <= 1;
}

/** The pager loops exactly when there is more than one slide. */
export const loops = (count: number) => count > 1;
