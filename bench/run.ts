/**
 * `npm run bench`: every benchmark in one run, in the exported web build in
 * Chromium, each printing min, median and max of its rounds; at the end, the
 * table of goals and whether this run met them.
 */
import { join } from 'node:path';

import { openWebApp, serveWebApp } from '../e2e/harness';

import { listsBench } from './lists';
import { servePage } from './pages';
import { serveExportDir } from './serve';
import { appGrid, floorGrid, scaleBench, type ScaleFigures, type ScaleRun } from './scale';
import { median } from './stats';
import { APP_FIRST_SCREEN, BARE_FIRST_SCREEN, bundleSizes, FLOOR_FIRST_SCREEN, HELD_MS, mainRoad, startUp, type StartFigures } from './startup';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** The grid scrolls through every row of 5,000 products, about 1.5 minutes a round: fewer rounds unless set. */
const SCALE_ROUNDS = Number(process.env.BENCH_SCALE_ROUNDS ?? Math.min(ROUNDS, 3));
/**
 * These names are the default of BENCH_ONLY and the type of the argument of `runs`; the order in
 * which the benches run is fixed in main, not here.
 */
const BENCHES = ['startup', 'road', 'lists', 'scale'] as const;
/** `BENCH_ONLY=lists,scale` runs just those benches (the table then holds only their rows). */
const only = new Set((process.env.BENCH_ONLY ?? BENCHES.join(',')).split(',').map((name: string) => name.trim()));
/**
 * A name in BENCH_ONLY that is not one of BENCHES selects nothing, since only these names are ever
 * asked for.
 */
const runs = (bench: (typeof BENCHES)[number]) => only.has(bench);

/**
 * Hands back what `work` resolves to. If it rejects, the error passes straight through and no time
 * is printed.
 */
async function timed<T>(name: string, work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const result = await work();
  console.log(`(${name}: ${((performance.now() - started) / 1000).toFixed(0)} s)\n`);
  return result;
}

/**
 * `value` and `goal` are finished texts, so `met` has to be worked out from the unrounded figure
 * before the row is pushed.
 */
interface Row {
  figure: string;
  value: string;
  goal: string;
  /** Whether this run met the goal; nothing for a figure shown beside the goals. */
  met?: boolean;
}

const fixed = (value: number, digits = 2) => value.toFixed(digits);

/**
 * Exports and servers come first, then the browser, then the chosen benches one after another, so
 * that none runs beside another. The benches add to `rows`, and the table is printed only once
 * everything is closed; a bench that throws therefore ends the run without a table. A missed goal
 * prints "no" but does not change the exit code.
 */
async function main() {
  const served = await timed('export of the app', () => serveWebApp(join(__dirname, '..', '.tmp', 'bench-dist'), { sameValuesOnly: true }));
  // The export made with this run's own values, served as a host serves it (its cache headers), beside its stand-ins.
  const hosted = await serveExportDir(served.dir);
  // Both variables must be set before openWebApp is called below. The environment holds only
  // strings, so the values go in as JSON.
  process.env.E2E_APP_URL = hosted.url;
  process.env.E2E_APP_ENV = JSON.stringify(served.env);
  // The pages are exported one at a time, and only for chosen benches. The others stay undefined,
  // so each `!` on a page below relies on standing under the same `runs` test as its export here.
  const pages = await timed('export of the bench pages', async () => ({
    floorNav: runs('startup') ? await servePage('nav') : undefined,
    bare: runs('startup') ? await servePage('bare') : undefined,
    lists: runs('lists') ? await servePage('lists') : undefined,
    grid: runs('scale') ? await servePage('grid') : undefined,
  }));
  const app = await openWebApp();
  const rows: Row[] = [];
  try {
    if (runs('startup')) {
      const floorNav = pages.floorNav!;
      const bare = pages.bare!;
      const starts = await timed('start-up bench', () =>
        startUp(app, [
          { name: 'the app', url: app.url, screen: APP_FIRST_SCREEN, shifts: true },
          { name: 'floor-nav', url: floorNav.url, screen: FLOOR_FIRST_SCREEN },
          { name: 'the bare floor', url: bare.url, screen: BARE_FIRST_SCREEN },
        ]),
      );
      // Only the app's size is kept, for the start parts row; the two floors' sizes are not used
      // in the table.
      const appBytes = bundleSizes(served.dir, 'the app (goal: at most 1.2 MB raw)');
      bundleSizes(floorNav.dir, 'floor-nav');
      bundleSizes(bare.dir, 'the bare floor');
      console.log('');
      startRows(rows, starts, appBytes);
    }
    if (runs('road')) {
      const road = await timed('main road', () => mainRoad(app));
      rows.push({ figure: 'GraphQL requests over the main road sent more than once', value: `${road.again} of ${road.requests}`, goal: '0', met: road.again === 0 });
    }
    if (runs('lists')) {
      const listFigures = await timed('lists bench', () => listsBench(app.browser, pages.lists!.url, ROUNDS));
      // Both counts must be among those listsBench measures: the `!` checks nothing at run time.
      for (const count of [200, 1000]) {
        const ratio = median(listFigures.overFlash.get(count)!);
        rows.push({ figure: `lists: screen renderer per view / FlashList, ${count} views`, value: fixed(ratio), goal: 'at most 1.5', met: ratio <= 1.5 });
      }
    }
    if (runs('scale')) {
      const gridFloor = pages.grid!;
      // The floor is passed as a function because its address depends on the page sizes and
      // picture width the app asks for, which scaleBench learns only in its warm-up scroll.
      const scale = await timed('scale bench', () =>
        scaleBench(app.browser, appGrid(app.url), SCALE_ROUNDS, (asked) => floorGrid(gridFloor.url, served.env.STOREFRONT_ORIGIN, asked)),
      );
      scaleRows(rows, scale);
    }
  } finally {
    // The browser goes first, so that no open page loses its server midway. This runs after a
    // failed bench too, and skips the pages that were never exported.
    await app.close();
    await Promise.all([hosted.close(), served.close(), ...Object.values(pages).map((page) => page?.close())]);
  }
  console.log(`goals (medians of ${ROUNDS} rounds, the grid's of ${runs('scale') ? SCALE_ROUNDS : ROUNDS}; ratios taken round by round)\n`);
  console.log('| figure | this run | goal | met |');
  console.log('|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.figure} | ${row.value} | ${row.goal} | ${row.met === undefined ? '' : row.met ? 'yes' : 'no'} |`);
}

/** The most a first screen's layout-shift score may be. */
const MOST_SHIFT = 0.05;

/**
 * Adds the same rows for cold and cached starts, then the held-scripts row and the bundle size.
 * The names looked up must match those main gives to startUp.
 */
function startRows(rows: Row[], starts: StartFigures, appBytes: number) {
  for (const kind of ['cold', 'cached'] as const) {
    const ours = starts[kind].get('the app')!;
    const floor = starts[kind].get('floor-nav')!;
    // Start i of the app is divided by start i of the floor, so both lists must be in round order.
    // App times 900, 1200, 1000 over floor times 600, 1000, 500 give 1.5, 1.2 and 2, median 1.5,
    // while the medians printed beside it, 1000 and 600, would give 1.67.
    const complete = median(ours.map((m, i) => m.firstScreenMs / floor[i].firstScreenMs));
    const visible = median(ours.map((m, i) => m.ms / floor[i].ms));
    const script = median(ours.map((m, i) => m.scriptMs / floor[i].scriptMs));
    rows.push({
      figure: `first screen complete (every block of the home's first batch drawn), ${kind}, / floor-nav's first screen`,
      value: `${fixed(complete)} (${fixed(median(ours.map((m) => m.firstScreenMs)), 0)} ms / ${fixed(median(floor.map((m) => m.firstScreenMs)), 0)} ms)`,
      goal: 'at most 1.6',
      met: complete <= 1.6,
    });
    rows.push({ figure: `first home block visible, ${kind}, / floor-nav`, value: `${fixed(visible)} (${fixed(median(ours.map((m) => m.ms)), 0)} ms / ${fixed(median(floor.map((m) => m.ms)), 0)} ms)`, goal: 'none, shown beside' });
    rows.push({ figure: `script time before it (profiled starts), ${kind}, / floor-nav`, value: `${fixed(script)} (${fixed(median(ours.map((m) => m.scriptMs)), 0)} ms / ${fixed(median(floor.map((m) => m.scriptMs)), 0)} ms)`, goal: 'none, shown beside' });
    const requests = median(ours.map((m) => m.requests));
    // Counted per start before the median is taken. The cache figure printed below is the total
    // less this one, so the two parts add up to the total: 4 requests with 1 to the network show
    // as 4 (1 / 3).
    const network = median(ours.map((m) => m.requests - m.fromCache));
    const parts = median(ours.map((m) => m.startPartsFromCache));
    const partsOf = median(ours.map((m) => m.startParts));
    rows.push({
      figure: `requests before the first home block, ${kind} (every request the page made; to the network / from the browser's cache; start parts from the cache)`,
      value: `${requests} (${network} / ${requests - network}; ${parts} of ${partsOf})`,
      goal: 'at most 4',
      met: requests <= 4,
    });
    // Commits are compared median against median, not round by round as the times above are.
    const commits = median(ours.map((m) => m.commitsAtFirstScreen));
    const floorCommits = median(floor.map((m) => m.commitsAtFirstScreen));
    rows.push({
      figure: `React commits before the first screen complete, ${kind} (floor-nav's; before the first block: the app's, floor-nav's)`,
      value: `${commits} (${floorCommits}; ${median(ours.map((m) => m.commits))}, ${median(floor.map((m) => m.commits))})`,
      goal: "no more than floor-nav's",
      met: commits <= floorCommits,
    });
    const shift = median(ours.map((m) => m.layoutShift));
    rows.push({ figure: `layout shift of the first screen, ${kind}`, value: fixed(shift, 3), goal: `at most ${MOST_SHIFT}`, met: shift <= MOST_SHIFT });
  }
  const heldShift = median(starts.held.get('the app')!.map((m) => m.layoutShift));
  rows.push({
    figure: `layout shift of the first screen, cold, every script beyond the start parts held ${HELD_MS / 1000} s`,
    value: fixed(heldShift, 3),
    goal: `at most ${MOST_SHIFT}`,
    met: heldShift <= MOST_SHIFT,
  });
  // MB here is a million bytes. The test uses the exact count, so 1,204,000 bytes prints as 1.20
  // MB and still misses the goal.
  rows.push({ figure: 'start parts (the scripts index.html lists, together)', value: `${fixed(appBytes / 1e6)} MB`, goal: 'at most 1.2 MB', met: appBytes <= 1.2e6 });
}

/**
 * The sizes 5000 and 500 read here must stay in SCALE_SIZES, which decides the keys of these maps.
 */
function scaleRows(rows: Row[], scale: ScaleFigures) {
  const big = scale.app.get(5000)!;
  const floor = scale.floor?.get(5000);
  const of = (runs: ScaleRun[], figure: (run: ScaleRun) => number) => median(runs.map(figure));
  // Gives an empty text without a floor, so callers can append it unconditionally.
  const floorText = (figure: (run: ScaleRun) => number, show: (value: number) => string) => (floor ? ` (the grid floor's ${show(of(floor, figure))})` : '');
  const longest = of(big, (run) => run.longestTaskMs);
  const dropped = of(big, (run) => run.droppedShare * 100);
  const heap = of(big, (run) => run.heapPerProductKb);
  // One stalled round is enough to fail the rows that test this, however good their medians: a
  // scroll cut short has not done the work being measured.
  const reached = big.every((run) => run.finished);
  // A zero means that the browser reported no long task at all, and it reports only those over 50
  // ms.
  const taskText = (ms: number) => `${ms ? fixed(ms, 0) : 'none over 50'} ms`;
  rows.push({ figure: 'endless grid, 5,000 products: longest task while pages arrive', value: `${taskText(longest)}${reached ? '' : ' (did not reach the end)'}${floorText((run) => run.longestTaskMs, taskText)}`, goal: 'at most 100 ms', met: reached && longest <= 100 });
  if (floor) {
    // Against the floor round by round: busy time as a ratio, forced layouts and onLayout callbacks as a difference.
    const busy = median(big.map((run, i) => run.busyPerRow / floor[i].busyPerRow));
    rows.push({
      figure: "the same: main-thread busy per scrolled row / the grid floor's",
      value: `${fixed(busy)} (${fixed(of(big, (run) => run.busyPerRow))} ms / ${fixed(of(floor, (run) => run.busyPerRow))} ms)`,
      goal: 'at most 1.3',
      met: reached && busy <= 1.3,
    });
    // A difference still works when the floor's count is 0, where a ratio would divide by zero. In
    // a single round, 2.4 against 1.6 is 0.8 over and meets the goal.
    const perRowGoal = (figure: string, value: (run: ScaleRun) => number) => {
      const over = median(big.map((run, i) => value(run) - value(floor[i])));
      rows.push({ figure, value: `${fixed(of(big, value))} (the grid floor's ${fixed(of(floor, value))})`, goal: "at most the floor's + 1", met: reached && over <= 1 });
    };
    perRowGoal('the same: onLayout callbacks per scrolled row', (run) => run.layoutPerRow);
    perRowGoal('the same: forced layout reads per scrolled row', (run) => run.forcedPerRow);
  } else {
    // With no floor there is nothing to compare with, so `met` is left out and its cell stays
    // empty.
    rows.push({ figure: 'the same: main-thread busy per scrolled row', value: `${fixed(of(big, (run) => run.busyPerRow))} ms`, goal: "at most 1.3 × the floor's (not run)" });
    rows.push({ figure: 'the same: onLayout callbacks per scrolled row', value: fixed(of(big, (run) => run.layoutPerRow)), goal: "at most the floor's + 1 (not run)" });
    rows.push({ figure: 'the same: forced layout reads per scrolled row', value: fixed(of(big, (run) => run.forcedPerRow)), goal: "at most the floor's + 1 (not run)" });
  }
  rows.push({ figure: 'the same: frames dropped while scrolling through', value: `${fixed(dropped, 1)} %${floorText((run) => run.droppedShare * 100, (share) => `${fixed(share, 1)} %`)}`, goal: 'at most 2 %', met: reached && dropped <= 2 });
  // The heap growth is divided by the products that did load, so this row does not ask for
  // `reached`.
  rows.push({ figure: 'the same: heap per loaded product', value: `${fixed(heap, 1)} kB${floorText((run) => run.heapPerProductKb, (kb) => `${fixed(kb, 1)} kB`)}`, goal: 'at most 3 kB', met: heap <= 3 });
  if (floor) {
    const cards = median(big.map((run, i) => run.cardElements / floor[i].cardElements));
    const text = `${fixed(cards)} (${fixed(of(big, (run) => run.cardElements), 1)} / ${fixed(of(floor, (run) => run.cardElements), 1)}; every third product with a compare-at price)`;
    rows.push({ figure: "the same: DOM elements per product card / the grid floor's", value: text, goal: 'at most 1.5', met: cards <= 1.5 });
  }
  // Where a scroll stops, the last screen holds more rows or fewer: the most of any round is compared.
  const dom = Math.max(...big.map((run) => run.domElements));
  const domAt500 = Math.max(...scale.app.get(500)!.map((run) => run.domElements));
  // Ten times the products may add at most a tenth more elements: 1,000 at 500 products allows
  // 1,100 at 5,000. A grid that kept every row it had drawn would go far beyond that.
  rows.push({ figure: 'the same: DOM elements at the end, the most of any round', value: `${dom} (${domAt500} at 500 products)`, goal: 'bounded', met: dom <= domAt500 * 1.1 });
}

// Exiting outright ends the process even if a server opened before the failure is still listening.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
