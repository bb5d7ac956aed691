export interface FetchOnce<T> {
  /** The one fetch, shared by every caller while it runs and once it is in; after a failure, a fetch anew. */
  fetch(): Promise<T>;
  /** What the fetch brought, once it is in. */
  loaded(): T | undefined;
}

/** A fetch made once for the app's run (a script fetched on demand); a failed fetch is made again at the next call. */
export function fetchOnce<T>(load: () => Promise<T>): FetchOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    fetch: () =>
      (pending ??= load().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}
