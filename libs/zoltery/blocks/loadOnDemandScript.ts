type OnDemandScript = typeof import('./onDemandScript');

let loading: Promise<OnDemandScript> | undefined;

/** The browser build's on-demand script, fetched once; a failed fetch is tried again at the next call. */
export function loadOnDemandScript(): Promise<OnDemandScript> {
  loading ??= import('./onDemandScript').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
