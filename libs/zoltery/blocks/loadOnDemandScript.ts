import { fetchOnce } from '@/store/helpers/fetchOnce';

type OnDemandScript = typeof import('./onDemandScript');

const onDemandScript = fetchOnce<OnDemandScript>(() => import('./onDemandScript'));

/** The browser build's on-demand script, fetched once; a failed fetch is tried again at the next call. */
export function loadOnDemandScript(): Promise<OnDemandScript> {
  return onDemandScript.fetch();
}

/** The on-demand script once it is in; nothing before. */
export function loadedOnDemandScript(): OnDemandScript | undefined {
  return onDemandScript.loaded();
}
