import { useEffect } from 'react';

import type { ConfigSlice } from '@/store';

import { offerAppUpdate } from './appUpdates';

let checked = false;

/**
 * The in-app update check, handed the configuration slice on every render of
 * the shell: once per app run, as soon as a configuration is loaded, the app
 * store is asked for a newer version. A failing check is only logged.
 */
export function useInAppUpdateCheck(config: ConfigSlice): void {
  const ready = config.status === 'idle' && !!config.data;
  useEffect(() => {
    if (!ready || checked) return;
    checked = true;
    offerAppUpdate().catch((error: unknown) => console.log('in-app update check failed', error));
  }, [ready]);
}

/** Test helper: lets the next shell check again. */
export function resetInAppUpdateCheckForTests(): void {
  checked = false;
}
