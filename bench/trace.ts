/**
 * The main thread's work over a stretch of a page's life, from Chromium's
 * trace (the DevTools timeline's events), read as it is recorded: the page
 * marks the stretch with `console.timeStamp(<start>)` and
 * `console.timeStamp(<end>)`, which also tell which thread is its main thread.
 *
 * - Busy time: the union of the main thread's top-level tasks
 *   (`ThreadControllerImpl::RunTask`, the "toplevel" category) within the
 *   stretch, clipped to it: every task the thread ran, script, style, layout,
 *   paint and garbage collection alike; what is left is the thread idle.
 * - Thread time: the same tasks' time on a core (their `tdur`, the thread's
 *   own clock, where the trace records one; else their wall time), a task cut
 *   by the stretch's ends counted in proportion. A busy machine makes a task
 *   wait for a core, which adds to its wall time but not to this.
 * - Forced layouts: the main thread's `Layout` events that have a script's
 *   call stack (with the timeline's stack category on, Chromium records the
 *   running script's stack on a layout; the layouts a frame makes on its own
 *   have none), other than those whose innermost function is `ownFunction`
 *   (the bench's own driver, whose scroll needs the layout the frame would
 *   make anyway).
 */
import type { CDPSession } from 'playwright-core';

const CATEGORIES = ['-*', 'toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.stack'];
const TASK = 'ThreadControllerImpl::RunTask';
/** The browser's trace buffer, kB: a scroll through 5,000 products (about 45 s, 1.3 million events) takes a few hundred MB. */
const TRACE_BUFFER_KB = 1_000_000;

interface StackFrame {
  functionName?: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** The event's time on the thread's own clock (a core's time), where the platform gives it. */
  tdur?: number;
  args?: { data?: { message?: string }; beginData?: { stackTrace?: StackFrame[] } };
}

export interface MainThreadWork {
  /** The stretch between the marks, ms (not a number when a mark was not seen). */
  spanMs: number;
  /** Main-thread tasks' time within it, ms. */
  busyMs: number;
  /** The same tasks' thread time within it (time on a core), ms. */
  threadMs: number;
  /** Layouts within it forced by the page's scripts, and every layout within it. */
  forcedLayouts: number;
  layouts: number;
  /** The functions that forced the most layouts (the innermost of each stack, with its script, line and column as the trace gives them), with their counts. */
  forcedBy: [string, number][];
}

interface Thread {
  /** Per task: its start, its wall time and its thread time, one after another. */
  tasks: number[];
  /** Per layout: its time, and the innermost function of its script stack ('' when it has none) with where it stands. */
  layouts: { ts: number; by: string; at: string }[];
}

/** Starts a trace on `cdp` (a page's session); `finish()` ends it and reads the main thread's work between the marks. */
export async function traceMainThread(cdp: CDPSession, marks: { start: string; end: string }, ownFunction: string) {
  const threads = new Map<string, Thread>();
  const markAt = new Map<string, { ts: number; thread: string }>();
  const threadOf = (key: string) => {
    let thread = threads.get(key);
    if (!thread) {
      thread = { tasks: [], layouts: [] };
      threads.set(key, thread);
    }
    return thread;
  };
  const read = (events: TraceEvent[]) => {
    for (const event of events) {
      const key = `${event.pid}:${event.tid}`;
      if (event.name === TASK && event.ph === 'X') threadOf(key).tasks.push(event.ts, event.dur ?? 0, event.tdur ?? event.dur ?? 0);
      else if (event.name === 'Layout' && (event.ph === 'B' || event.ph === 'X')) {
        const stack = event.args?.beginData?.stackTrace;
        const top = stack?.[0];
        const script = top?.url ? top.url.slice(top.url.lastIndexOf('/') + 1) : '';
        threadOf(key).layouts.push({
          ts: event.ts,
          by: top ? top.functionName || '(anonymous)' : '',
          at: top && script ? ` ${script}:${top.lineNumber ?? 0}:${top.columnNumber ?? 0}` : '',
        });
      } else if (event.name === 'TimeStamp') {
        const message = event.args?.data?.message;
        if (message === marks.start || message === marks.end) markAt.set(message, { ts: event.ts, thread: key });
      }
    }
  };
  cdp.on('Tracing.dataCollected', (event: { value: object[] }) => read(event.value as TraceEvent[]));
  const complete = new Promise<boolean>((done) => cdp.once('Tracing.tracingComplete', (event: { dataLossOccurred?: boolean }) => done(event.dataLossOccurred === true)));
  // A trace that fills its buffer stops recording (and says so): the figures of that scroll then count as not finished.
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordUntilFull', traceBufferSizeInKb: TRACE_BUFFER_KB },
    transferMode: 'ReportEvents',
  });
  return {
    async finish(): Promise<MainThreadWork> {
      await cdp.send('Tracing.end');
      const lost = await complete;
      const start = markAt.get(marks.start);
      const end = markAt.get(marks.end);
      if (lost || !start || !end) {
        console.log(`  (the trace of a scroll ${lost ? 'lost events (its buffer was full)' : 'lacks a mark'}: its main-thread figures count as not finished)`);
        return { spanMs: Number.NaN, busyMs: Number.NaN, threadMs: Number.NaN, forcedLayouts: Number.NaN, layouts: Number.NaN, forcedBy: [] };
      }
      const thread = threadOf(start.thread);
      const wall = thread.tasks.filter((_, at) => at % 3 !== 2);
      return {
        spanMs: (end.ts - start.ts) / 1000,
        busyMs: unionWithin(wall, start.ts, end.ts) / 1000,
        threadMs: threadTimeWithin(thread.tasks, start.ts, end.ts) / 1000,
        ...layoutsWithin(thread, start.ts, end.ts, ownFunction),
      };
    },
  };
}

/** The time covered by the intervals (pairs of start and length, microseconds) within [from, to], each moment once. */
export function unionWithin(pairs: number[], from: number, to: number): number {
  const spans: [number, number][] = [];
  for (let i = 0; i < pairs.length; i += 2) {
    const begin = Math.max(from, pairs[i]);
    const finish = Math.min(to, pairs[i] + pairs[i + 1]);
    if (finish > begin) spans.push([begin, finish]);
  }
  spans.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [begin, finish] of spans) {
    if (finish <= reach) continue;
    total += finish - Math.max(begin, reach);
    reach = finish;
  }
  return total;
}

/**
 * The thread time of the tasks (triples of start, wall time and thread time,
 * microseconds) within [from, to]: a task nested in another (a nested run
 * loop) is the outer task's own; a task that the ends cut, or that runs past
 * the one before it, counts the share of its thread time that its wall time
 * within the stretch is of all of it.
 */
export function threadTimeWithin(triples: number[], from: number, to: number): number {
  const tasks: [number, number, number][] = [];
  for (let i = 0; i < triples.length; i += 3) tasks.push([triples[i], triples[i + 1], triples[i + 2]]);
  tasks.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [begin, wall, thread] of tasks) {
    const finish = begin + wall;
    const counted = Math.min(to, finish) - Math.max(from, begin, reach);
    if (counted > 0) total += wall > 0 ? (thread * counted) / wall : 0;
    reach = Math.max(reach, finish);
  }
  return total;
}

function layoutsWithin(thread: Thread, from: number, to: number, ownFunction: string) {
  const within = thread.layouts.filter((layout) => layout.ts >= from && layout.ts <= to);
  const forced = within.filter((layout) => layout.by !== '' && layout.by !== ownFunction);
  const by = new Map<string, number>();
  for (const layout of forced) by.set(layout.by + layout.at, (by.get(layout.by + layout.at) ?? 0) + 1);
  return {
    forcedLayouts: forced.length,
    layouts: within.length,
    forcedBy: [...by].sort((a, b) => b[1] - a[1]).slice(0, 5),
  };
}
