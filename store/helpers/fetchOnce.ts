import { REQUEST_TIMEOUT_MS } from '../requests/fetchWithTimeout';

/** How long a script fetched on demand may take to come in. */
export const SCRIPT_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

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
 */
export function fetchOnce<T>(load: () => Promise<T>, timeoutMs: number = SCRIPT_TIMEOUT_MS): FetchOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let late: Promise<T> | undefined;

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
