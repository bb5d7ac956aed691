import { useEffect, useReducer } from 'react';

/** Where the blocks fetched on demand come from: whether they are in, and a wait for them. */
export interface BlockScriptSource {
  loaded(): boolean;
  /** Waits until they are in (fetching them, and again after a failure), then calls `onIn`; answers the cancel. */
  wait(onIn: () => void): () => void;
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
 * A wait for a script that does not give up: fetches it (`fetch`) and, while
 * it is not in, fetches it again: at once after a fetch that passed its bound
 * (the same script, still on its way), else after a wait that doubles from 1 s
 * to 30 s, or as soon as the browser is back online. Calls `onIn` once it is
 * in. Answers the cancel, after which nothing is fetched or called.
 */
export function waitFetchingAgain(fetch: () => Promise<unknown>, onIn: () => void): () => void {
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
    fetch().then(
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
 * Whether the blocks fetched on demand are in; while they are not and
 * `wanted`, the caller waits for them (their source fetches them, and again
 * after a failure) and draws again once they are in.
 */
export function useOnDemandScriptIn(wanted: boolean): boolean {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const isIn = onDemandScriptIn();
  useEffect(() => (wanted && !isIn && source ? source.wait(arrived) : undefined), [wanted, isIn]);
  return isIn;
}
