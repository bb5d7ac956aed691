import { useEffect, useReducer } from 'react';

/** Where the blocks fetched on demand come from: whether they are in, and their fetch. */
export interface BlockScriptSource {
  loaded(): boolean;
  fetch(): Promise<unknown>;
}

let source: BlockScriptSource | undefined;

/**
 * Names where the blocks fetched on demand come from (start-up names the
 * browser build's on-demand script). Where none is named (phones, which
 * bundle every block) they are in from the start.
 */
export function setBlockScriptSource(named: BlockScriptSource | undefined): void {
  source = named;
}

/** Whether the blocks fetched on demand are in (always where they are bundled: phones). */
export function onDemandScriptIn(): boolean {
  return !source || source.loaded();
}

const fetchBlocks = (): Promise<unknown> => (source ? source.fetch() : Promise.resolve());

/** After a failed fetch, the first wait before the next, in ms; it doubles up to the longest. */
export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 30000;

/** A fetch that passed its bound may still come in: the next attempt waits for it again, at once. */
const passedItsBound = (error: unknown) => error instanceof Error && error.name === 'TimeoutError';

interface OnlineEvents {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
}

function onlineEvents(): OnlineEvents | undefined {
  const page = globalThis as Partial<OnlineEvents>;
  return typeof page.addEventListener === 'function' && typeof page.removeEventListener === 'function'
    ? (page as OnlineEvents)
    : undefined;
}

/**
 * For what cannot draw without the on-demand script (a screen's first blocks):
 * fetches it and, while it is not in, fetches it again: at once after a fetch
 * that passed its bound (the same script, still on its way), else after a wait
 * that doubles from 1 s to 30 s, or as soon as the browser is back online. Calls
 * `onIn` once it is in. Answers the cancel, after which nothing is fetched or
 * called.
 */
export function waitForOnDemandScript(onIn: () => void): () => void {
  let live = true;
  let wait = FIRST_RETRY_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const page = onlineEvents();
  const stopWaiting = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    page?.removeEventListener('online', attemptNow);
  };
  function attemptNow() {
    stopWaiting();
    if (!live) return;
    fetchBlocks().then(
      () => {
        if (live) onIn();
      },
      (error: unknown) => {
        if (!live) return;
        console.warn('Could not fetch the blocks', error);
        if (passedItsBound(error)) {
          attemptNow();
          return;
        }
        timer = setTimeout(attemptNow, wait);
        wait = Math.min(wait * 2, LONGEST_RETRY_MS);
        page?.addEventListener('online', attemptNow);
      },
    );
  }
  attemptNow();
  return () => {
    live = false;
    stopWaiting();
  };
}

/**
 * Whether the on-demand script is in; while it is not and `wanted`, it is
 * fetched (and fetched again, as `waitForOnDemandScript` does), and the caller
 * draws again once it is in.
 */
export function useOnDemandScriptIn(wanted: boolean): boolean {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const isIn = onDemandScriptIn();
  useEffect(() => (wanted && !isIn ? waitForOnDemandScript(arrived) : undefined), [wanted, isIn]);
  return isIn;
}
