import { REQUEST_TIMEOUT_MS } from '../requests/fetchWithTimeout';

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

export interface FetchOnce<T> {
  /** The one fetch, shared by every caller while it runs and once it is in; after a failure, a fetch anew. */
  fetch(): Promise<T>;
  /** What the fetch brought, once it is in. */
  loaded(): T | undefined;
}

/**
 * A fetch made once for the app's run (a script fetched on demand); a failed
 * fetch is made again at the next call. A fetch that has not come within the
 * time-out fails its callers, so that none waits for ever; should it come in
 * later all the same, it is kept for the next call.
 * From the development server a fetch has no time-out: the server answers
 * once it has built the script, and the terminal is told what the page waits
 * for (`what`) when that takes a while.
 */
export function fetchOnce<T>(load: () => Promise<T>, timeoutMs: number = SCRIPT_TIMEOUT_MS, what = 'a script fetched on demand'): FetchOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let late: Promise<T> | undefined;

  /** The load from the development server: as long as its build takes, with a line when it is slow. */
  const fromServer = (arriving: Promise<T>): Promise<T> => {
    const notice = setTimeout(
      () => console.info(`Waiting for the development server to build ${what} (it builds each script the first time a page asks for it)`),
      DEV_SERVER_NOTICE_MS,
    );
    return arriving.finally(() => clearTimeout(notice));
  };

  const attempt = (): Promise<T> => {
    // A fetch that timed out and came in after all is the answer; one still on its way is waited for again.
    const arriving = late ?? load();
    late = undefined;
    void arriving.then(
      (result) => {
        value = result;
      },
      () => {
        if (late === arriving) late = undefined;
      },
    );
    if (fromDevelopmentServer()) return fromServer(arriving);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        late = arriving;
        reject(new ScriptTimeoutError(timeoutMs));
      }, timeoutMs);
    });
    return Promise.race([arriving, timedOut]).finally(() => clearTimeout(timer));
  };

  return {
    fetch: () => {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= attempt().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
    loaded: () => value,
  };
}
