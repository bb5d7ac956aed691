/** Where the browser build fetches a library from, and whether it is in already. */
export interface LibrarySource<T> {
  /** Names the source: how to fetch the library, and what it is once in (nothing before). */
  set(load: () => Promise<T>, loaded?: () => T | undefined): void;
  /** Fetches the library from the source named last; fails while none is named. */
  load(): Promise<T>;
  /** The library where its source has it in already (a script that came for something else), so that it draws at once. */
  loaded(): T | undefined;
}

/**
 * Where the browser build fetches a library from (start-up names the app's
 * on-demand script): `set` names it, `load` fetches it from there, and fails
 * while none is named; `loaded` answers it at once where the source has it.
 */
export function librarySource<T>(what: string): LibrarySource<T> {
  let source: (() => Promise<T>) | undefined;
  let inAlready: (() => T | undefined) | undefined;
  return {
    set: (load, loaded) => {
      source = load;
      inAlready = loaded;
    },
    load: () => (source ? source() : Promise.reject(new Error(`No source is named for ${what}`))),
    loaded: () => inAlready?.(),
  };
}
