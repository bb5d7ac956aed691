import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';

import { fetchOnDemandScript } from './fetchOnDemandScript';

type OnDemandScript = typeof import('./onDemandScript');

// The script's card and form maps get the store's entries before anything of the script is handed out.
export const onDemandScript = fetchOnce<OnDemandScript>(() =>
  fetchOnDemandScript().then((script) => {
    script.registerStoreElements();
    return script;
  }),
  SCRIPT_TIMEOUT_MS,
  'the script of the blocks drawn on demand',
);

/** The browser build's on-demand script, fetched once, within the time-out; a failed fetch is tried again at the next call. */
export function loadOnDemandScript(): Promise<OnDemandScript> {
  return onDemandScript.fetch();
}

/** The on-demand script once it is in; nothing before. */
export function loadedOnDemandScript(): OnDemandScript | undefined {
  return onDemandScript.loaded();
}

/** The on-demand script as it comes, late or not, for a library fetched with it (which keeps a time-out of its own). */
export function onDemandScriptArrival(): Promise<OnDemandScript> {
  return onDemandScript.arrival();
}
