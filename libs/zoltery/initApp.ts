import { useAppStore } from '@/store';

import { buildEnv } from './env';

let initialised = false;

/**
 * Wires the app together once per process, before anything renders: the
 * build-time environment goes to the store, where slices read it.
 */
export function initApp(): void {
  if (initialised) return;
  initialised = true;
  useAppStore.getState().constants.init({ data: { logo: undefined, env: buildEnv } });
}
