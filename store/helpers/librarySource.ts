/**
 * Where the browser build fetches a library from (start-up names the app's
 * on-demand script): `set` names it, `load` fetches it from there, and fails
 * while none is named.
 */
export function librarySource<T>(what: string): { set(load: () => Promise<T>): void; load(): Promise<T> } {
  let source: (() => Promise<T>) | undefined;
  return {
    set: (load) => {
      source = load;
    },
    load: () => (source ? source() : Promise.reject(new Error(`No source is named for ${what}`))),
  };
}
