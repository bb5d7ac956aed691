import { REQUEST_TIMEOUT_MS } from '../requests/fetchWithTimeout';

import { browserOffline, onBrowserNetwork } from './browserNetwork';

/** How long a script fetched on demand may take to come in. */
export const SCRIPT_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/** How long a load from the development server goes before it says what it waits for. */
export const DEV_SERVER_NOTICE_MS = 3000;

/**
 * Whether the app runs from the development server (`npm start`), which
 * builds each script fetched on demand the first time a page asks for it; on
 * a busy machine that takes longer than a bound meant for a phone network.
 */
const fromDevelopmentServer = () => process.env.NODE_ENV === 'development';

/** The failure of a script that did not come in time; it reads as a network failure. */
export class ScriptTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Script did not come in within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** How long after a failed fetch it is made again while something waits for it; doubled at each failure after that. */
export const RETRY_FIRST_MS = 1000;
/** The longest wait between two fetches while something waits. */
export const RETRY_MAX_MS = 30_000;

/** A script that something can wait for. */
export interface WaitFor<T> {
  /** What the fetch brought, once it is in. */
  loaded(): T | undefined;
  /**
   * Waits for the script until it is in, then tells `arrived` (at once when it
   * is in already). Answers what ends the wait.
   */
  wait(arrived: (value: T) => void): () => void;
}

export interface FetchOnce<T> extends WaitFor<T> {
  /** The one fetch, shared by every caller while it runs and once it is in, within the time-out; after a failure, a fetch anew. */
  fetch(): Promise<T>;
  /**
   * The fetch on its way (or a new one), without a time-out: for a script
   * fetched through this one, or a caller that takes it however late it
   * comes. It fails when that fetch fails.
   */
  arrival(): Promise<T>;
}

/**
 * A fetch made once for the app's run (a script fetched on demand).
 *
 * A caller of `fetch` is answered within the time-out, so that none waits for
 * ever; a failed fetch is made again at the next call, and one that timed out
 * is waited for again by the next call, since it may still come.
 *
 * Whatever `wait`s is told when the script comes in, late or not, and is never
 * given up on: while something waits, a failed fetch is made again after 1 s,
 * then 2, 4 … at most 30 s apart, at once when the browser says it is back
 * online (and not on a timer while it says it is offline), and at once for
 * each new waiter. Once nothing waits, no timer runs and nothing listens.
 *
 * From the development server a fetch has no time-out: the server answers
 * once it has built the script, and the terminal is told what the page waits
 * for (`what`) when that takes a while.
 */
export function fetchOnce<T>(load: () => Promise<T>, timeoutMs: number = SCRIPT_TIMEOUT_MS, what = 'a script fetched on demand'): FetchOnce<T> {
  let value: T | undefined;
  /** The fetch on its way, until it settles: a call timed out does not end it. */
  let onItsWay: Promise<T> | undefined;
  /** The calls' answer within the time-out, shared while it runs. */
  let bounded: Promise<T> | undefined;
  const waiters = new Set<(value: T) => void>();
  /** Failures in a row while something waited: the backoff grows with them. */
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let stopHearing: (() => void) | undefined;

  const stopRetrying = () => {
    clearTimeout(retry);
    retry = undefined;
    stopHearing?.();
    stopHearing = undefined;
  };

  /** The load from the development server: as long as its build takes, with a line when it is slow. */
  const sayWhileBuilding = (arriving: Promise<T>) => {
    const notice = setTimeout(
      () => console.info(`Waiting for the development server to build ${what} (it builds each script the first time a page asks for it)`),
      DEV_SERVER_NOTICE_MS,
    );
    arriving.then(
      () => clearTimeout(notice),
      () => clearTimeout(notice),
    );
  };

  const retryLater = () => {
    stopHearing = onBrowserNetwork('online', () => {
      failures = 0;
      void arrival();
    });
    if (browserOffline()) return;
    retry = setTimeout(() => void arrival(), Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** (failures - 1)));
  };

  const arrival = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    if (onItsWay) return onItsWay;
    stopRetrying();
    let arriving: Promise<T>;
    try {
      arriving = load();
    } catch (error) {
      arriving = Promise.reject(error);
    }
    onItsWay = arriving;
    arriving.then(
      (result) => {
        onItsWay = undefined;
        value = result;
        failures = 0;
        stopRetrying();
        const told = [...waiters];
        waiters.clear();
        for (const tell of told) tell(result);
      },
      (error: unknown) => {
        onItsWay = undefined;
        if (waiters.size === 0) return;
        console.warn(`Could not fetch ${what}`, error);
        failures += 1;
        retryLater();
      },
    );
    if (fromDevelopmentServer()) sayWhileBuilding(arriving);
    return arriving;
  };

  const withinTimeout = (arriving: Promise<T>): Promise<T> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ScriptTimeoutError(timeoutMs)), timeoutMs);
    });
    return Promise.race([arriving, timedOut]).finally(() => clearTimeout(timer));
  };

  return {
    fetch: () => {
      if (value !== undefined) return Promise.resolve(value);
      if (fromDevelopmentServer()) return arrival();
      if (bounded) return bounded;
      const answer = withinTimeout(arrival()).catch((error: unknown) => {
        if (bounded === answer) bounded = undefined;
        throw error;
      });
      bounded = answer;
      return answer;
    },
    arrival,
    loaded: () => value,
    wait: (arrived) => {
      if (value !== undefined) {
        arrived(value);
        return () => {};
      }
      const waiter = (result: T) => arrived(result);
      waiters.add(waiter);
      // A new need fetches at once, a backoff notwithstanding.
      void arrival();
      return () => {
        waiters.delete(waiter);
        if (waiters.size === 0) stopRetrying();
      };
    },
  };
}

/** The part `pick` takes of a script, waited for as the script is. */
export function partOf<T, P>(script: WaitFor<T>, pick: (whole: T) => P): WaitFor<P> {
  return {
    loaded: () => {
      const whole = script.loaded();
      return whole === undefined ? undefined : pick(whole);
    },
    wait: (arrived) => script.wait((whole) => arrived(pick(whole))),
  };
}

/** What is in hand from the start (where a platform bundles what another fetches), as a script to wait for. */
export function inHand<T>(value: T): WaitFor<T> {
  return {
    loaded: () => value,
    wait: (arrived) => {
      arrived(value);
      return () => {};
    },
  };
}
