/**
 * The lists under the screens against a plain FlatList and FlashList drawing
 * the same views, in the browser: the bench page (bench/floors/lists) draws N
 * views in one list and scrolls it a window's height a frame until every view
 * has been drawn once. A draw's cost is the main thread's busy time from the
 * list's first draw to its last view, from a trace of the draw (`trace.ts`; no
 * profiler runs); a figure per view is that over N. The three lists are drawn one after the other in each round,
 * each in a fresh page.
 */
import type { Browser } from 'playwright-core';

import { spread } from './stats';
import { traceMainThread } from './trace';

export const LIST_SIZES = [50, 200, 1000];
const LISTS = ['flat', 'flash', 'screen'] as const;
/** The marks of a draw in the page's trace. */
const MARKS = { start: 'bench draw start', end: 'bench draw end' };
type ListKind = (typeof LISTS)[number];

async function drawOnce(browser: Browser, url: string, list: ListKind, count: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?list=${list}&n=${count}`);
    await page.waitForFunction('typeof window.benchDraw === "function"');
    const cdp = await context.newCDPSession(page);
    const trace = await traceMainThread(cdp, MARKS, '');
    const frames = (await page.evaluate(
      `(async () => { console.timeStamp(${JSON.stringify(MARKS.start)}); const frames = await window.benchDraw(); console.timeStamp(${JSON.stringify(MARKS.end)}); return frames; })()`,
    )) as number;
    const ms = (await trace.finish()).busyMs;
    if (frames < 0) console.log(`  (${list} did not draw all ${count} views in 90 s; that draw counts as not finished)`);
    return frames < 0 ? Number.NaN : ms;
  } finally {
    await context.close();
  }
}

export interface ListFigures {
  /** Per view, ms, per list kind and size: one value a round. */
  perView: Map<string, number[]>;
  /** The screen renderer over FlashList, round by round, per size. */
  overFlash: Map<number, number[]>;
}

export async function listsBench(browser: Browser, url: string, rounds: number): Promise<ListFigures> {
  const perView = new Map<string, number[]>();
  const overFlash = new Map<number, number[]>();
  for (const count of LIST_SIZES) for (const list of LISTS) await drawOnce(browser, url, list, count); // warm-up
  for (let round = 0; round < rounds; round++) {
    for (const count of LIST_SIZES) {
      const costs = {} as Record<ListKind, number>;
      for (const list of LISTS) {
        costs[list] = (await drawOnce(browser, url, list, count)) / count;
        perView.set(`${list}/${count}`, [...(perView.get(`${list}/${count}`) ?? []), costs[list]]);
      }
      overFlash.set(count, [...(overFlash.get(count) ?? []), costs.screen / costs.flash]);
    }
  }
  console.log(`lists: main-thread busy time per view to draw every view once, scrolled through (${rounds} rounds, interleaved), ms`);
  for (const count of LIST_SIZES) {
    console.log(`  ${count} views`);
    console.log(`    plain FlatList:   ${spread(perView.get(`flat/${count}`)!, 3)}`);
    console.log(`    FlashList:        ${spread(perView.get(`flash/${count}`)!, 3)}`);
    console.log(`    screen renderer:  ${spread(perView.get(`screen/${count}`)!, 3)}`);
    console.log(`    renderer / FlashList, round by round: ${spread(overFlash.get(count)!, 2)}${count >= 200 ? ' (goal: at most 1.5)' : ''}`);
  }
  return { perView, overFlash };
}
